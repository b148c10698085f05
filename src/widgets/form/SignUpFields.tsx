import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type FieldErrors, type UseFormProps, useForm } from 'react-hook-form';

import { BankDropdown } from './BankDropdown';
import { NumberTextfield } from './NumberTextfield';
import { PasswordTextField } from './PasswordTextField';
import { type SignUpValues, signUpChecks } from './signUpChecks';
import { Textfield } from './Textfield';

/** Before any input the text fields hold the empty text, the others nothing. */
export const SIGN_UP_DEFAULTS: SignUpValues = {
  username: '',
  email: '',
  password: undefined,
  konfirmasiPassword: undefined,
  telepon: undefined,
  bank: undefined,
  namaRekening: '',
  nomorRekening: undefined,
};

/** The fields in form order. */
const SIGN_UP_ORDER = Object.keys(SIGN_UP_DEFAULTS) as (keyof SignUpValues)[];

/** The first field, in form order, that failed its check. */
export function firstFailingField(failing: FieldErrors<SignUpValues>) {
  return SIGN_UP_ORDER.find((name) => failing[name] !== undefined);
}

/** The sign-up form: each field checks itself at every change once changed, all of them on
 * submit, and the first failing one takes the focus (a screen that first explains why in a
 * dialog turns that off and focuses the field once the dialog has closed). */
export function useSignUpForm({
  shouldFocusError = true,
}: Pick<UseFormProps<SignUpValues>, 'shouldFocusError'> = {}) {
  return useForm<SignUpValues>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: SIGN_UP_DEFAULTS,
    shouldFocusError,
  });
}

/** The eight sign-up fields in form order, the personal ones above a divider and the bank ones
 * below. Render inside the form's FormProvider. */
export function SignUpFields() {
  return (
    <>
      <Textfield<SignUpValues> name="username" label="Username" validator={signUpChecks.username} />
      <Textfield<SignUpValues> name="email" label="Email" validator={signUpChecks.email} />
      <PasswordTextField<SignUpValues>
        name="password"
        label="Password"
        validator={signUpChecks.password}
      />
      <PasswordTextField<SignUpValues>
        name="konfirmasiPassword"
        label="Konfirmasi Password"
        validator={signUpChecks.konfirmasiPassword}
      />
      <NumberTextfield<SignUpValues>
        name="telepon"
        label="Telepon"
        validator={signUpChecks.telepon}
      />
      <View style={styles.divider} />
      <BankDropdown<SignUpValues>
        name="bank"
        label="Bank / E-Wallet"
        validator={signUpChecks.bank}
      />
      <Textfield<SignUpValues>
        name="namaRekening"
        label="Nama Rekening"
        validator={signUpChecks.namaRekening}
      />
      <NumberTextfield<SignUpValues>
        name="nomorRekening"
        label="Nomor Rekening"
        validator={signUpChecks.nomorRekening}
      />
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 12, alignSelf: 'stretch' },
});
