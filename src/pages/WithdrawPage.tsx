/*
 * Collects an amount and a password, checks both as they change and sends them as one withdrawal.
 * The confirm button gets a handler only while the form is valid, and that handler checks the
 * shared cool-down before it sends anything. Success starts the cool-down, whereas a failure
 * leaves it alone, so the member can correct the input and press again.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  isCoolingDown,
  useCountdownTimerProviderApi,
} from '../core/providers/CountdownTimerProvider';
import { WalletService } from '../core/services/WalletService';
import { WalletPage } from '../sections/WalletPage';
import { useBusyAction } from '../utils/useBusyAction';
import { useIsShown } from '../utils/useIsShown';
import { CustomPasswordTextField } from '../widgets/CustomPasswordTextField';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { showRequestError } from '../widgets/showRequestError';
import { useWalletForm } from '../widgets/useWalletForm';
import { WalletConfirmArea } from '../widgets/WalletConfirmArea';
import { WalletPanel, WalletRow } from '../widgets/WalletPanel';
import {
  AMOUNT_MAX_LENGTH,
  withdrawAmountError,
  withdrawPasswordError,
} from '../widgets/walletRules';
import { walletSuccessDialog } from '../widgets/walletSuccessDialog';
import { WalletTextField } from '../widgets/WalletTextField';

interface WithdrawForm {
  /**
   * Kept as text, so the amount is sent as typed, leading zeros included.
   */
  jumlah: string;
  password: string;
}

const EMPTY: WithdrawForm = { jumlah: '', password: '' };

/** The withdrawal page: an amount and the member's password. An accepted withdrawal starts the
 * app-wide withdrawal cool-down. */
export function WithdrawPage() {
  const isShown = useIsShown();
  // The store itself rather than a value from it: getState reads the cool-down at the moment of
  // the press, not as it was at the last render.
  const timers = useCountdownTimerProviderApi();

  const { control, getValues, formState } = useWalletForm<WithdrawForm>(EMPTY);
  const { errors } = formState;

  const { run: konfirmasi, busy } = useBusyAction(async () => {
    // Checked before the values are read, so a press during the cool-down ends in the dialog and
    // sends no request.
    if (isCoolingDown(timers.getState(), 'withdraw')) {
      void customShowDialog('Info', 'Harap tunggu timer selesai untuk withdraw kembali.');
      return;
    }
    const { jumlah, password } = getValues();
    const result = await WalletService.withdraw(jumlah, password);
    if (result.ok) {
      // Starts before the isShown check, because the cool-down must hold even if the member left
      // the page while the request was running. The dialogs, by contrast, appear only if the page
      // is still shown.
      timers.getState().startWithdrawTimer();
      if (isShown()) walletSuccessDialog('Withdraw', 'Withdraw akan segera diproses.');
    } else if (isShown()) {
      void showRequestError('Error', result);
    }
  });

  // While a check is still running the form counts as not valid, so the button cannot act on an
  // outdated result.
  const isValid = formState.isValid && !formState.isValidating;

  // The validators return a message or nothing, and "?? true" turns nothing into the pass value
  // the form library expects. An undefined onPress is what disables the confirm button.
  return (
    <WalletPage>
      <WalletPanel title="FORM WITHDRAW">
        <WalletRow label="Jumlah Penarikan : ">
          <Controller
            control={control}
            name="jumlah"
            rules={{ validate: (value) => withdrawAmountError(value) ?? true }}
            render={({ field }) => (
              <WalletTextField
                inputRef={field.ref}
                hintText="Masukkan jumlah penarikan"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={errors.jumlah?.message}
                digitsOnly
                maxLength={AMOUNT_MAX_LENGTH}
              />
            )}
          />
        </WalletRow>
        <WalletRow label="Password : ">
          <View style={styles.grow}>
            <Controller
              control={control}
              name="password"
              rules={{ validate: (value) => withdrawPasswordError(value) ?? true }}
              render={({ field }) => (
                <CustomPasswordTextField
                  inputRef={field.ref}
                  hintText="Masukkan password anda"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errorText={errors.password?.message}
                />
              )}
            />
          </View>
        </WalletRow>
      </WalletPanel>
      <WalletConfirmArea
        kind="withdraw"
        busy={busy}
        onPress={isValid ? () => void konfirmasi() : undefined}
      />
    </WalletPage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
