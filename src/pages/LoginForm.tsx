import React, { memo, useEffect, useState } from 'react';
import { createFormControl } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { UserService } from '../core/services/UserService';
import { fontFamily } from '../platform/fonts/appFonts';
import { textColor } from '../utils/constants/configValues';
import { pushPage, replacePage } from '../utils/navigation';
import { SharedPrefs } from '../utils/SharedPrefs';
import { useBusyAction } from '../utils/useBusyAction';
import { CheckBoxView } from '../widgets/CheckBoxView';
import { CustomButton } from '../widgets/CustomButton';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { loadingDialog } from '../widgets/dialogs/loadingDialog';
import { showRequestError } from '../widgets/showRequestError';
import { FormLifecycle } from '../widgets/form/FormLifecycle';
import { FormTextField } from '../widgets/FormTextField';
import { checkIngatSaya } from './useStartupChecks';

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

interface LoginValues {
  username: string;
  password: string;
}

/**
 * The login screen's form: heading, user name, password, "Ingat saya", "Masuk" and "Daftar".
 * The form's state lives here, so a change of a field or of its errors redraws the form and not
 * the banners and the rest of the screen. `isShown` tells whether the screen is still shown.
 */
export const LoginForm = memo(function LoginForm({ isShown }: { isShown: () => boolean }) {
  // The remembered login is read from memory at once, so the first frame already shows it.
  const [remembered] = useState(checkIngatSaya);
  const [ingatSaya, setIngatSaya] = useState(remembered.ingatSaya);
  // Made here and started by FormLifecycle after the first paint (see there).
  const [{ control, trigger, getValues, setFocus, formControl }] = useState(() =>
    createFormControl<LoginValues>({
      mode: 'onChange',
      defaultValues: { username: remembered.username, password: remembered.password },
    }),
  );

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
    const result = await UserService.login(username, password, ingatSaya);
    loading.close();
    if (!isShown()) return;
    if (result.ok) replacePage('/main_page');
    else if (result.kind === 'status')
      void customShowDialog('Gagal masuk', 'Username/Password salah.');
    // No answer, or one that cannot be read: say so; the form stays as typed.
    else void showRequestError('Gagal masuk', result);
  });

  return (
    <>
      <FormLifecycle formControl={formControl} />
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
        <CheckBoxView
          label="Ingat saya"
          checked={ingatSaya}
          onPress={() => setIngatSaya((value) => !value)}
        />
      </View>
      <CustomButton text="Masuk" onPressed={() => void masuk()} />
      <View style={styles.gap} />
      <CustomButton text="Daftar" onPressed={() => pushPage('RegistrationPageV2')} />
    </>
  );
});

const styles = StyleSheet.create({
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
});
