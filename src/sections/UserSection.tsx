import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCmsProviderApi } from '../core/providers/CmsProvider';
import { getBalance } from '../core/services/BalanceService';
import { fontFamily } from '../platform/fonts/appFonts';
import { onBalanceRefreshRequest } from '../utils/balanceRefresh';
import { textColor } from '../utils/constants/configValues';
import { SharedPrefs } from '../utils/SharedPrefs';
import { useIsShown } from '../utils/useIsShown';
import { useLatestRequest } from '../utils/useLatestRequest';
import { AppIcon } from '../widgets/AppIcon';
import { checkMaintenance } from '../widgets/dialogs/checkMaintenance';

/** How long an accepted refresh blocks the next balance request. */
export const REFRESH_LOCK_MS = 5000;

type Balance = { state: 'loading' } | { state: 'done'; text: string } | { state: 'failed' };

const FAILED: Balance = { state: 'failed' };

function balanceLine(balance: Balance): string {
  switch (balance.state) {
    case 'loading':
      return 'Mengambil data saldo...';
    case 'failed':
      return 'Error.';
    case 'done':
      return 'Saldo : Rp. ' + balance.text;
  }
}

/** The refresh icon, turning while a balance request runs. */
function RefreshIcon({ spinning }: { spinning: boolean }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!spinning) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <AppIcon icon={{ set: 'material', name: 'refresh' }} color={textColor} size={30} />
    </Animated.View>
  );
}

/**
 * The member's user name and balance, with a refresh button. Each header asks for the balance and
 * checks for maintenance when it is created; a refresh checks for maintenance every time but asks
 * for the balance at most once per five seconds. The line always follows the newest request.
 */
export function UserSection() {
  const cms = useCmsProviderApi();
  const [balance, setBalance] = useState<Balance>({ state: 'loading' });
  const isShown = useIsShown();
  // A request still running when the header goes is aborted, so a late reply neither draws nor
  // reports an expired session.
  const latest = useLatestRequest();
  const isRefreshing = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const maintenanceCheck = useCallback(() => void checkMaintenance(cms, isShown), [cms, isShown]);

  /** Starts a balance request; the line already shows that it is loading. */
  const requestBalance = useCallback(() => {
    void latest
      .run((signal) => getBalance({ signal }))
      .then((result) => {
        if (result && isShown())
          setBalance(result.ok ? { state: 'done', text: result.data } : FAILED);
      });
  }, [isShown, latest]);

  useEffect(() => {
    maintenanceCheck();
    requestBalance();
    return () => {
      clearTimeout(lockTimer.current);
      isRefreshing.current = false;
    };
  }, [maintenanceCheck, requestBalance]);

  // A payment or bet of unknown outcome asks for the balance at once, whatever the refresh lock.
  useEffect(
    () =>
      onBalanceRefreshRequest(() => {
        setBalance({ state: 'loading' });
        requestBalance();
      }),
    [requestBalance],
  );

  const refresh = () => {
    maintenanceCheck();
    if (isRefreshing.current) return;
    isRefreshing.current = true;
    setBalance({ state: 'loading' });
    requestBalance();
    lockTimer.current = setTimeout(() => {
      isRefreshing.current = false;
    }, REFRESH_LOCK_MS);
  };

  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <Text style={styles.username} numberOfLines={1}>
          {SharedPrefs.username}
        </Text>
        <Text style={styles.balance}>{balanceLine(balance)}</Text>
      </View>
      <Pressable
        onPress={refresh}
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Refresh saldo"
        style={styles.refresh}
      >
        <RefreshIcon spinning={balance.state === 'loading'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  username: { color: textColor, fontSize: 22, fontFamily: fontFamily.bold },
  balance: { color: textColor, fontSize: 14, fontFamily: fontFamily.regular, marginTop: 4 },
  refresh: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
