/*
 * Draws the Fast 4D form and ties its fields to the shared form engine and to the rules of the
 * model. A field reports through onChanged to engine.change, which stores the value and then runs
 * the change rule given here. Only a change of type leads further: it sets the flags that the
 * amount fields read through enabledField. Field values stay in the engine and typing does not
 * redraw this page, so the send reads them when it is called. The tab, the market and the content
 * record do redraw it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../../../utils/constants/configValues';
import { BetDigitsField } from '../../../widgets/bet_page_widgets/BetDigitsField';
import { BetPickField } from '../../../widgets/bet_page_widgets/BetPickField';
import { BetTabArea } from '../../../widgets/bet_page_widgets/BetTabArea';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { BetFormFrame } from '../engine/BetFormFrame';
import { useGeneratorForm } from '../engine/useGeneratorForm';
import {
  AMOUNT_KINDS,
  FAST4D_TYPES,
  NOMOR_FIELD,
  TYPE_FIELD,
  acceptGuesses,
  amountEnabledField,
  amountField,
  confirmBody,
  defaultValues,
  keteranganOf,
  openAmounts,
  readInput,
  submitProblem,
} from './fast4dModel';

/**
 * Built once for the module, so every render hands the picker the same array.
 */
const TYPE_ENTRIES = FAST4D_TYPES.map(({ value, label }) => ({ value, label }));

/** A label a fifth of the width beside its control. */
function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  // Label and control take 20% and 70% of the row; the tenth left over holds the gap of 8 between
  // them.
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The "Fast 4D" generator: a type, any number of guesses separated by "*", and an amount for
 * each bet size the type opens. Submit sends them in one bet, without a review; the info box
 * gives the market's discounts and prizes.
 */
export function BetGeneratorFast4d() {
  // Inline options are fine here: the engine reads the defaults once and keeps the newest onChange
  // in a ref, so a render does not rebuild it.
  const { pasaran, pasar, cms, tab, engine, onChanged } = useGeneratorForm({
    defaultValues,
    // Runs for typed changes and for each field of a reset, which is how "Hapus" closes the
    // amounts. A field value need not be a string, hence the typeof check below; anything else
    // counts as no type.
    onChange: (name, value, form) => {
      if (name !== TYPE_FIELD) return;
      // A closed amount keeps its text: it is still sent.
      const open = openAmounts(typeof value === 'string' ? value : '');
      // Uses set and not change, so writing a flag does not run this rule again. Going from
      // "4D-3D-2D" to "2D-DEPAN" turns the 4D and 3D flags to false; the 2D flag is already true,
      // so set returns early and its listeners are not called.
      for (const kind of AMOUNT_KINDS) form.set(amountEnabledField(kind), open[kind]);
    },
  });
  // Worked out on every render, so the box follows a new content record. A discount the record
  // lacks shows as "-", while Toto markets have discounts that do not come from the record.
  const keterangan = keteranganOf(pasaran, cms);

  return (
    <BetFormFrame
      label="Fast 4D"
      onHapus={() => engine.reset()}
      send={{
        slug: 'generator-fast4D',
        // A function, because a value worked out at render would be stale after the next
        // keystroke. Empty guesses or an amount such as "." give a warning; a missing type gives
        // null and is left to the server.
        warning: () => submitProblem(readInput(engine.get)),
        // The fields are read at the call, but the tab and market come from the last render. That
        // is enough, since choosing a tab is a state change and renders the page again.
        body: () => confirmBody(readInput(engine.get), tab.index, pasaran, pasar),
      }}
    >
      <Text style={styles.example}>Contoh bet banyak: 1234*4567*322*346*789*34*56</Text>
      <View style={styles.divider} />
      <View style={styles.panel}>
        <BetTabArea pasaran={pasaran} selectedIndex={tab.index} onTap={tab.select}>
          <View style={styles.form}>
            <FieldRow label="4D/3D/2D">
              <BetPickField
                form={engine}
                name={TYPE_FIELD}
                label="4D/3D/2D"
                hint="Pilih tipe"
                entries={TYPE_ENTRIES}
                onChanged={onChanged}
              />
            </FieldRow>
            <FieldRow label="Nomor">
              <BetDigitsField
                form={engine}
                name={NOMOR_FIELD}
                label="Nomor"
                hintText="Nomor"
                maxLength={Infinity}
                accept={acceptGuesses}
                lines={5}
                onChanged={onChanged}
              />
            </FieldRow>
            <NominalBet />
            {AMOUNT_KINDS.map((kind) => (
              <FieldRow key={kind} label={kind}>
                <BetTextFieldWidget
                  form={engine}
                  name={amountField(kind)}
                  hintText="X 1000"
                  label={`Bet ${kind}`}
                  enabledField={amountEnabledField(kind)}
                  onChanged={onChanged}
                />
              </FieldRow>
            ))}
          </View>
        </BetTabArea>
      </View>
      <View style={styles.info}>
        <Text style={[styles.infoLine, styles.bold]}>{keterangan.title}</Text>
        <Text style={[styles.infoLine, styles.gap]}>{keterangan.discount}</Text>
        <Text style={[styles.infoLine, styles.bold, styles.green]}>{keterangan.prizeTitle}</Text>
        <Text style={[styles.infoLine, styles.green]}>{keterangan.prize}</Text>
      </View>
    </BetFormFrame>
  );
}

/**
 * In a style array the later entry wins, so green replaces the text colour of infoLine on the
 * prize lines.
 */
const styles = StyleSheet.create({
  example: {
    color: textColor,
    fontStyle: 'italic',
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  divider: { height: 1, backgroundColor: '#FFFFFF' },
  panel: { backgroundColor: tertiaryColor },
  form: { paddingHorizontal: 8, paddingVertical: 8, gap: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { width: '20%', color: textColor, fontFamily: fontFamily.bold, fontWeight: '700' },
  control: { width: '70%' },
  info: { paddingHorizontal: 12, paddingVertical: 12 },
  infoLine: { color: textColor, fontStyle: 'italic', textAlign: 'center' },
  bold: { fontFamily: fontFamily.bold, fontWeight: '700' },
  gap: { marginBottom: 12 },
  green: { color: '#66BB6A' },
});
