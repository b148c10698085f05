/*
 * Lets the member pick a market and a period, requests the invoice and shows it as a table with
 * one line per game. A choice fills in the market code and a proposed period; OK sends both, and a
 * good answer replaces `shown`, from which the table is drawn. What is chosen and what is shown
 * are separate states, so changing the form or getting an error leaves the last invoice and its
 * title as they were.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import type { JsonRow } from '../core/models/HistoryRows';
import { INVOICE_GAMES, invoiceCells } from '../core/models/InvoiceRow';
import { useDataKeluaranProvider } from '../core/providers/DataKeluaranProvider';
import { getDataInvoice } from '../core/services/HistoryService';
import { UserSection } from '../sections/UserSection';
import { primaryColor, tertiaryColorShade1, textColor } from '../utils/constants/configValues';
import { acceptDigits } from '../utils/acceptDigits';
import { useLatestRequest } from '../utils/useLatestRequest';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { CustomButton } from '../widgets/CustomButton';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { showRequestError } from '../widgets/showRequestError';
import { Dropdown } from '../widgets/Dropdown';
import { NoMarkets } from '../widgets/history/MarketGrid';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { ProviderLogo } from '../widgets/ProviderLogo';

/** The markets offered: the rows at positions 2 to 30 of the latest results, each name once. */
export function invoiceMarkets(rows: readonly DataKeluaranModel[]) {
  // `slice(1, 30)` keeps the indexes 1 to 29, and the set keeps the order in which names first
  // occur. With fewer than two rows the result is empty, and the page then shows NoMarkets.
  const names = new Set(rows.slice(1, 30).map((row) => row.pasaran));
  return [...names].map((name) => ({ value: name, label: name }));
}

/** The period after a drawn one ("1234" → "1235"); empty when it is not a whole number. */
export function nextPeriode(periode: string): string {
  // The pattern must come first: `BigInt` throws on text such as "abc" and reads an empty string
  // as 0, which would propose period "1". BigInt also keeps the sum exact for periods too long for
  // a number.
  return /^\d+$/.test(periode) ? (BigInt(periode) + 1n).toString() : '';
}

/** The most digits the period field takes (blanks around a pasted period are dropped). */
const PERIODE_MAX_LENGTH = 12;

/** The invoice on screen and the market and period it was asked for. */
interface Shown {
  /**
   * Market, period and rows are set together in one state, so the title cannot name another
   * request than the one that gave the rows.
   */
  pasaran: string;
  periode: string;
  rows: readonly JsonRow[];
}

/** The "/invoice" page: bought, paid and won per bet type for one market and period. */
export function InvoicePage() {
  const dataKeluaran = useDataKeluaranProvider((s) => s.dataKeluaran);
  const entries = useMemo(() => invoiceMarkets(dataKeluaran), [dataKeluaran]);
  const [choice, setChoice] = useState<{ pasaran: string; pasar: string } | null>(null);
  const [periode, setPeriode] = useState('');
  // Turns true at the first accepted OK and is not set back, so from then on the spinner or the
  // table is on the page.
  const [showInvoice, setShowInvoice] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  const latest = useLatestRequest();

  const chooseMarket = (name: string) => {
    // Searches all rows, including the first one that `invoiceMarkets` skips, and takes the first
    // match. With SYDNEY 5120 at position 1 and SYDNEY 9 at position 3, the name is offered
    // because of position 3, but the code and period come from position 1.
    const row = dataKeluaran.find((r) => r.pasaran === name);
    // When no row has the name, the code becomes empty and `ok` refuses the choice.
    setChoice({ pasaran: name, pasar: row?.pasar ?? '' });
    setPeriode(nextPeriode(row?.periode ?? ''));
  };

  // Takes the market and period as arguments and uses them again for the title, so edits made in
  // the form while the request runs cannot change what the answer is labelled with.
  const getDataInvoiceFor = async (pasaran: string, pasar: string, asked: string) => {
    setIsLoading(true);
    const result = await latest.run((signal) => getDataInvoice(pasar, asked, signal));
    // Undefined means that this request's answer no longer counts. The loading flag must stay as
    // it is here, because a newer request may still be running and will clear it itself.
    if (result === undefined) return;
    setIsLoading(false);
    // Only a good answer replaces `shown`. After an error the earlier invoice comes back once
    // loading ends, or the empty table if there was none.
    if (result.ok) setShown({ pasaran, periode: asked, rows: result.data });
    else void showRequestError('Error', result);
  };

  const ok = () => {
    // Stops before any request is sent, both when nothing was chosen and when the chosen market
    // has no code.
    if (!choice || choice.pasaran === '' || choice.pasar === '') {
      void customShowDialog('Info', 'Harap memilih pools/pasar terlebih dahulu.');
      return;
    }
    // The call sets the loading flag before its first `await`, in the same event as the line
    // below, so the first OK leads straight to the spinner and not to an empty table.
    void getDataInvoiceFor(choice.pasaran, choice.pasar, periode);
    setShowInvoice(true);
  };

  return (
    <View style={styles.page}>
      <CustomAppBar />
      <ScrollView>
        <UserSection />
        <View style={styles.divider} />
        <View style={styles.form}>
          <Text style={styles.label}>POOLS :</Text>
          <Dropdown
            label="Pilih games"
            hint="Pilih games"
            entries={entries}
            value={choice?.pasaran ?? null}
            onChange={chooseMarket}
          />
          {entries.length === 0 ? <NoMarkets /> : null}
          <Text style={styles.label}>PERIODE</Text>
          <TextInput
            style={styles.input}
            placeholder="Periode"
            accessibilityLabel="Periode"
            keyboardType="number-pad"
            inputMode="numeric"
            value={periode}
            onChangeText={(text) => {
              // A text that is not a period is refused whole, never turned into another number.
              const digits = text.trim();
              // The field is controlled by `periode`, so skipping the update puts the previous
              // text back: with 5121 in the field, pasting "0,5" leaves 5121, while " 1200 "
              // becomes 1200.
              if (acceptDigits(digits, PERIODE_MAX_LENGTH).ok) setPeriode(digits);
            }}
          />
          <CustomButton text="OK" onPressed={ok} />
        </View>
        {showInvoice ? isLoading ? <LoadingWidget /> : <InvoiceTable shown={shown} /> : null}
        <ProviderLogo />
      </ScrollView>
    </View>
  );
}

/**
 * Also draws without an invoice, as after a first request that failed: the title is left out, the
 * game lines remain, and the note says that there is no data yet.
 */
function InvoiceTable({ shown }: { shown: Shown | null }) {
  const rows = shown?.rows ?? [];
  return (
    <View style={styles.invoice} testID="invoice-table">
      {shown ? (
        <Text style={styles.title} role="heading">
          {`INVOICE ${shown.pasaran} [ ${shown.periode} ]`}
        </Text>
      ) : null}
      <View role="table">
        <View style={styles.row} role="row">
          {['Game', 'Beli', 'Bayar', 'Menang'].map((title) => (
            <Text key={title} style={[styles.cell, styles.bold]} role="columnheader">
              {title}
            </Text>
          ))}
        </View>
        {INVOICE_GAMES.map((game, i) => {
          // Rows carry no game name here and are matched by position, so their order must be that
          // of INVOICE_GAMES. Past the last row `rows[i]` is undefined: with three rows that
          // starts at index 3, and the note below the table then says that part is missing.
          const cells = invoiceCells(rows[i]);
          return (
            <View key={game} style={[styles.row, styles.divided]} role="row">
              <Text style={styles.cell} role="cell">
                {game}
              </Text>
              <Text style={styles.cell} role="cell">
                {cells.beli}
              </Text>
              <Text style={styles.cell} role="cell">
                {cells.bayar}
              </Text>
              <Text style={styles.cell} role="cell">
                {cells.menang}
              </Text>
            </View>
          );
        })}
      </View>
      {rows.length < INVOICE_GAMES.length ? (
        <Text style={styles.note} role="alert">
          {shown ? 'Sebagian data invoice tidak tersedia.' : 'Belum ada data invoice.'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 8 },
  form: { paddingHorizontal: 16, gap: 8 },
  label: { color: textColor, fontWeight: 'bold' },
  input: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    color: '#000000',
  },
  invoice: { marginTop: 16, paddingHorizontal: 8 },
  title: { color: textColor, fontSize: 16, fontWeight: 'bold', textAlign: 'center', margin: 8 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  divided: { borderTopWidth: 1, borderTopColor: tertiaryColorShade1 },
  cell: { flex: 1, color: textColor, textAlign: 'center', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  note: { color: '#9E9E9E', textAlign: 'center', marginVertical: 8 },
});
