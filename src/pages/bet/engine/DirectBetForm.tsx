import React, { type ReactNode, useCallback } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { tertiaryColor } from '../../../utils/constants/configValues';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from './BetFormFrame';
import { type DirectBet, directDefaults, directSend } from './directSend';
import { type BetFormEngine, useBetForm } from './useBetForm';

/** What a direct form's fields are drawn with. */
export interface DirectFormFields {
  engine: BetFormEngine;
  /** A field's change as typed. */
  onChanged(name: string, text: string): void;
  /** The market's display name (the Toto rule). */
  pasaran: string;
  /** A stake field: any text as typed (Submit warns of one that is not a number), the
   * large-amount notice from 1000 on. */
  stake(field: {
    name: string;
    label: string;
    width: DimensionValue;
    hintText?: string;
  }): ReactNode;
}

/**
 * A direct form (Submit sends, no review): the amount legend and the form's own fields on the
 * tertiary colour, "Hapus" back to empty fields, and the send of its body.
 */
export function DirectBetForm({
  label,
  bet,
  children,
}: {
  /** The bet type's label ("Tengah Tepi"). */
  label: string;
  bet: DirectBet;
  children(fields: DirectFormFields): ReactNode;
}) {
  const { pasaran, pasar } = useBetMarket();
  const engine = useBetForm({ defaultValues: () => directDefaults(bet) });
  const onChanged = useCallback(
    (name: string, text: string) => engine.change(name, text),
    [engine],
  );
  return (
    <BetFormFrame
      label={label}
      onHapus={() => engine.reset()}
      send={directSend(bet, engine.get, pasar)}
    >
      <View style={styles.area}>
        <NominalBet />
        <View style={styles.divider} />
        {children({
          engine,
          onChanged,
          pasaran,
          stake: ({ name, label: fieldLabel, width, hintText = '' }) => (
            <BetTextFieldWidget
              key={name}
              form={engine}
              name={name}
              hintText={hintText}
              label={fieldLabel}
              width={width}
              onChanged={onChanged}
              unfiltered
            />
          ),
        })}
      </View>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: tertiaryColor, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6, marginVertical: 6 },
});
