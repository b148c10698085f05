import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type CooldownKind,
  useCountdownTimerProvider,
} from '../core/providers/CountdownTimerProvider';
import { textColor } from '../utils/constants/configValues';
import { CustomButton } from './CustomButton';
import { LoadingWidget } from './LoadingWidget';

const WHAT = { deposit: 'Deposit', withdraw: 'Withdraw' } as const;

/**
 * The "Konfirmasi" button of a wallet page (a progress ring in its place while the request runs)
 * and, right-aligned under it, the cool-down line: "<what> OK!" while idle, otherwise the
 * seconds left.
 */
export function WalletConfirmArea({
  kind,
  busy,
  onPress,
}: {
  kind: CooldownKind;
  busy: boolean;
  /** Absent while the form is not valid: the button is drawn disabled. */
  onPress?: () => void;
}) {
  const seconds = useCountdownTimerProvider((s) =>
    kind === 'deposit' ? s.depositCountdown : s.withdrawCountdown,
  );
  const running = useCountdownTimerProvider((s) =>
    kind === 'deposit' ? s.depositRunning : s.withdrawRunning,
  );
  const what = WHAT[kind];
  return (
    <View>
      <View style={styles.buttonArea}>
        {busy ? <LoadingWidget /> : <CustomButton text="Konfirmasi" onPressed={onPress} />}
      </View>
      <Text style={styles.line} accessibilityLiveRegion="polite">
        {running ? `${what} selanjutnya dalam ${seconds} detik` : `${what} OK!`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonArea: { marginHorizontal: 12, marginTop: 8 },
  line: { color: textColor, textAlign: 'right', marginHorizontal: 16, marginTop: 8 },
});
