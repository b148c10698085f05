/*
 * Runs the page from the typed number to the request body. Submit checks the number and asks for
 * the totals; the reply is split into lists, filtered by the boxes and priced in a chain of memos.
 * Amounts, boxes and tab therefore reprice the review without another request, while an edit of
 * the number hides it. On sending, body reads the form again, prices it once more and returns null
 * when nothing may go out.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '../../../core/api/request';
import type { DataKombinasiBbCampuran } from '../../../core/models/DataKombinasiBbCampuran';
import { getTotals } from '../../../core/services/BetService';
import { fontFamily } from '../../../platform/fonts/appFonts';
import { isTotoMarket } from '../../../utils/bet/marketRules';
import { isZeroMoney } from '../../../utils/bet/money';
import { buttonColor, textColor } from '../../../utils/constants/configValues';
import { BetTabArea } from '../../../widgets/bet_page_widgets/BetTabArea';
import { BetDigitsField } from '../../../widgets/bet_page_widgets/BetDigitsField';
import { useBetFieldTexts } from '../../../widgets/bet_page_widgets/useBetFieldValue';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from '../engine/BetFormFrame';
import { useBetReview } from '../engine/useBetReview';
import { useGeneratorForm } from '../engine/useGeneratorForm';
import { BbCampuranBetWidget } from './BbCampuranBetWidget';
import { BbCampuranReview } from './BbCampuranReview';
import {
  AMOUNT_FIELDS,
  type BbFilters,
  type BbInput,
  INITIAL_FILTERS,
  NOMOR_FIELD,
  ZERO_TOTAL_TEXT,
  confirmBody,
  defaultValues,
  filterKinds,
  listText,
  nomorProblem,
  nomorRule,
  priceKinds,
  splitLists,
  totalanBody,
} from './bbCampuranModel';

/** The number a review was asked for: a change of it hides the review. */
interface BbSnapshot {
  nomor: string;
}

/** The amount texts of AMOUNT_FIELDS, in that order, by field name. */
const amountsOf = (texts: readonly string[]): Record<string, string> =>
  Object.fromEntries(AMOUNT_FIELDS.map((name, i) => [name, texts[i] ?? '']));

/** The Toto send writes what it sent and what came back to the console of a development build;
 * the body carries no header and no token. */
function logTotoSend(what: 'body' | 'reply', value: unknown): void {
  // The typeof test has to come first, since reading an undeclared __DEV__ would throw.
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(`BB Campuran Toto ${what}:`, value);
}

/**
 * An answer with a status, good or bad, is logged by its json; another failure has only its kind
 * to show.
 */
const replyOf = (result: ApiResult<string>) =>
  result.ok || result.kind === 'status' ? result.json : result.kind;

/** The "BB Campuran" generator: one number, five amounts; the backend derives the combinations,
 * the filter boxes narrow them, and the whole set goes out as one bet. */
export function BetGeneratorBbCampuran() {
  const { periode } = useBetMarket();
  const [filters, setFilters] = useState<BbFilters>(INITIAL_FILTERS);
  const { review, requestTotals, hide } = useBetReview<BbSnapshot, DataKombinasiBbCampuran>({
    failureTitle: 'Error',
  });
  const { pasaran, pasar, cms, tab, engine, onChanged } = useGeneratorForm({
    defaultValues,
    // The combinations belong to the number: another number needs another Submit. The amounts,
    // the boxes and the tab are priced live, so the review always shows what "Kirim" sends.
    onChange: (name) => {
      if (name === NOMOR_FIELD) hide();
    },
  });
  // These texts feed the price on screen. currentInput reads the engine directly instead, so a
  // press works with the texts of that moment.
  const amountTexts = useBetFieldTexts(engine, AMOUNT_FIELDS);
  const nomor = nomorRule(pasaran);

  /** The form as it stands now. */
  const currentInput = (): BbInput => ({
    nomor: engine.getText(NOMOR_FIELD),
    amounts: amountsOf(AMOUNT_FIELDS.map((name) => engine.getText(name))),
    tabIndex: tab.index,
    pasaran,
    pasar,
  });

  const submit = () => {
    const input = currentInput();
    const problem = nomorProblem(input.nomor);
    if (problem) {
      void customShowDialog('Error', problem);
      return;
    }
    // Built before the call, so the request carries the form as it was at the press, whatever is
    // typed while it runs.
    const body = totalanBody(input);
    void requestTotals({ nomor: input.nomor }, (signal) => getTotals('BBCampuran', body, signal));
  };

  const hapus = () => {
    // Touches the fields only; the filters are state of this component and outlive it.
    engine.reset();
    hide();
  };

  const record = review.status === 'shown' ? review.totals : null;
  // Null runs down the chain: without a shown review lists, kinds and priced are null as well, and
  // listTexts is an empty array.
  const lists = useMemo(() => record && splitLists(record), [record]);
  const kinds = useMemo(() => lists && filterKinds(lists, filters), [lists, filters]);
  const listTexts = useMemo(() => kinds?.map((k) => listText(k.combinations)) ?? [], [kinds]);
  // amountsOf builds a new object on every call, so it is called inside the memo; as a dependency
  // it would force a new price on each render.
  const priced = useMemo(
    () => kinds && priceKinds(kinds, amountsOf(amountTexts), tab.index, pasaran, cms),
    [kinds, amountTexts, tab.index, pasaran, cms],
  );

  const body = (): string | null => {
    if (review.status !== 'shown' || kinds === null) return null;
    const input = currentInput();
    // The memoised price belongs to the last render. Pricing again from the input just read makes
    // the checks below judge the same amounts that go into the body.
    const now = priceKinds(kinds, input.amounts, tab.index, pasaran, cms);
    // No dialog here, because the reason for a block is already passed to the frame as
    // kirimBlockedText.
    if (now.blocked || now.total === null) return null;
    // Zero is not a block: it happens, for example, with both size boxes off, when no kind counts.
    if (isZeroMoney(now.total)) {
      void customShowDialog('Warning', ZERO_TOTAL_TEXT);
      return null;
    }
    // The number must follow the spread, so that it replaces the field's text with the number the
    // combinations were asked for.
    const sent = confirmBody({
      ...input,
      nomor: review.snapshot.nomor,
      filters,
      row: review.totals.row,
      periode,
    });
    if (isTotoMarket(pasaran)) logTotoSend('body', sent);
    return sent;
  };

  // A review that is not hidden but has no totals yet leaves priced null, and that case shows the
  // spinner.
  const reviewNode =
    review.status === 'hidden' ? null : priced === null ? (
      <View style={styles.loading}>
        <ActivityIndicator color={buttonColor} accessibilityLabel="Menghitung kombinasi" />
      </View>
    ) : (
      <BbCampuranReview
        priced={priced}
        listTexts={listTexts}
        filters={filters}
        onFilter={(key, value) => setFilters((now) => ({ ...now, [key]: value }))}
        jenisBet={tab.jenisBet ?? ''}
      />
    );

  return (
    <BetFormFrame
      label="BB Campuran"
      onSubmit={submit}
      onHapus={hapus}
      review={reviewNode}
      kirimDisabled={priced === null}
      kirimBlockedText={priced?.blocked}
      send={{
        slug: 'generator-BBcampuran',
        body,
        sent: (result) => {
          if (isTotoMarket(pasaran)) logTotoSend('reply', replyOf(result));
        },
      }}
    >
      <BetTabArea pasaran={pasaran} selectedIndex={tab.index} onTap={tab.select}>
        <View style={styles.nomor}>
          <Text style={styles.nomorLabel}>Nomor</Text>
          <BetDigitsField
            form={engine}
            name={NOMOR_FIELD}
            label="Nomor"
            hintText={nomor.hint}
            maxLength={nomor.maxLength}
            width="70%"
            onChanged={onChanged}
          />
        </View>
        <BbCampuranBetWidget form={engine} onChanged={onChanged} />
      </BetTabArea>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  nomor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  nomorLabel: {
    width: '20%',
    color: textColor,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
  },
  loading: { height: 90, alignItems: 'center', justifyContent: 'center' },
});
