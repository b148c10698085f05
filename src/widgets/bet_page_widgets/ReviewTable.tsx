import React, { type ReactNode } from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import type { Money } from '../../utils/bet/money';
import { moneyText } from '../../utils/bet/moneyText';
import { EN_US, type NumberFormat } from '../../utils/formatNumber';
import { primaryColor, tertiaryColor, textColor } from '../../utils/constants/configValues';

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
  unit: Money | null;
  money: Money | null;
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
  totalMoney: Money | null;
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
  value: Money | null;
  format?: NumberFormat;
}) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.grand}>
        <Text style={styles.strong}>GRAND TOTAL</Text>
        {/* Read after "GRAND TOTAL" with its own value (a label of its own would hide it). */}
        <Text style={styles.strong} testID="grand-total">
          {moneyText(value, format)}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export interface ReviewColumn {
  label: string;
  /** A share of the width ("25%"). */
  width: DimensionValue;
}

export interface ReviewTableRow {
  key: string;
  /** One text per column. */
  cells: readonly string[];
}

export interface ReviewTableProps {
  title: string;
  columns: readonly ReviewColumn[];
  rows: readonly ReviewTableRow[];
  /** The label of the last band ("Total", "GRAND TOTAL") and the text beside it. */
  totalLabel: string;
  total: string;
  /** The colour of the header and total bands. */
  bandColor?: string;
  /** The colour behind the whole table, if any. */
  boxColor?: string;
}

/** The review of a form with one line per bet: a title, a header band with the form's columns
 * and widths, a line per bet, and a band with the total. A table for screen readers. */
export function ReviewTable({
  title,
  columns,
  rows,
  totalLabel,
  total,
  bandColor = tertiaryColor,
  boxColor,
}: ReviewTableProps) {
  return (
    <View style={[styles.table, boxColor ? { backgroundColor: boxColor } : null]}>
      <Text style={styles.tableTitle} role="heading">
        {title}
      </Text>
      <View role="table" accessibilityLabel={title}>
        <View role="row" style={[styles.tableRow, { backgroundColor: bandColor }]}>
          {columns.map((column) => (
            <Text
              key={column.label}
              role="columnheader"
              style={[styles.headCell, { width: column.width }]}
            >
              {column.label}
            </Text>
          ))}
        </View>
        {rows.map((row) => (
          <View key={row.key} role="row" style={styles.tableRow}>
            {row.cells.map((cell, i) => (
              <Text key={i} role="cell" style={[styles.tableCell, { width: columns[i]?.width }]}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
        <View role="row" style={[styles.totalBand, { backgroundColor: bandColor }]}>
          <Text role="rowheader" style={styles.strong}>
            {totalLabel}
          </Text>
          <Text role="cell" style={styles.strong} accessibilityLabel={`${totalLabel} ${total}`}>
            {total}
          </Text>
        </View>
      </View>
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
  bet: { width: '20%', flexGrow: 1, alignItems: 'flex-end', paddingRight: 4 },
  headText: { color: textColor, fontWeight: '700' },
  cell: { color: textColor },
  small: { color: textColor, fontSize: 10 },
  strong: { color: '#FFFFFF', fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 6, opacity: 0.6 },
  table: { marginHorizontal: 8, marginVertical: 6, paddingVertical: 6 },
  tableTitle: {
    color: textColor,
    fontSize: 16,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    paddingHorizontal: 4,
    marginBottom: 6,
  },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  headCell: { color: textColor, fontWeight: '700', textAlign: 'center' },
  tableCell: { color: textColor, textAlign: 'center' },
  totalBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  grand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: primaryColor,
  },
});
