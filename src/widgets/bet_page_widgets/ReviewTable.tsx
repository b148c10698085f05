import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { EN_US, type NumberFormat, formatNumber } from '../../utils/formatNumber';
import { primaryColor, tertiaryColor, textColor } from '../../utils/constants/configValues';

/** Money of a review, or "-" when it cannot be worked out (a discount the content lacks). */
export function moneyText(value: number | null, format: NumberFormat = EN_US): string {
  return value === null ? '-' : formatNumber(value, format);
}

/** The three columns of a review block: count, guess, money (10 %, 60 %, 20 %). */
function Columns({ jlh, tebak, bet }: { jlh: ReactNode; tebak: ReactNode; bet: ReactNode }) {
  return (
    <View style={styles.columns}>
      <View style={styles.jlh}>{jlh}</View>
      <View style={styles.tebak}>{tebak}</View>
      <View style={styles.bet}>{bet}</View>
    </View>
  );
}

export interface ReviewLineView {
  key: string;
  count: number;
  combinations: string;
  unit: number | null;
  money: number | null;
}

/** One row of a review: its title line, the header band, a line per kind and the total band. */
export function ReviewRowBlock({
  title,
  lines,
  totalCount,
  totalMoney,
  format = EN_US,
}: {
  title: string;
  lines: readonly ReviewLineView[];
  totalCount: number;
  totalMoney: number | null;
  format?: NumberFormat;
}) {
  return (
    <View style={styles.block} role="group" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.header}>
        <Columns
          jlh={<Text style={styles.headText}>Jlh</Text>}
          tebak={<Text style={styles.headText}>Tebak</Text>}
          bet={<Text style={styles.headText}>Bet</Text>}
        />
      </View>
      {lines.map((line) => (
        <Columns
          key={line.key}
          jlh={<Text style={styles.cell}>{line.count}</Text>}
          tebak={<Text style={styles.cell}>{`${line.combinations} :`}</Text>}
          bet={
            <>
              <Text style={styles.small}>{`${moneyText(line.unit, format)} X ${line.count}`}</Text>
              <Text style={styles.strong}>{moneyText(line.money, format)}</Text>
            </>
          }
        />
      ))}
      <View style={styles.header}>
        <Columns
          jlh={<Text style={styles.headText}>{totalCount}</Text>}
          tebak={<Text style={styles.headText}>Total</Text>}
          bet={<Text style={styles.strong}>{moneyText(totalMoney, format)}</Text>}
        />
      </View>
    </View>
  );
}

/** "GRAND TOTAL" between two dividers. */
export function GrandTotalLine({
  value,
  format = EN_US,
}: {
  value: number | null;
  format?: NumberFormat;
}) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.grand}>
        <Text style={styles.strong}>GRAND TOTAL</Text>
        <Text style={styles.strong} accessibilityLabel="GRAND TOTAL jumlah">
          {moneyText(value, format)}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 8, marginVertical: 6 },
  title: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700', marginBottom: 4 },
  header: { backgroundColor: tertiaryColor, paddingVertical: 4 },
  columns: { flexDirection: 'row', paddingVertical: 2 },
  jlh: { width: '10%', alignItems: 'center' },
  tebak: { width: '60%', paddingHorizontal: 4 },
  bet: { width: '30%', alignItems: 'flex-end', paddingRight: 4 },
  headText: { color: textColor, fontWeight: '700' },
  cell: { color: textColor },
  small: { color: textColor, fontSize: 10 },
  strong: { color: '#FFFFFF', fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 6, opacity: 0.6 },
  grand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: primaryColor,
  },
});
