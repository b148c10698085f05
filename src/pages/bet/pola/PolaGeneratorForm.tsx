/*
 * Renders the shared page of a pattern generator and turns typed fields into a review and a
 * request body. Field texts live in the engine from `useBetForm`; Submit copies them into a
 * snapshot, which `generator.check` may refuse and `useBetReview` otherwise holds. While that
 * snapshot is shown, the priced table and the send body are both derived from it, not from the
 * live fields. The market context supplies `pasaran` for pricing and `pasar` for the body.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { currentKei } from '../../../utils/constants/currentKei';
import { tertiaryColor, textColor } from '../../../utils/constants/configValues';
import { BetDigitsField } from '../../../widgets/bet_page_widgets/BetDigitsField';
import { BettingContainer } from '../../../widgets/bet_page_widgets/BettingContainer';
import { GeneratorReviewTable } from '../../../widgets/bet_page_widgets/GeneratorReviewTable';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from '../engine/BetFormFrame';
import { type BetFieldValues, useBetForm } from '../engine/useBetForm';
import { useBetReview } from '../engine/useBetReview';
import {
  NOMOR_FIELD,
  type PolaGenerator,
  type PolaSnapshot,
  polaFieldNames,
  takePolaSnapshot,
} from './polaGenerator';

/**
 * A pattern generator's page: a number, the stakes of its bet kinds, and at Submit a review that
 * the generator derives from the input of that Submit. Every edit and "Hapus" hide the review,
 * so "Kirim" sends exactly the input the review shows.
 */
export function PolaGeneratorForm({ generator }: { generator: PolaGenerator }) {
  const { pasaran, pasar } = useBetMarket();
  const { review, show, hide } = useBetReview<PolaSnapshot>();
  // The initializer runs once per mount, so the names stay those of the first `generator`. A
  // caller that swaps generators has to remount the form, for instance with a different `key`, or
  // snapshots would keep reading the earlier fields.
  const [names] = useState(() => polaFieldNames(generator));
  const engine = useBetForm({
    defaultValues: (): BetFieldValues => Object.fromEntries(names.map((name) => [name, ''])),
    onChange: () => hide(),
  });
  const onChanged = useCallback(
    (name: string, text: string) => engine.change(name, text),
    [engine],
  );

  const submit = () => {
    const snapshot = takePolaSnapshot(engine.get, names);
    const warning = generator.check(snapshot);
    if (warning !== null) {
      // `void` discards the dialog's result, so `hide()` runs at once and doesn't wait for the
      // warning to be dismissed.
      void customShowDialog('Warning!', warning);
      hide();
      return;
    }
    show(snapshot);
  };

  // Hides the review itself, so clearing the page doesn't depend on `reset` reporting a change
  // through `onChange`.
  const hapus = () => {
    engine.reset();
    hide();
  };

  const snapshot = review.status === 'shown' ? review.snapshot : null;
  // Prices the snapshot again when the market name changes under a shown review. `currentKei` is a
  // module import, not state, so it isn't among the dependencies.
  const priced = useMemo(
    () => (snapshot === null ? null : generator.review(snapshot, pasaran, currentKei)),
    [generator, snapshot, pasaran],
  );

  return (
    <BetFormFrame
      label={generator.label}
      onSubmit={submit}
      onHapus={hapus}
      review={
        priced && (
          <GeneratorReviewTable
            title={`Review ${generator.label}`}
            sections={priced.sections}
            total={priced.total}
          />
        )
      }
      kirimBlockedText={priced?.blocked}
      send={{
        slug: generator.slug,
        // Evaluated when called, and null while no review is shown. It passes the typed texts on,
        // so the amounts priced for the table never enter the body.
        body: () => (snapshot === null ? null : generator.body(snapshot, pasar)),
      }}
    >
      <View style={styles.input}>
        <View style={styles.nomorRow}>
          <Text style={styles.bold}>Nomor</Text>
          <BetDigitsField
            form={engine}
            name={NOMOR_FIELD}
            label="Nomor"
            hintText={generator.nomor.hint}
            maxLength={generator.nomor.maxLength}
            width="50%"
            onChanged={onChanged}
          />
        </View>
        <NominalBet />
        <View style={styles.divider} />
        {generator.stakeRows.map((row) => (
          <View key={row.map((field) => field.name).join()} style={styles.stakeRow}>
            {row.map((field) => (
              <View key={field.name} style={styles.stake}>
                <Text style={styles.label}>{field.label}</Text>
                <BettingContainer
                  form={engine}
                  name={field.name}
                  label={field.label}
                  width="100%"
                  onChanged={onChanged}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </BetFormFrame>
  );
}

/**
 * A stake takes 30% of its row, so a row of three fills 90% and `space-evenly` shares out the
 * rest; a fourth field would overflow the row.
 */
const styles = StyleSheet.create({
  input: { backgroundColor: tertiaryColor, paddingVertical: 8 },
  nomorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  bold: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6, marginVertical: 8 },
  stakeRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
    marginBottom: 8,
  },
  stake: { width: '30%', alignItems: 'center', gap: 4 },
  label: { color: textColor, textAlign: 'center' },
});
