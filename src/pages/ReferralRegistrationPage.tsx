/*
 * Collects the sign-up fields in a form and posts them as a new referral. A press on the footer
 * runs the form's checks, then `registerReferral`, whose result opens either the success dialog or
 * the error dialog.
 */
import React from 'react';
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { daftarReferral } from '../core/services/ReferralService';
import { useBusyAction } from '../utils/useBusyAction';
import { useIsShown } from '../utils/useIsShown';
import { showRequestError } from '../widgets/showRequestError';
import { openRegisteredDialog } from '../widgets/form/openRegisteredDialog';
import type { SignUpValues } from '../widgets/form/signUpChecks';
import { SignUpFields, useSignUpForm } from '../widgets/form/SignUpFields';
import { SignUpFooter } from '../widgets/form/SignUpFooter';

/** Registers a new player under the logged-in member (the referral screen's "Daftar" tab). */
export function ReferralRegistrationPage() {
  const isShown = useIsShown();
  const form = useSignUpForm();

  // Runs with checked values. Fields that may be undefined become empty texts, so all seven keys
  // are sent.
  const registerReferral = async (values: SignUpValues) => {
    const result = await daftarReferral({
      username: values.username,
      password: values.password ?? '',
      email: values.email,
      telepon: values.telepon ?? '',
      bankPemain: values.bank ?? '',
      namaRekening: values.namaRekening,
      nomorRekening: values.nomorRekening ?? '',
    });
    // If the member left during the request, neither dialog may open over another page.
    if (!isShown()) return;
    if (result.ok) {
      openRegisteredDialog(
        'Register Referral',
        'Register referral berhasil, silahkan login.',
        isShown,
      );
    } else {
      void showRequestError('Error!', result);
    }
  };

  // `handleSubmit` returns a function, hence the second call; returning its promise lets the busy
  // state last until the reply.
  const daftar = useBusyAction(() => form.handleSubmit(registerReferral)());

  return (
    <View>
      <FormProvider {...form}>
        <SignUpFields />
      </FormProvider>
      <SignUpFooter daftar={daftar} progressWhileBusy />
    </View>
  );
}
