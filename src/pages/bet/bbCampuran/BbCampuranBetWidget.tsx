/*
 * Draws the amount inputs of the bet form, one labelled box for each kind in BB_KINDS, laid out in
 * two rows. It keeps no state: a box gets the caller's form source and its field name, and an edit
 * is handed up through the shared onChanged callback. Field names and labels both come from the
 * model's list, so the layout follows the order of that list.
 */
import React from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { BettingContainer } from '../../../widgets/bet_page_widgets/BettingContainer';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import type { BetFieldSource } from '../../../widgets/bet_page_widgets/useBetFieldValue';
import { BB_KINDS, type BbKind } from './bbCampuranModel';

/**
 * The split is by position: the first two entries get 30% boxes in the upper row, the remaining
 * ones 15% boxes in the lower. Reordering BB_KINDS would move amounts between the rows.
 */
const [kind4d, kind3d, ...kinds2d] = BB_KINDS;

function Amount({
  kind,
  width,
  form,
  onChanged,
}: {
  kind: BbKind;
  width: DimensionValue;
  form: BetFieldSource;
  onChanged(name: string, text: string): void;
}) {
  return (
    <>
      <Text style={styles.label}>{kind.label}</Text>
      <BettingContainer
        form={form}
        name={kind.field}
        label={kind.label}
        width={width}
        onChanged={onChanged}
      />
    </>
  );
}

/** The amount block: the legend, then 4D and 3D, then the three 2D amounts. */
export function BbCampuranBetWidget({
  form,
  onChanged,
}: {
  form: BetFieldSource;
  onChanged(name: string, text: string): void;
}) {
  return (
    <View>
      <NominalBet />
      <View style={styles.row}>
        <Amount kind={kind4d} width="30%" form={form} onChanged={onChanged} />
        <Amount kind={kind3d} width="30%" form={form} onChanged={onChanged} />
      </View>
      <View style={styles.row}>
        {kinds2d.map((kind) => (
          <Amount key={kind.field} kind={kind} width="15%" form={form} onChanged={onChanged} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  label: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700', fontSize: 12 },
});
