/*
 * Draws the priced bet for checking before it is sent: filter boxes, a heading with the bet kind,
 * one row per priced line and the total. It holds no state of its own; a tapped box is reported
 * through onFilter, and the change shows once the caller passes new filters and prices back.
 * Units, money and total go through moneyText with the same separator, so they read alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { moneyText } from '../../../utils/bet/moneyText';
import { BbCampuranKindRow } from './BbCampuranKindRow';
import { type BbFilters, type BbPriced, THOUSAND_SEPARATOR } from './bbCampuranModel';
import { FilterCheckbox } from './FilterCheckbox';

/**
 * Each inner array is one line of boxes, as pairs of the text shown and the filter key it
 * switches. The key of the first pair also serves as the React key of the line, so a line must not
 * be empty and no two may start with the same key.
 */
const FILTER_ROWS: readonly (readonly [string, keyof BbFilters][])[] = [
  [
    ['4D', 'cek4d'],
    ['3D', 'cek3d'],
    ['2D', 'cek2d'],
  ],
  [
    ['Genap', 'cekGenap'],
    ['Ganjil', 'cekGanjil'],
  ],
  [
    ['Kecil', 'cekKecil'],
    ['Besar', 'cekBesar'],
  ],
];

/** The review: the filter boxes, then a row per kind under "Tebak <kind>" and the TOTAL. */
export function BbCampuranReview({
  priced,
  listTexts,
  filters,
  onFilter,
  jenisBet,
}: {
  /**
   * Its lines are matched with listTexts by index, so both must be made from the same list of
   * kinds; a line without a text gets an empty list.
   */
  priced: BbPriced;
  /** Each kind's combinations as listed, in the order of the lines. */
  listTexts: readonly string[];
  filters: BbFilters;
  /**
   * Gets the new value of one box, not the whole set; keeping the other filters is up to the
   * caller.
   */
  onFilter(key: keyof BbFilters, value: boolean): void;
  /** The bet kind of the selected tab. */
  jenisBet: string;
}) {
  return (
    <View>
      <View style={styles.filter} role="group" accessibilityLabel="FILTER">
        <Text style={styles.bold}>FILTER</Text>
        <View style={styles.divider} />
        {FILTER_ROWS.map((row) => (
          <View key={row[0][1]} style={styles.filterRow}>
            {row.map(([label, key]) => (
              <FilterCheckbox
                key={key}
                label={label}
                value={filters[key]}
                onChanged={(value) => onFilter(key, value)}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.header}>
        <Text style={styles.bold}>{`Tebak ${jenisBet.toUpperCase()}`}</Text>
        <Text style={styles.bold}>Bet</Text>
      </View>
      <View style={styles.divider} />
      {priced.lines.map((line, i) => (
        <BbCampuranKindRow
          key={line.kind.field}
          label={line.kind.label}
          counted={line.counted}
          title={line.kind.title}
          list={listTexts[i] ?? ''}
          unitTimesCount={`${moneyText(line.unit, THOUSAND_SEPARATOR)} x ${line.count}`}
          money={moneyText(line.money, THOUSAND_SEPARATOR)}
        />
      ))}
      <View style={styles.divider} />
      <View style={styles.header}>
        <Text style={styles.bold}>TOTAL</Text>
        <Text style={styles.total} testID="bbCampuranTotal">
          {moneyText(priced.total, THOUSAND_SEPARATOR)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filter: {
    margin: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 6,
  },
  filterRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingVertical: 4 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  bold: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700' },
  total: { color: '#FFFFFF', fontFamily: fontFamily.bold, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 4 },
});
