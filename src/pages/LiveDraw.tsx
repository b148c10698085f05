import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CmsModel } from '../core/models/CmsModel';
import { useCmsProvider } from '../core/providers/CmsProvider';
import { isHttpUrl } from '../platform/webView/isHttpUrl';
import type { PageWebViewHandle } from '../platform/webView/types';
import { primaryColor } from '../utils/constants/configValues';
import { showSnackBar } from '../utils/snackBarStore';
import { Dropdown } from '../widgets/Dropdown';
import { ContentWebView } from '../widgets/history/ContentWebView';
import { TitleBar } from '../widgets/history/TitleBar';

/** The live-draw markets, in the menu's order, with the content-record key of each address. */
export const LIVE_DRAW_MARKETS = [
  { label: 'Sydney', value: 'livedrawSydney' },
  { label: 'Singapore', value: 'livedrawSingapore' },
  { label: 'Hongkong', value: 'livedrawHongkong' },
  { label: 'Cambodia', value: 'livedrawCambodia' },
  { label: 'China', value: 'livedrawChina' },
  { label: 'Taiwan', value: 'livedrawTaiwan' },
  { label: 'Macau', value: 'livedrawMacau' },
  { label: 'Singapore Toto', value: 'livedrawSingaporeToto' },
] as const satisfies readonly { label: string; value: keyof CmsModel }[];

type LiveDrawKey = (typeof LIVE_DRAW_MARKETS)[number]['value'];

/** The live draw of one of eight markets, Sydney first. */
export function LiveDraw() {
  const cmsModel = useCmsProvider((s) => s.cmsModel);
  const controller = useRef<PageWebViewHandle>(null);
  // The market whose page the web view shows: the picker names it, and no other.
  const [shown, setShown] = useState<LiveDrawKey | null>(null);
  const [startUrl, setStartUrl] = useState<string | undefined>(undefined);
  const sydney = cmsModel.livedrawSydney;
  if (startUrl === undefined && sydney && isHttpUrl(sydney)) {
    setStartUrl(sydney);
    setShown('livedrawSydney');
  }

  const choose = (key: LiveDrawKey) => {
    const url = cmsModel[key];
    if (!url || !isHttpUrl(url)) {
      // The web view keeps its page, so the picker goes back to that page's market.
      showSnackBar('Alamat live draw pasaran ini belum tersedia.');
      return;
    }
    setShown(key);
    if (controller.current) controller.current.loadUrl(url);
    else setStartUrl(url);
  };

  return (
    <View style={styles.page}>
      <TitleBar
        title="LIVE DRAW"
        actions={
          <Dropdown
            label="Pilih Pasaran"
            hint="Pilih Pasaran"
            entries={LIVE_DRAW_MARKETS}
            value={shown}
            onChange={choose}
            style={styles.menu}
          />
        }
      />
      <ContentWebView ref={controller} startUrl={startUrl} testID="live-draw-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  menu: { width: 170 },
});
