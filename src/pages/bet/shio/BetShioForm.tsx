/*
 * Joins the chosen market, its shio list and the form engine into one form, whose differing parts
 * come from the table entry for its kind. A change in the entry block goes through onChanged to
 * the engine, after which the kind's own rule, if it has one, may set further fields. At Submit
 * the frame gets the bet text from body, or null when nothing is to be sent.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readsAsStake, stakeNumberWarning } from '../../../utils/bet/stakeText';
import { tertiaryColor, textColor } from '../../../utils/constants/configValues';
import { BetColumnHeads } from '../../../widgets/bet_page_widgets/BetColumnHeads';
import { DiscountLine } from '../../../widgets/bet_page_widgets/DiscountLine';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from '../engine/BetFormFrame';
import { type BetFieldValue, useBetForm } from '../engine/useBetForm';
import { SHIO_FORM_KINDS, type ShioFormKind, type ShioFormLabel } from './shioFormKinds';
import { ShioListStatus } from './ShioListStatus';
import { useShioList } from './useShioList';

/**
 * The Shio and Macau Shio forms (`SHIO_FORM_KINDS` holds how they differ): stakes on the market's
 * shio, sent at Submit as typed. Until the shio list is there to bet on, its state stands in
 * place of the fields and Submit sends nothing.
 */
export function BetShioForm({ kind }: { kind: ShioFormLabel }) {
  const form: ShioFormKind = SHIO_FORM_KINDS[kind];
  const { pasaran, pasar } = useBetMarket();
  const list = useShioList(pasar);
  const engine = useBetForm({
    defaultValues: form.defaultValues,
    // Macau Shio uses this to open a row's stake after a pick; Shio has no rule, so the call is
    // skipped.
    onChange: (name, _value, self) => form.onChange?.(self, name),
  });
  // The entry blocks are memo components, so the callback keeps its identity for as long as the
  // engine does; a new one on each render would draw every field again.
  const onChanged = useCallback(
    (name: string, value: BetFieldValue) => engine.change(name, value),
    [engine],
  );

  const body = () => {
    if (list.status !== 'ready') return null;
    // Names the first bad stake in the kind's own order. An empty text passes, "0.5" passes and
    // "0,5" stops the bet with a warning.
    const unreadable = form.stakes(engine.get, list.shio).find((s) => !readsAsStake(s.text));
    if (unreadable) {
      void customShowDialog('Warning', stakeNumberWarning(unreadable.label));
      return null;
    }
    return form.body(engine.get, pasar);
  };

  // A kind with column heads keeps them while the list is loading, empty or failed; one without
  // shows its head only once the list is ready. An unusable list hides the head for both.
  const showHead = list.status === 'ready' || (form.heads && list.status !== 'unusable');
  return (
    <BetFormFrame
      label={form.label}
      onHapus={() => engine.reset()}
      send={{ slug: form.slug, body }}
    >
      <View style={styles.block}>
        {showHead && (
          <>
            <NominalBet />
            <View style={styles.divider} />
            <Text style={styles.line}>{form.description}</Text>
            <DiscountLine type={form.label} pasaran={pasaran} prefix={form.discountPrefix} />
            {form.heads && <BetColumnHeads columns={form.heads} fontSize={16} />}
          </>
        )}
        {list.status === 'ready' ? (
          <form.Entry engine={engine} shio={list.shio} onChanged={onChanged} />
        ) : (
          <ShioListStatus list={list} />
        )}
      </View>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: tertiaryColor, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6, marginTop: 6 },
  line: { color: textColor, fontStyle: 'italic', textAlign: 'center', marginTop: 8 },
});
