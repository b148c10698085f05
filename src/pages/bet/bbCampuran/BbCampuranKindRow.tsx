/*
 * Renders one line of the review from texts that are already formatted; nothing is calculated
 * here. The counted flag picks between the two-column layout and the lone dashes, while the group
 * label stays in both cases, so the row can be found by its kind either way. Being memoised and
 * taking just strings and a boolean, it is skipped when the parent renders again with equal
 * values.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';

/** One kind of the review: its combinations on the left, the unit times the count and the row's
 * money on the right; only "---" when the kind does not count. */
export const BbCampuranKindRow = memo(function BbCampuranKindRow({
  label,
  counted,
  title,
  list,
  unitTimesCount,
  money,
}: {
  label: string;
  counted: boolean;
  /**
   * When absent or empty, no title line is drawn and the list starts at the top of the column.
   */
  title?: string;
  list: string;
  unitTimesCount: string;
  money: string;
}) {
  return (
    <View role="group" accessibilityLabel={`Tebak ${label}`} style={styles.row}>
      {counted ? (
        <>
          <View style={styles.left}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={styles.text}>{list}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.text}>{unitTimesCount}</Text>
            <Text style={styles.money}>{money}</Text>
          </View>
        </>
      ) : (
        <Text style={[styles.text, styles.none]}>---</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  left: { width: '70%' },
  right: { width: '25%', alignItems: 'flex-end' },
  title: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700', marginBottom: 2 },
  text: { color: textColor },
  money: { color: '#FFFFFF', fontFamily: fontFamily.bold, fontWeight: '700' },
  none: { flex: 1, textAlign: 'center' },
});
