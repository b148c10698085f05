/*
 * Lays out ten stake fields, one per digit, and connects them to the shared colok form. Typing
 * goes through the form's change handler, which hides any review; Submit reads and checks the ten
 * stakes, and the frame prices the result and sends the body built from those same stakes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textColor } from '../../../utils/constants/configValues';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import { ColokFormFrame } from '../colok/ColokFormFrame';
import { useColokForm } from '../colok/useColokForm';
import {
  DIGITS,
  betField,
  checkStakes,
  confirmBody,
  defaultValues,
  readStakes,
} from './colokBebasModel';

/**
 * Digits 0 to 4 form the upper row and 5 to 9 the lower one.
 */
const LINES = [DIGITS.slice(0, 5), DIGITS.slice(5)];

/** The "Colok Bebas" form: a stake on any of the ten digits. */
export function BetColokBebas() {
  // These functions live at module level, so their identity is stable and the hook's memoised
  // submit is not rebuilt on their account.
  const form = useColokForm({
    type: 'Colok Bebas',
    defaultValues,
    read: readStakes,
    check: checkStakes,
  });

  return (
    <ColokFormFrame
      reviewTitle="Detail Bet Colok Bebas"
      diskonStyle="decimal"
      slug="colokbebas"
      form={form}
      body={confirmBody}
    >
      {LINES.map((digits) => (
        <View key={digits[0]} style={styles.line}>
          {digits.map((d) => (
            <View key={d} style={styles.column}>
              <Text style={styles.digit}>{d}</Text>
              <BetTextFieldWidget
                form={form.engine}
                name={betField(d)}
                hintText=""
                label={`Angka ${d}`}
                onChanged={form.onChanged}
                unfiltered
              />
            </View>
          ))}
        </View>
      ))}
    </ColokFormFrame>
  );
}

/**
 * Five columns of 17% take 85% of a row; the rest becomes even spacing.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 4 },
  column: { width: '17%', alignItems: 'stretch' },
  digit: { color: textColor, fontSize: 16, textAlign: 'center', marginBottom: 2 },
});
