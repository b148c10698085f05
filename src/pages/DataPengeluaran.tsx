/*
 * Shows the results archive as a web page chosen by market and year. The base address comes from
 * the content record, and archiveUrl joins it with the two choices. The first usable address
 * becomes startUrl, which creates the web view; each later choice is loaded into that same view
 * through its handle. Choosing a market also puts the year back to the current one.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCmsProvider } from '../core/providers/CmsProvider';
import { isHttpUrl } from '../platform/webView/isHttpUrl';
import type { PageWebViewHandle } from '../platform/webView/types';
import { primaryColor, textColor } from '../utils/constants/configValues';
import { Dropdown } from '../widgets/Dropdown';
import { ContentWebView } from '../widgets/history/ContentWebView';
import { TitleBar } from '../widgets/history/TitleBar';

/** The market codes of the archive, in the order offered. */
export const LIST_PASAR = [
  'sydney',
  'singapore',
  'hongkong',
  'cambodia',
  'china',
  'taiwan',
  'macau',
] as const;

/**
 * Derived from LIST_PASAR, so a market added there is accepted here without a second edit.
 */
type Pasar = (typeof LIST_PASAR)[number];

/** The years offered, newest first: this year down to 2020. */
export function listTahun(currentYear: number): string[] {
  const years: string[] = [];
  // 2022 gives "2022", "2021", "2020"; a year before 2020 gives an empty list.
  for (let year = currentYear; year >= 2020; year--) years.push(String(year));
  return years;
}

/** The archive page of a market and year; "macau" has one page for every year. */
export function archiveUrl(base: string, pasar: string, tahun: string): string {
  return pasar === 'macau' ? `${base}/macau` : `${base}/${pasar}/${tahun}`;
}

const PASAR_ENTRIES = LIST_PASAR.map((code) => ({ value: code, label: code.toUpperCase() }));

/** The results archive: a market and a year chooser over the archive's web page. */
export function DataPengeluaran() {
  const record = useCmsProvider((s) => s.cmsModel.dataPengeluaran);
  // A missing record and an address that is not http(s) are treated alike: there is no base, and
  // nothing is loaded.
  const base = record && isHttpUrl(record) ? record : undefined;
  // Read once per opening, so the list of years and the year that a market change returns to agree
  // even if the year turns meanwhile.
  const [currentYear] = useState(() => new Date().getFullYear());
  const [tahunEntries] = useState(() =>
    listTahun(currentYear).map((year) => ({ value: year, label: year })),
  );
  const [selectedPasar, setSelectedPasar] = useState<Pasar>('sydney');
  const [selectedTahun, setSelectedTahun] = useState(String(currentYear));
  const controller = useRef<PageWebViewHandle>(null);
  // The address the web view was created with; later choices load into it.
  const [startUrl, setStartUrl] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, and the undefined check keeps
  // this from looping. If the record arrives late, the choices made until then go into the first
  // address.
  if (startUrl === undefined && base) setStartUrl(archiveUrl(base, selectedPasar, selectedTahun));

  const choosePasar = (pasar: Pasar) => {
    // The year is passed on as a local value, because selectedTahun still holds the old choice
    // until the next render.
    const year = String(currentYear);
    setSelectedPasar(pasar);
    setSelectedTahun(year);
    if (base) controller.current?.loadUrl(archiveUrl(base, pasar, year));
  };
  const chooseTahun = (year: string) => {
    setSelectedTahun(year);
    // Without a base the choice is only remembered; it is used once startUrl can be built.
    if (base) controller.current?.loadUrl(archiveUrl(base, selectedPasar, year));
  };

  return (
    <View style={styles.page}>
      <TitleBar title="DATA PENGELUARAN TOGEL" />
      <View style={styles.choosers}>
        <Text style={styles.label}>Pasar</Text>
        <Dropdown
          label="Pasar"
          entries={PASAR_ENTRIES}
          value={selectedPasar}
          onChange={choosePasar}
          style={styles.dropdown}
        />
        <Text style={styles.label}>Tahun</Text>
        <Dropdown
          label="Tahun"
          entries={tahunEntries}
          value={selectedTahun}
          onChange={chooseTahun}
          style={styles.dropdown}
        />
      </View>
      <ContentWebView ref={controller} startUrl={startUrl} testID="archive-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  choosers: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6 },
  label: { color: textColor, fontWeight: 'bold' },
  dropdown: { flex: 1 },
});
