/*
 * Draws the "Quick 2D" page and keeps its review in step with the form. The form engine holds the
 * position, the group, the amount and the fifty ticks; the page itself stores only whether the
 * review is open. Each change of a field is read back as one JSON text, parsed into the input and
 * priced again for the current tab, and the resulting table is handed to the frame together with
 * any text that blocks sending. The body is built separately, from the engine's values at the
 * press.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { BetCheckBox } from '../../../widgets/bet_page_widgets/BetCheckBox';
import { BetRadioGroup } from '../../../widgets/bet_page_widgets/BetRadioGroup';
import { BetTabArea } from '../../../widgets/bet_page_widgets/BetTabArea';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { moneyText } from '../../../utils/bet/moneyText';
import { useBetFieldsValue } from '../../../widgets/bet_page_widgets/useBetFieldValue';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { BetFormFrame } from '../engine/BetFormFrame';
import type { BetFieldValue, BetFormEngine } from '../engine/useBetForm';
import { useGeneratorForm } from '../engine/useGeneratorForm';
import {
  BET_FIELD,
  BET_MAX_LENGTH,
  GROUP_ENTRIES,
  INPUT_FIELDS,
  NOMOR_FIELD,
  POSISI_ENTRIES,
  POSISI_FIELD,
  type Quick2dInput,
  type Quick2dReview,
  cekField,
  confirmBody,
  defaultValues,
  readInput,
  reviewOf,
  rowBetText,
} from './quick2dModel';

/** The input as one text, so that a change is seen as a change. */
const inputText = (get: BetFormEngine['get']) => JSON.stringify(readInput(get));

/**
 * Shared by the header and the rows so that their cells line up; the four widths add up to 100%.
 */
const columns = { no: '12%', cek: '22%', tebak: '28%', bet: '38%' } as const;

/**
 * Memoised because a tick changes the total but neither the number nor the price text of a row:
 * with engine and onChanged unchanged, the fifty rows need not be drawn again by their parent. The
 * tick is not a prop; the box is given the engine and its field name instead.
 */
const ReviewRow = memo(function ReviewRow({
  i,
  number,
  betText,
  engine,
  onChanged,
}: {
  /**
   * Counted from 0, as the tick fields are; the row shows i + 1, so field cek0 belongs to "Baris
   * 1".
   */
  i: number;
  /**
   * Two-digit text rather than a number, so that "00" and "07" keep their leading zero.
   */
  number: string;
  /**
   * Already formatted, so the memo compares it by value; a money object made anew at each pricing
   * would count as a change.
   */
  betText: string;
  engine: BetFormEngine;
  onChanged(name: string, value: BetFieldValue): void;
}) {
  return (
    <View style={styles.row} role="group" accessibilityLabel={`Baris ${i + 1}`}>
      <Text style={[styles.cell, { width: columns.no }]}>{String(i + 1)}</Text>
      <View style={[styles.cekCell, { width: columns.cek }]}>
        <BetCheckBox
          form={engine}
          name={cekField(i)}
          label={`Checklist ${number}`}
          onChanged={onChanged}
        />
      </View>
      <Text style={[styles.cell, { width: columns.tebak }]}>{number}</Text>
      <Text style={[styles.cell, styles.betCell, { width: columns.bet }]}>{betText}</Text>
    </View>
  );
});

/**
 * Rows are keyed by position, which suits a list of fixed length and order: choosing another group
 * keeps the fifty rows and their tick fields and swaps only the numbers. A row unticked under
 * "Besar" therefore stays unticked under "Ganjil".
 */
function Quick2dReviewTable({
  review,
  engine,
  onChanged,
}: {
  review: Quick2dReview;
  engine: BetFormEngine;
  onChanged(name: string, value: BetFieldValue): void;
}) {
  // Every row costs the same, so the price is formatted once; it is "-" when the amount or the
  // discount gives no price.
  const betText = rowBetText(review.unit);
  // Used both as the visible text and in the accessibility label, so the two cannot differ.
  const total = moneyText(review.total);
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.head, { width: columns.no }]}>No.</Text>
        <Text style={[styles.head, { width: columns.cek }]}>Checklist</Text>
        <Text style={[styles.head, { width: columns.tebak }]}>Tebak</Text>
        <Text style={[styles.head, styles.betCell, { width: columns.bet }]}>Bet</Text>
      </View>
      <View style={styles.divider} />
      {review.numbers.map((number, i) => (
        <ReviewRow
          key={i}
          i={i}
          number={number}
          betText={betText}
          engine={engine}
          onChanged={onChanged}
        />
      ))}
      <View style={styles.divider} />
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.head}>Total</Text>
        <Text style={styles.total} accessibilityLabel={`Total ${total}`}>
          {total}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The "Quick 2D" generator: a 2D position, one of four groups of fifty numbers, an amount; the
 * review ticks each number and prices the ticked ones. It follows the input at every change, so
 * "Kirim" sends exactly what it shows.
 */
export function BetGeneratorQuick2d() {
  // Holds only the wish to see the review. The review's content is derived below, so it cannot lag
  // behind the fields.
  const [showReview, setShowReview] = useState(false);
  const { pasaran, pasar, cms, tab, engine, onChanged } = useGeneratorForm({
    defaultValues,
    onChange: (name, value) => {
      // An emptied amount takes the review away until the next Submit.
      if (name === BET_FIELD && value === '') setShowReview(false);
    },
  });
  // Reading the fields builds a new object and a new checklist each time, which would differ by
  // identity even with equal content; the text differs only when a value does.
  const json = useBetFieldsValue(engine, INPUT_FIELDS, inputText);
  // The input holds only strings and booleans, which JSON carries without loss. Parsing only when
  // the text changes keeps the same object between renders, and the memo below depends on that.
  const input = useMemo(() => JSON.parse(json) as Quick2dInput, [json]);
  // Null while the review is closed, so nothing is priced before "Submit". The tab is a dependency
  // because it decides the discount: 1.5 gives 1,050 a row at 30% off but 1,500 on the full tab.
  const review = useMemo(
    () => (showReview ? reviewOf(input, tab.index, pasaran, cms) : null),
    [showReview, input, tab.index, pasaran, cms],
  );

  // Refuses only an empty amount. Text that is no number, such as ".", goes on to the review,
  // which shows "-" and gives the reason that blocks "Kirim".
  const submit = () => {
    if (engine.getText(BET_FIELD) === '') {
      void customShowDialog('Error', 'Harap masukkan jumlah bet.');
      // Nothing waits for the dialog to close; the review simply stays closed.
      return;
    }
    // Pressing again with the review open changes nothing, since the table already follows the
    // fields.
    setShowReview(true);
  };

  // A null review leaves the frame with neither table nor blocking text. The body may itself be
  // null when the amount is no number, the same case in which the review has no price.
  return (
    <BetFormFrame
      label="Quick 2D"
      onSubmit={submit}
      review={
        review && <Quick2dReviewTable review={review} engine={engine} onChanged={onChanged} />
      }
      kirimBlockedText={review?.blockedText}
      send={{
        slug: 'generator-quick2d',
        // The fields as they stand at the press: the review has shown this very input.
        body: () => confirmBody(readInput(engine.get), tab.index, pasaran, pasar),
      }}
    >
      <BetTabArea pasaran={pasaran} selectedIndex={tab.index} onTap={tab.select}>
        <View style={styles.form}>
          <Text style={styles.label}>Posisi</Text>
          <BetRadioGroup
            form={engine}
            name={POSISI_FIELD}
            label="Posisi"
            entries={POSISI_ENTRIES}
            onChanged={onChanged}
          />
          <Text style={styles.label}>Nomor</Text>
          <BetRadioGroup
            form={engine}
            name={NOMOR_FIELD}
            label="Nomor"
            entries={GROUP_ENTRIES}
            onChanged={onChanged}
          />
          <View style={styles.betRow}>
            <Text style={styles.label}>Bet</Text>
            <BetTextFieldWidget
              form={engine}
              name={BET_FIELD}
              hintText="x1000"
              label="Bet"
              width="50%"
              maxLength={BET_MAX_LENGTH}
              onChanged={onChanged}
            />
          </View>
          <NominalBet />
        </View>
      </BetTabArea>
    </BetFormFrame>
  );
}

/**
 * The row style serves header and rows alike, and betCell gives both the same right edge, so the
 * amounts stand under their heading.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  label: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700', marginTop: 6 },
  betRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 2 },
  head: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700', textAlign: 'center' },
  cell: { color: textColor, textAlign: 'center' },
  cekCell: { alignItems: 'center' },
  betCell: { textAlign: 'right', paddingRight: 8 },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 4 },
  totalRow: { justifyContent: 'space-between', paddingVertical: 8 },
  total: { color: '#FFFFFF', fontFamily: fontFamily.bold, fontWeight: '700' },
});
