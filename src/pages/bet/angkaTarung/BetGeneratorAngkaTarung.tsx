/*
 * Holds the entry form of the Angka Tarung bet and ties the field engine to the pure rules in
 * angkaTarungModel. Typed text lives in the engine; the hooks read it back as texts, which become
 * the input and, once Submit has passed, the review. A change to a digit field also runs the chain
 * rule, which writes digits and enabled flags back into the engine. Kirim does not use the
 * rendered input: it reads the engine again and checks it before building the body.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { BetDigitsField } from '../../../widgets/bet_page_widgets/BetDigitsField';
import { BetTabArea } from '../../../widgets/bet_page_widgets/BetTabArea';
import { BettingContainer } from '../../../widgets/bet_page_widgets/BettingContainer';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { useBetFieldTexts } from '../../../widgets/bet_page_widgets/useBetFieldValue';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { BetFormFrame } from '../engine/BetFormFrame';
import type { BetFieldValue, BetFormEngine } from '../engine/useBetForm';
import { useGeneratorForm } from '../engine/useGeneratorForm';
import { AngkaTarungReview } from './AngkaTarungReview';
import {
  INPUT_FIELDS,
  LINES,
  MAX_DIGITS,
  POSITIONS,
  type Position,
  applyChain,
  confirmBody,
  defaultValues,
  digitField,
  enabledField,
  inputOf,
  inputProblem,
  reviewOf,
} from './angkaTarungModel';

/**
 * Lets the change handler tell digit fields from amount fields, since an amount has no effect on
 * which positions are open.
 */
const DIGIT_FIELDS = new Set(POSITIONS.map(digitField));
/** The amount fields in two rows: 4D and 3D; then the three 2D lines. */
const AMOUNT_ROWS = [LINES.slice(0, 2), LINES.slice(2)];

/** After a change of any digit field: a position is open only while all to its right hold
 * digits; a closed one is emptied. */
function enforceChain(engine: BetFormEngine): void {
  // All four positions are read before any is written, because the rule depends on the whole row.
  // With As "4", Kop "", Kepala "2" and Ekor "1", the result empties and closes As and leaves the
  // other three open.
  const digits = {} as Record<Position, string>;
  for (const position of POSITIONS) digits[position] = engine.getText(digitField(position));
  const after = applyChain(digits);
  for (const position of POSITIONS) {
    engine.set(enabledField(position), after.enabled[position]);
    engine.set(digitField(position), after.digits[position]);
  }
}

/**
 * The upper-case caption is also part of the accessibility label, such as "Nomor EKOR", by which
 * the tests find the field. The engine's field names keep the position's own spelling.
 */
const PositionRow = memo(function PositionRow({
  position,
  engine,
  onChanged,
}: {
  position: Position;
  engine: BetFormEngine;
  onChanged(name: string, value: BetFieldValue): void;
}) {
  const caption = position.toUpperCase();
  return (
    <View style={styles.positionRow}>
      <Text style={[styles.bold, styles.caption]}>{caption}</Text>
      <BetDigitsField
        form={engine}
        name={digitField(position)}
        label={`Nomor ${caption}`}
        hintText="Nomor"
        maxLength={MAX_DIGITS}
        enabledField={enabledField(position)}
        width="68%"
        onChanged={onChanged}
      />
    </View>
  );
});

/**
 * The label is the line's name for display, while name is the engine field that holds the amount;
 * mixing them up would bind the input to a field that the review does not read.
 */
const AmountCell = memo(function AmountCell({
  label,
  name,
  engine,
  onChanged,
}: {
  label: string;
  name: string;
  engine: BetFormEngine;
  onChanged(name: string, value: BetFieldValue): void;
}) {
  return (
    <View style={styles.amountCell}>
      <Text style={styles.amountLabel}>{label}</Text>
      <BettingContainer form={engine} name={name} label={`Bet ${label}`} onChanged={onChanged} />
    </View>
  );
});

/**
 * The "Angka Tarung" generator: candidate digits for each of the four positions and an amount
 * for each of five bet lines. The review is worked out from the input as it stands, at every
 * change, so "Kirim" sends exactly the numbers and total it shows.
 */
export function BetGeneratorAngkaTarung() {
  // Set by a Submit that passes and cleared by Hapus alone, so later edits keep the review open
  // and reprice it.
  const [showReview, setShowReview] = useState(false);
  const { pasaran, pasar, cms, tab, engine, onChanged } = useGeneratorForm({
    defaultValues,
    // The chain runs on the form passed to the handler, so closed positions are already emptied
    // when the texts are next read.
    onChange: (name, _value, form) => {
      if (DIGIT_FIELDS.has(name)) enforceChain(form);
    },
  });
  // The order of INPUT_FIELDS is a contract with inputOf, which assigns texts by index: the four
  // positions first, then the amounts in LINES order.
  const texts = useBetFieldTexts(engine, INPUT_FIELDS);
  const input = useMemo(() => inputOf(texts), [texts]);
  // The selected tab is a dependency because it decides the discount: 1.5 on a 2D line costs 1,050
  // with 30 % off and 1,500 on the full tab. While the review is hidden, nothing is priced.
  const review = useMemo(
    () => (showReview ? reviewOf(input, tab.index, pasaran, cms) : null),
    [showReview, input, tab.index, pasaran, cms],
  );

  // A refused Submit opens a dialog and leaves showReview alone, so a review that is already open
  // stays open.
  const submit = () => {
    const problem = inputProblem(input, 'submit');
    if (problem) void customShowDialog(problem.title, problem.text);
    else setShowReview(true);
  };

  // Both steps are needed: the reset empties the fields and closes every position but Ekor, but
  // showReview is separate state and would otherwise keep a review of zeros on the page.
  const hapus = () => {
    engine.reset();
    setShowReview(false);
  };

  // Gives the request text, or null after showing a dialog, in which case no request goes out. The
  // check is repeated because digits can change after Submit, for instance to "343".
  const body = () => {
    // The input as it stands at the press: the review has shown this very input.
    const now = inputOf(INPUT_FIELDS.map((name) => engine.getText(name)));
    const problem = inputProblem(now, 'kirim');
    if (problem) {
      void customShowDialog(problem.title, problem.text);
      return null;
    }
    return confirmBody(now, tab.index, pasaran, pasar);
  };

  return (
    <BetFormFrame
      label="Angka Tarung"
      onSubmit={submit}
      onHapus={hapus}
      review={review && <AngkaTarungReview input={input} review={review} />}
      kirimBlockedText={review?.blockedText}
      send={{ slug: 'generator-angkaTarung', body }}
    >
      <BetTabArea pasaran={pasaran} selectedIndex={tab.index} onTap={tab.select}>
        <View style={styles.header}>
          <Text style={[styles.bold, styles.caption]}>Posisi</Text>
          <Text style={styles.bold}>Nomor</Text>
        </View>
        <View style={styles.divider} />
        {POSITIONS.map((position) => (
          <PositionRow key={position} position={position} engine={engine} onChanged={onChanged} />
        ))}
        <View style={styles.legend}>
          <NominalBet />
        </View>
        {AMOUNT_ROWS.map((row) => (
          <View key={row[0].name} style={styles.amountRow}>
            {row.map((line) => (
              <AmountCell
                key={line.name}
                label={line.name}
                name={line.amountField}
                engine={engine}
                onChanged={onChanged}
              />
            ))}
          </View>
        ))}
      </BetTabArea>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  bold: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700' },
  caption: { width: '28%' },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6 },
  positionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  legend: { marginTop: 10 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  amountCell: { flex: 1, maxWidth: 130, alignItems: 'stretch' },
  amountLabel: { color: textColor, textAlign: 'center', marginBottom: 2, fontSize: 12 },
});
