import React from 'react';
import { FormProvider } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failureText } from '../core/api/request';
import { daftarReferral } from '../core/services/ReferralService';
import { buttonColor } from '../utils/constants/configValues';
import { useBusyAction } from '../utils/useBusyAction';
import { useIsShown } from '../utils/useIsShown';
import { CustomButton } from '../widgets/CustomButton';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { openRegisteredDialog } from '../widgets/form/openRegisteredDialog';
import type { SignUpValues } from '../widgets/form/signUpChecks';
import { SignUpFields, useSignUpForm } from '../widgets/form/SignUpFields';
import { SudahMember } from '../widgets/form/SudahMember';

/** Registers a new player under the logged-in member (the referral screen's "Daftar" tab). */
export function ReferralRegistrationPage() {
  const isShown = useIsShown();
  const form = useSignUpForm();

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
    if (!isShown()) return;
    if (result.ok) {
      openRegisteredDialog(
        'Register Referral',
        'Register referral berhasil, silahkan login.',
        isShown,
      );
    } else if (result.kind !== 'aborted') {
      void customShowDialog('Error!', failureText(result));
    }
  };

  const daftar = useBusyAction(() => form.handleSubmit(registerReferral)());

  return (
    <View>
      <FormProvider {...form}>
        <SignUpFields />
      </FormProvider>
      {daftar.busy ? (
        <View style={styles.progress}>
          <ActivityIndicator color={buttonColor} accessibilityLabel="Mendaftarkan referral" />
        </View>
      ) : (
        <CustomButton text="Daftar" onPressed={() => void daftar.run()} />
      )}
      <SudahMember />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
