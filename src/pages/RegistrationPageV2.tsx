/*
 * Wires the shared sign-up fields, their form object and the footer button to
 * UserService.register. A press on the button validates first: failing values open an error
 * dialog, and valid ones are sent while a loading dialog is open. The service's result already
 * carries the text to show, so this screen only chooses between the registered dialog and an error
 * dialog. Both paths check that the page is still shown before touching it after a wait.
 */
import React from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserService } from '../core/services/UserService';
import { primaryColor } from '../utils/constants/configValues';
import { useBusyAction } from '../utils/useBusyAction';
import { useIsShown } from '../utils/useIsShown';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { loadingDialog } from '../widgets/dialogs/loadingDialog';
import { openRegisteredDialog } from '../widgets/form/openRegisteredDialog';
import type { SignUpValues } from '../widgets/form/signUpChecks';
import { SignUpFields, firstFailingField, useSignUpForm } from '../widgets/form/SignUpFields';
import { SignUpFooter } from '../widgets/form/SignUpFooter';
import { TitledAppBar } from '../widgets/form/TitledAppBar';

/** The sign-up screen that the login screen's "Daftar" opens. */
export function RegistrationPageV2() {
  const isShown = useIsShown();
  // The dialog that says why takes the focus; the first failing field gets it once it closes.
  const form = useSignUpForm({ shouldFocusError: false });

  const register = async (values: SignUpValues) => {
    const loading = loadingDialog();
    // The arguments go by position, so their order matters; values the form may leave undefined
    // are sent as empty text.
    const result = await UserService.register(
      values.username,
      values.password ?? '',
      values.email,
      values.telepon ?? '',
      values.bank ?? '',
      values.namaRekening,
      values.nomorRekening ?? '',
    );
    // Closed before the isShown test, so the loading dialog does not stay open when the user has
    // left the page.
    loading.close();
    if (!isShown()) return;
    if (result.success) openRegisteredDialog('Register', result.message, isShown);
    else void customShowDialog('Error', result.message);
  };

  const daftar = useBusyAction(() =>
    form.handleSubmit(register, (failing) => {
      const first = firstFailingField(failing);
      void customShowDialog(
        'Error',
        'Periksa kembali data yang dimasukkan atau coba kembali nanti.',
      ).then(() => {
        // The page may be gone by the time the dialog closes, and the failing list may hold no
        // field to focus.
        if (first && isShown()) form.setFocus(first);
      });
    })(),
  );

  return (
    <View style={styles.page}>
      <TitledAppBar title="DAFTAR" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <SignUpFields />
        </FormProvider>
        <SignUpFooter daftar={daftar} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { padding: 16, paddingBottom: 32 },
});
