/*
 * Shows a sign-up form whose values live in one react-hook-form object and whose checks come from
 * RegistrationPageChecks. Each field writes to that form through FormProvider and validates on
 * change. Pressing the footer button runs the checks; only when they pass are the values sent
 * through UserService, and a dialog then reports success or the request error. The chosen bank
 * feeds back into the form, because it sets how many digits the account number may have.
 * Separately, a navigation listener stops a back action until the user confirms it in a dialog.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserService } from '../core/services/UserService';
import { pageFontFamily, usePageFonts } from '../platform/fonts/usePageFonts';
import { useSafeAreaInsets } from '../platform/safeArea/useSafeAreaInsets';
import { primaryColor, textColor } from '../utils/constants/configValues';
import { openDialog } from '../utils/dialogStore';
import { useBusyAction } from '../utils/useBusyAction';
import { useIsShown } from '../utils/useIsShown';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { showRequestError } from '../widgets/showRequestError';
import { BankDropdown } from '../widgets/form/BankDropdown';
import { NumberTextfield } from '../widgets/form/NumberTextfield';
import { openRegisteredDialog } from '../widgets/form/openRegisteredDialog';
import { PasswordTextField } from '../widgets/form/PasswordTextField';
import { SignUpFooter } from '../widgets/form/SignUpFooter';
import { Textfield } from '../widgets/form/Textfield';
import {
  FIRST_SIGN_UP_DEFAULTS,
  type FirstSignUpValues,
  accountNumberLimits,
  firstSignUpChecks as checks,
} from './RegistrationPageChecks';

type V = FirstSignUpValues;

/** The back action asks first; "Ya" leaves the form. */
function useAskBeforeLeaving() {
  const navigation = useNavigation();
  // A ref rather than state: the listener is registered once per navigation object and must read
  // the newest value without waiting for a render.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Only GO_BACK and POP are held up. Other actions that remove the screen, such as a stack
        // reset, pass without a question.
        if (leaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        // The button callbacks use handle, which is assigned once openDialog returns; they run on
        // a later press, so it is set by then.
        const handle = openDialog({
          title: 'Kembali ke menu utama ?',
          dismissible: true,
          buttons: [
            { label: 'Cancel', onPress: () => handle.close() },
            {
              label: 'Ya',
              onPress: () => {
                handle.close();
                // Set before the dispatch, so that if the repeated action comes through this
                // listener it passes the check above instead of being stopped again.
                leaving.current = true;
                navigation.dispatch(event.data.action);
              },
            },
          ],
        });
      }),
    [navigation],
  );
}

/** The older sign-up screen (route "/register"): every field shows its check's message at all
 * times, typing is limited, and the screen posts the sign-up itself. */
export function RegistrationPage() {
  const isShown = useIsShown();
  // This screen has no app bar, so the content itself keeps clear of the status bar: an inset of
  // 44 gives a top padding of 68.
  const { top } = useSafeAreaInsets();
  usePageFonts();
  useAskBeforeLeaving();
  const form = useForm<V>({ mode: 'onChange', defaultValues: FIRST_SIGN_UP_DEFAULTS });
  // Watched so that a new bank renders the page again with a new length limit for the account
  // number: 10 for BCA, 13 for MANDIRI, 15 for BRI or a name without its own case. Choosing a bank
  // also empties the number, so 15 digits typed for BRI do not stay under BCA, whose check has a
  // lower bound only.
  const bank = useWatch({ control: form.control, name: 'bank' });

  const register = async (values: V) => {
    const result = await UserService.registerFirstForm(values);
    // The page may have been left while the request ran; its outcome then opens no dialog.
    if (!isShown()) return;
    if (result.ok) openRegisteredDialog('Register', 'Register berhasil, silahkan login.', isShown);
    else void showRequestError('Error!', result);
  };

  // handleSubmit only builds a handler; the trailing call runs it and returns its promise to
  // useBusyAction. The second callback runs when a check fails, with one text for whichever field
  // it was.
  const daftar = useBusyAction(() =>
    form.handleSubmit(register, () => {
      void customShowDialog('Gagal daftar', 'Semua kolom harus diisi.');
    })(),
  );

  // "as const" keeps look as the literal 'light' instead of a plain string. These props are spread
  // into each field.
  const common = { look: 'light', alwaysChecked: true } as const;
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + 24 }]}
        keyboardShouldPersistTaps="never"
      >
        <FormProvider {...form}>
          <Text style={styles.title} role="heading">
            D A F T A R
          </Text>
          <Text style={styles.heading}>Data Pribadi</Text>
          <Textfield<V>
            {...common}
            name="username"
            label="Username"
            validator={checks.username}
            maxLength={12}
            dropWhiteSpace
          />
          <PasswordTextField<V>
            {...common}
            name="password"
            label="Password"
            validator={checks.password}
            dropWhiteSpace
          />
          <PasswordTextField<V>
            {...common}
            name="konfirmasiPassword"
            label="Password"
            accessibilityLabel="Konfirmasi Password"
            validator={checks.konfirmasiPassword}
            dropWhiteSpace
          />
          <Textfield<V>
            {...common}
            name="email"
            label="Email"
            validator={checks.email}
            dropWhiteSpace
          />
          <NumberTextfield<V>
            {...common}
            name="telepon"
            label="Telepon"
            validator={checks.telepon}
            maxLength={15}
            dropWhiteSpace
          />
          <Text style={styles.heading}>Data Rekening Bank</Text>
          <BankDropdown<V>
            {...common}
            name="bank"
            label="Bank / E-Wallet"
            validator={checks.bank}
            onChosen={() => form.setValue('nomorRekening', '')}
          />
          <Textfield<V>
            {...common}
            name="namaRekening"
            label="Nama Rekening"
            validator={checks.namaRekening}
          />
          <NumberTextfield<V>
            {...common}
            name="nomorRekening"
            label="Nomor Rekening"
            validator={checks.nomorRekening}
            maxLength={accountNumberLimits(bank).max}
            dropWhiteSpace
          />
        </FormProvider>
        <SignUpFooter daftar={daftar} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { padding: 16, paddingBottom: 32 },
  title: {
    color: textColor,
    fontFamily: pageFontFamily.bebasNeue,
    fontSize: 40,
    textAlign: 'center',
    marginBottom: 8,
  },
  heading: {
    color: textColor,
    fontFamily: pageFontFamily.roboto,
    fontSize: 18,
    marginVertical: 12,
  },
});
