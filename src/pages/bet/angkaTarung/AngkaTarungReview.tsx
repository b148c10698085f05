/*
 * Draws a finished review as a table: a heading band, a row for each entry of review.lines and a
 * band with the total. Counts and money arrive already worked out in the review, while the numbers
 * themselves are built here from the input, one page at a time. The input and the review must
 * therefore belong together, or a row's numbers would not match its count.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../../../utils/constants/configValues';
import { NumberPages } from '../../../widgets/bet_page_widgets/NumberPages';
import { moneyText } from '../../../utils/bet/moneyText';
import {
  type AngkaTarungInput,
  type AngkaTarungReview as Review,
  type ReviewLine,
  lineNumbers,
  tebakText,
} from './angkaTarungModel';

/**
 * Memoised because building number text costs work: a row renders again only when its input or
 * line object changes. The nested names matter: the outer line is the ReviewLine with the results,
 * the inner line is the bet line definition that lineNumbers needs.
 */
const ReviewLineRow = memo(function ReviewLineRow({
  input,
  line: { line, count, unit, money },
}: {
  input: AngkaTarungInput;
  line: ReviewLine;
}) {
  // NumberPages gets a callback, not a list, so a 4D line of 10000 numbers builds only the range
  // it asks for. A unit that is a string is a price problem and goes to moneyText as null, as an
  // unknown total does.
  return (
    <View style={styles.row} role="group" accessibilityLabel={`Tebak ${line.name}`}>
      <Text style={[styles.jlh, styles.cell]}>{count}</Text>
      <View style={styles.tebak}>
        <NumberPages
          label={line.name}
          count={count}
          pageText={(first, end) => tebakText(lineNumbers(input, line, first, end))}
          textStyle={styles.cell}
        />
      </View>
      <View style={styles.bet}>
        <Text style={styles.cell}>
          {`${moneyText(typeof unit === 'string' ? null : unit)} x ${count}`}
        </Text>
        <Text style={styles.strong}>{` = ${moneyText(money)}`}</Text>
      </View>
    </View>
  );
});

/** The review of the Angka Tarung page: a line per bet kind with its count, numbers and money,
 * and the total. A line's numbers are shown a page at a time. */
export function AngkaTarungReview({ input, review }: { input: AngkaTarungInput; review: Review }) {
  return (
    <View>
      <View style={[styles.row, styles.band]}>
        <Text style={[styles.jlh, styles.head]}>Jlh</Text>
        <Text style={[styles.tebak, styles.head]}>Tebak</Text>
        <Text style={[styles.bet, styles.head]}>Bet</Text>
      </View>
      {review.lines.map((line) => (
        <ReviewLineRow key={line.line.name} input={input} line={line} />
      ))}
      <View style={[styles.row, styles.band]}>
        <Text style={[styles.head, styles.totalLabel]}>Total</Text>
        <Text style={styles.strong} accessibilityLabel={`Total ${moneyText(review.total)}`}>
          {moneyText(review.total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  band: { backgroundColor: tertiaryColor, alignItems: 'center' },
  jlh: { width: '14%', textAlign: 'center' },
  tebak: { width: '54%', paddingHorizontal: 4 },
  bet: { width: '32%', alignItems: 'flex-end', textAlign: 'right' },
  head: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700' },
  totalLabel: { flex: 1 },
  cell: { color: textColor, fontSize: 12 },
  strong: { color: '#FFFFFF', fontFamily: fontFamily.bold, fontWeight: '700' },
});
