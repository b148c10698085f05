import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { apiRequest } from '../core/api/request';
import { UserService } from '../core/services/UserService';
import { useCmsProvider, useCmsProviderApi } from '../core/providers/CmsProvider';
import { exitApp } from '../platform/appExit/exitApp';
import { fontFamily } from '../platform/fonts/useAppFonts';
import { CachedImage } from '../platform/image/CachedImage';
import { urlLauncher } from '../platform/launcher/urlLauncher';
import { localNotifications } from '../platform/notifications/localNotifications';
import { apiUrl } from '../utils/apiUrl';
import { AppInfo } from '../utils/AppInfo';
import { checkMaintenance } from '../widgets/dialogs/checkMaintenance';
import {
  apk,
  buttonColor,
  primaryColor,
  secondaryColor,
  tertiaryColor,
  textColor,
  webName,
} from '../utils/constants/configValues';
import { pushPage, replacePage } from '../utils/navigation';
import { SharedPrefs } from '../utils/SharedPrefs';
import { useIsShown } from '../utils/useIsShown';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { CustomButton } from '../widgets/CustomButton';
import { CustomPasswordTextField } from '../widgets/CustomPasswordTextField';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { openDialog } from '../utils/dialogStore';
import { loadingDialog } from '../widgets/dialogs/loadingDialog';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { ProviderLogo } from '../widgets/ProviderLogo';

type IsShown = () => boolean;

const BANNER_HEIGHT = 250;
const BANNER_FIELDS = ['banner1', 'banner2', 'banner3'] as const;

function usernameErrorText(username: string): string | undefined {
  if (username.length === 0) return 'Username tidak boleh kosong.';
  if (username.length < 4) return 'Username minimal 4 karakter.';
  return undefined;
}

function passwordErrorText(password: string): string | undefined {
  if (password.length === 0) return 'Password tidak boleh kosong.';
  if (password.length < 6) return 'Password minimal 6 karakter.';
  return undefined;
}

/** Offers to allow notifications when the app may not post them yet; a tap outside closes it. */
async function checkNotificationPermission(isShown: IsShown): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await localNotifications.isAllowed();
  } catch {
    return;
  }
  if (allowed || !isShown()) return;
  const handle = openDialog({
    title: 'Allow Notifications',
    content: 'Our app would like to send you notifications',
    dismissible: true,
    buttons: [
      { label: "Don't Allow", onPress: () => handle.close() },
      {
        label: 'Allow',
        onPress: () => {
          localNotifications
            .requestPermission()
            .catch(() => false)
            .finally(() => handle.close());
        },
      },
    ],
  });
}

/** A stored session (any token, even an empty one) goes straight to the lobby. */
function checkIfLogin(isShown: IsShown): void {
  if (SharedPrefs.hasToken && isShown()) replacePage('/main_page');
}

/** Downloads the new package in the browser and leaves the app; nothing happens (the dialog
 * stays) when the link cannot be opened. */
async function openDownloadAndExit(): Promise<void> {
  try {
    if (!(await urlLauncher.canOpen(apk))) return;
    await urlLauncher.open(apk);
  } catch {
    return;
  }
  exitApp();
}

/** The backend answers 400 when a newer version exists; "priority": "HIGH" forces the update. */
async function checkVersion(isShown: IsShown): Promise<void> {
  const reply = await apiRequest(
    apiUrl`/api/user/version?appVersion=${AppInfo.packageInfo.version}`,
    { headers: 'none' },
  );
  if (reply.kind !== 'reply' || reply.json === undefined) return;
  const { status, json: decoded } = reply;
  if (status !== 400 || !isShown()) return;
  const forced =
    typeof decoded === 'object' &&
    decoded !== null &&
    (decoded as { priority?: unknown }).priority === 'HIGH';
  const ok = { label: 'OK', onPress: () => void openDownloadAndExit() };
  const handle = openDialog({
    title: 'Update',
    content: forced
      ? "APK versi terbaru tersedia. Klik 'OK' untuk langsung update."
      : 'APK versi terbaru tersedia. Apakah mau langsung update ?',
    dismissible: false,
    buttons: forced ? [ok] : [{ label: 'Nanti saja', onPress: () => handle.close() }, ok],
  });
}

interface RememberedLogin {
  ingatSaya: boolean;
  username: string;
  password: string;
}

/** The remembered login when "Ingat saya" was set at the last successful login, else empty. */
function checkIngatSaya(): RememberedLogin {
  return SharedPrefs.ingatSaya
    ? { ingatSaya: true, username: SharedPrefs.username, password: SharedPrefs.password }
    : { ingatSaya: false, username: '', password: '' };
}

function Banner({ uri, width, index }: { uri: string | undefined; width: number; index: number }) {
  return (
    <CachedImage
      uri={uri}
      style={[styles.banner, { width }]}
      contentFit="fill"
      loading={<LoadingWidget />}
      error={
        <View style={styles.bannerError} testID="banner-error">
          <MaterialIcons name="error" size={24} color={textColor} />
        </View>
      }
      accessibilityLabel={`Banner ${index + 1}`}
    />
  );
}

/** The login screen: start-up checks, banners and the login form. */
export function HomePageV2() {
  const cmsModel = useCmsProvider((state) => state.cmsModel);
  const cmsApi = useCmsProviderApi();
  const { width } = useWindowDimensions();
  // The remembered login is read from memory at once, so the first frame already shows it.
  const [remembered] = useState(checkIngatSaya);
  const [username, setUsername] = useState(remembered.username);
  const [password, setPassword] = useState(remembered.password);
  const [ingatSaya, setIngatSaya] = useState(remembered.ingatSaya);
  const isShown = useIsShown();

  // Every new showing of the screen runs the checks, started in order, none awaited (the
  // remembered login has filled the form above).
  useEffect(() => {
    void checkNotificationPermission(isShown);
    checkIfLogin(isShown);
    void checkVersion(isShown);
    void checkMaintenance(cmsApi, isShown);
  }, [cmsApi, isShown]);

  const usernameError = usernameErrorText(username);
  const passwordError = passwordErrorText(password);

  const masuk = async () => {
    if (usernameError !== undefined || passwordError !== undefined) {
      void customShowDialog('Gagal masuk', 'Username/Password tidak boleh kosong.');
      return;
    }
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
  };

  return (
    <View style={styles.page}>
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.carousel}
          testID="banner-carousel"
        >
          {BANNER_FIELDS.map((field, index) => (
            <Banner key={field} uri={cmsModel[field]} width={width} index={index} />
          ))}
        </ScrollView>
        <View style={styles.panel}>
          <Text style={styles.heading} role="heading">
            Silahkan login untuk bermain
          </Text>
          <TextInput
            style={styles.input}
            value={username}
            onChangeText={setUsername}
            placeholder="Username"
            placeholderTextColor="#607D8B"
            accessibilityLabel="Username"
            autoCapitalize="none"
            autoCorrect={false}
          />
          {usernameError !== undefined && <Text style={styles.errorText}>{usernameError}</Text>}
          <View style={styles.gap} />
          <CustomPasswordTextField
            hintText="Password"
            value={password}
            onChangeText={setPassword}
            errorText={passwordError}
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
  carousel: { height: BANNER_HEIGHT, flexGrow: 0 },
  banner: { height: BANNER_HEIGHT, justifyContent: 'center' },
  bannerError: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flexGrow: 1,
    backgroundColor: tertiaryColor,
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
  input: {
    color: 'white',
    backgroundColor: tertiaryColor,
    borderColor: secondaryColor,
    borderWidth: 1,
    borderRadius: 20,
    padding: 20,
  },
  errorText: { color: '#CF6679', fontSize: 12, marginTop: 6, marginLeft: 12 },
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
