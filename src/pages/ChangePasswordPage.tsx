/*
 * Lets a member change the password through a three-field form and then ends the login. The FIELDS
 * table drives both the inputs and the search for the first failing one. A valid submit passes
 * through the busy action to AccountService, and the result opens either the success dialog or the
 * request error. The success dialog in turn leads to forgetEverything, so the session ends only
 * after that dialog has closed. A submit that fails validation sends nothing.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AccountService } from '../core/services/AccountService';
import { WalletPage } from '../sections/WalletPage';
import { textColor } from '../utils/constants/configValues';
import { openDialog } from '../utils/dialogStore';
import { endSession } from '../utils/endSession';
import { useBusyAction } from '../utils/useBusyAction';
import { useIsShown } from '../utils/useIsShown';
import { CustomButton } from '../widgets/CustomButton';
import { CustomPasswordTextField } from '../widgets/CustomPasswordTextField';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { loadingDialog } from '../widgets/dialogs/loadingDialog';
import { showRequestError } from '../widgets/showRequestError';
import { useWalletFonts } from '../widgets/useWalletFonts';
import { useWalletForm } from '../widgets/useWalletForm';
import { type PasswordChange, passwordChangeErrors } from '../widgets/walletRules';

/**
 * Each field starts as a string, so the inputs are controlled from the first render.
 */
const EMPTY: PasswordChange = { passwordLama: '', passwordBaru: '', konfirmasiPassword: '' };

/**
 * The order counts twice: it is the order on screen and the order in which the first failing field
 * is looked for. Through deps, a change in one field also revalidates another whose verdict may
 * depend on it: editing passwordLama checks passwordBaru again, and editing passwordBaru checks
 * konfirmasiPassword again.
 */
const FIELDS = [
  { name: 'passwordLama', hint: 'Masukkan password lama anda', deps: ['passwordBaru'] },
  { name: 'passwordBaru', hint: 'Masukkan password baru anda', deps: ['konfirmasiPassword'] },
  { name: 'konfirmasiPassword', hint: 'Konfirmasi password baru', deps: [] },
] as const;

/** After a change the member logs in again with the new password: nothing of the old login is
 * kept, whatever "Ingat saya" says, and the login screen becomes the only page. */
const forgetEverything = () => endSession({ forgetLogin: true, restartAt: '/home_page' });

function showChanged(message: string): void {
  // The button refers to handle inside the call that creates it. This works because onPress runs
  // only on a later tap, when handle has been assigned.
  const handle = openDialog({
    title: 'Ubah Password',
    content: message,
    buttons: [{ label: 'OK', onPress: () => handle.close() }],
    dismissible: true,
  });
  // However the dialog goes ("OK" or a tap outside), the old login is forgotten.
  void handle.closed.then(forgetEverything);
}

/** The password change: the old password, the new one and the new one again. */
export function UbahPassword() {
  const isShown = useIsShown();
  const font = useWalletFonts();
  // The form's own focusing on an error is off, because it would move the focus before the dialog
  // about the failure has been read. The failure branch of kirim sets the focus instead.
  const { control, handleSubmit, setFocus, formState } = useWalletForm<PasswordChange>(EMPTY, {
    shouldFocusError: false,
  });
  const { errors } = formState;

  const { run: send, busy } = useBusyAction(
    async ({ passwordBaru, passwordLama }: PasswordChange) => {
      const loading = loadingDialog();
      // The new password goes first and the old one second. Both are strings, so the type checker
      // would not notice a swap.
      const result = await AccountService.changePassword(passwordBaru, passwordLama);
      // The loading dialog closes before the check below; otherwise it would stay open when the
      // member has left the page during the request.
      loading.close();
      if (!isShown()) return;
      if (result.ok) showChanged(result.data || 'Password berhasil diubah.');
      else void showRequestError('Error!', result);
    },
  );

  const kirim = handleSubmit(
    (values) => send(values),
    (failing) => {
      // Once the member has read why, the first field that fails takes the focus.
      const first = FIELDS.find(({ name }) => failing[name] !== undefined);
      // The dialog shows the same text for each kind of failure; the specific reason stands under
      // the field as its errorText.
      void customShowDialog('Ubah Password', 'Semua kolom harus diisi.').then(() => {
        // The page may have gone while the dialog was open, so it is checked again before a field
        // is focused.
        if (first && isShown()) setFocus(first.name);
      });
    },
  );

  return (
    <WalletPage>
      <View style={styles.divider} />
      <Text style={[styles.title, { fontFamily: font.title }]} role="heading">
        Ubah Password
      </Text>
      <View style={styles.fields}>
        {FIELDS.map(({ name, hint, deps }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            rules={{
              deps: [...deps],
              // Each check gets the values of the whole form, so it can compare fields. It yields
              // a message or nothing, and react-hook-form takes a string as the error and true as
              // passed, hence the fallback to true.
              validate: (_value, values) => passwordChangeErrors[name](values) ?? true,
            }}
            render={({ field }) => (
              <CustomPasswordTextField
                inputRef={field.ref}
                hintText={hint}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={errors[name]?.message}
              />
            )}
          />
        ))}
        <CustomButton text="Kirim" onPressed={busy ? undefined : () => void kirim()} />
      </View>
    </WalletPage>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#FFFFFF', marginHorizontal: 12, marginVertical: 8 },
  title: { color: textColor, fontSize: 28, textAlign: 'center', marginVertical: 8 },
  fields: { marginHorizontal: 16, gap: 16, marginBottom: 16 },
});
