import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { withOpacity } from '../utils/constants/colors';
import { argb, secondaryColor } from '../utils/constants/configValues';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { NoDataContainer } from '../widgets/NoDataContainer';
import type { ApiResult } from '../core/api/request';

/** A request of a referral tab: pending (undefined), failed, or its record. */
export type Loaded<T> = ApiResult<T> | undefined;

/** Pending: the progress ring; failed: "Harap login kembali."; otherwise what `render` draws. */
export function LoadedArea<T>({
  loaded,
  render,
}: {
  loaded: Loaded<T>;
  render: (data: T) => ReactNode;
}) {
  if (loaded === undefined) return <LoadingWidget />;
  if (!loaded.ok) return <Text style={styles.failed}>Harap login kembali.</Text>;
  return <>{render(loaded.data)}</>;
}

/** Rows of texts, each in a cell of the given share of the screen width (none: spread), shaded
 * in turn; `NoDataContainer` when there are none. */
export function ReferralRows({
  rows,
  widths,
}: {
  rows: readonly (readonly string[])[];
  widths: readonly (number | undefined)[];
}) {
  const { width } = useWindowDimensions();
  if (rows.length === 0) return <NoDataContainer />;
  return (
    <View>
      {rows.map((cells, i) => (
        <View
          key={i}
          style={[styles.row, { backgroundColor: i % 2 === 0 ? halfTertiary : fullTertiary }]}
        >
          {cells.map((cell, j) => {
            const share = widths[j];
            return (
              <Text
                key={j}
                style={[
                  styles.cell,
                  share === undefined ? styles.spread : { width: width * share },
                ]}
              >
                {cell}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A bonus tab's box: its total line, then its rows. */
export function BonusBox({
  line,
  total,
  children,
}: {
  line: string;
  total: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>
        {line}
        <Text style={styles.total}>{total}</Text>
      </Text>
      {children}
    </View>
  );
}

const halfTertiary = withOpacity(argb.tertiaryColor, 0.5);
const fullTertiary = withOpacity(argb.tertiaryColor, 1);

const styles = StyleSheet.create({
  failed: { color: '#FFFFFF', textAlign: 'center', padding: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  cell: { color: '#FFFFFF', textAlign: 'center' },
  spread: { flex: 1 },
  box: { backgroundColor: secondaryColor, borderRadius: 12, padding: 12, margin: 8 },
  line: { color: '#FFFFFF', marginBottom: 8 },
  total: { color: '#FFFFFF', fontWeight: 'bold' },
});
