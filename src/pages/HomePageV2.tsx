import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCmsProvider } from '../core/providers/CmsProvider';
import { UserService } from '../core/services/UserService';
import { fontFamily } from '../platform/fonts/useAppFonts';
import { AppInfo } from '../utils/AppInfo';
import { withOpacity } from '../utils/constants/colors';
import {
  argb,
  buttonColor,
  primaryColor,
  textColor,
  webName,
} from '../utils/constants/configValues';
import { pushPage, replacePage } from '../utils/navigation';
import { SharedPrefs } from '../utils/SharedPrefs';
import { useBusyAction } from '../utils/useBusyAction';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { CustomButton } from '../widgets/CustomButton';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { loadingDialog } from '../widgets/dialogs/loadingDialog';
import { FormTextField } from '../widgets/FormTextField';
import { ProviderLogo } from '../widgets/ProviderLogo';
import { checkIngatSaya, useStartupChecks } from './useStartupChecks';

const BANNER_HEIGHT = 250;
const panelColor = withOpacity(argb.secondaryColor, 0.5);

export function usernameErrorText(username: string): string | undefined {
  if (username.length === 0) return 'Username tidak boleh kosong.';
  if (username.length < 4) return 'Username minimal 4 karakter.';
  return undefined;
}

export function passwordErrorText(password: string): string | undefined {
  if (password.length === 0) return 'Password tidak boleh kosong.';
  if (password.length < 6) return 'Password minimal 6 karakter.';
  return undefined;
}

interface LoginForm {
  username: string;
  password: string;
}

/** The login screen: start-up checks, banners and the login form. */
export function HomePageV2() {
  const cmsModel = useCmsProvider((state) => state.cmsModel);
  const isShown = useStartupChecks();
  // The remembered login is read from memory at once, so the first frame already shows it.
  const [remembered] = useState(checkIngatSaya);
  const [ingatSaya, setIngatSaya] = useState(remembered.ingatSaya);
  const { control, trigger, getValues, setFocus } = useForm<LoginForm>({
    mode: 'onChange',
    defaultValues: { username: remembered.username, password: remembered.password },
  });

  // The login form shows its errors from the first display on, not only once touched.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const { run: masuk } = useBusyAction(async () => {
    if (!(await trigger())) {
      void customShowDialog('Gagal masuk', 'Username/Password tidak boleh kosong.');
      return;
    }
    const { username, password } = getValues();
    const loading = loadingDialog();
    // Kept at every attempt, before the outcome is known, so the next showing can fill it in.
    SharedPrefs.password = ingatSaya ? password : '';
    let accepted: boolean;
    try {
      accepted = await UserService.login(username, password, ingatSaya);
    } catch {
      return;
    } finally {
      loading.close();
    }
    if (!isShown()) return;
    if (accepted) replacePage('/main_page');
    else void customShowDialog('Gagal masuk', 'Username/Password salah.');
  });

  return (
    <View style={styles.page}>
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BannerCarousel
          uris={[cmsModel.banner1, cmsModel.banner2, cmsModel.banner3]}
          height={BANNER_HEIGHT}
        />
        <View style={styles.panel}>
          <Text style={styles.heading} role="heading">
            Silahkan login untuk bermain
          </Text>
          <FormTextField
            control={control}
            name="username"
            hintText="Username"
            rules={{ validate: (value) => usernameErrorText(value) ?? true }}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => setFocus('password')}
          />
          <View style={styles.gap} />
          <FormTextField
            control={control}
            name="password"
            hintText="Password"
            password
            rules={{ validate: (value) => passwordErrorText(value) ?? true }}
            returnKeyType="go"
            onSubmitEditing={() => void masuk()}
          />
          <View style={styles.rememberRow}>
            <Text style={styles.rememberLabel}>Ingat saya</Text>
            <Pressable
              role="checkbox"
              accessibilityRole="checkbox"
              accessibilityLabel="Ingat saya"
              accessibilityState={{ checked: ingatSaya }}
              aria-checked={ingatSaya}
              onPress={() => setIngatSaya((value) => !value)}
              hitSlop={8}
            >
              <MaterialIcons
                name={ingatSaya ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={ingatSaya ? buttonColor : textColor}
              />
            </Pressable>
          </View>
          <CustomButton text="Masuk" onPressed={() => void masuk()} />
          <View style={styles.gap} />
          <CustomButton text="Daftar" onPressed={() => pushPage('RegistrationPageV2')} />
          <View style={styles.gap} />
          <ProviderLogo />
          <View style={styles.footer}>
            <Text style={styles.footerText}>{webName}</Text>
            <Text style={styles.footerText}>{AppInfo.packageInfo.version}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: panelColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  heading: {
    color: textColor,
    fontSize: 18,
    fontFamily: fontFamily.bold,
    textAlign: 'center',
    marginBottom: 20,
  },
  gap: { height: 16 },
  rememberRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: 12,
    gap: 8,
  },
  rememberLabel: { color: textColor, fontSize: 14, fontFamily: fontFamily.regular },
  footer: { alignItems: 'center', marginTop: 20 },
  footerText: { color: textColor, fontSize: 12, fontFamily: fontFamily.regular, opacity: 0.7 },
});
