import { type ApiResult, callApi, serverMessage } from '../api/request';
import { isTotoMarket } from '../../utils/bet/marketRules';
import { AppUrl } from '../../utils/constants/AppUrl';
import { DataKombinasiBbCampuran } from '../models/DataKombinasiBbCampuran';
import { readTotalanReply } from '../models/TotalanRow';

/** Each bet type's confirm endpoint and its "-macau" twin for Toto markets. */
const CONFIRM_URLS = {
  '4D-3D-2D': [AppUrl.confirm4D3D2D, AppUrl.confirm4D3D2Dmacau],
  '2D-depan': [AppUrl.confirm2dDepan, AppUrl.confirm2dDepanMacau],
  '2D-tengah': [AppUrl.confirm2dTengah, AppUrl.confirm2dTengahMacau],
  dasar: [AppUrl.confirmDasar, AppUrl.confirmDasarMacau],
  colokbebas: [AppUrl.confirmColokBebas, AppUrl.confirmColokBebasMacau],
  colokbebas2d: [AppUrl.confirmColokBebas2d, AppUrl.confirmColokBebas2dMacau],
  coloknaga: [AppUrl.confirmColokNaga, AppUrl.confirmColokNagaMacau],
  colokjitu: [AppUrl.confirmColokJitu, AppUrl.confirmColokJituMacau],
  shio: [AppUrl.confirmShio, AppUrl.confirmShioMacau],
  'macau-shio': [AppUrl.confirmMacauShio, AppUrl.confirmMacauShioMacau],
  '5050': [AppUrl.confirm5050, AppUrl.confirm5050Macau],
  tengahtepi: [AppUrl.confirmTengahTepi, AppUrl.confirmTengahTepiMacau],
  kembang: [AppUrl.confirmKembang, AppUrl.confirmKembangMacau],
  silanghomo: [AppUrl.confirmSilangHomo, AppUrl.confirmSilangHomoMacau],
  kombinasi: [AppUrl.confirmKombinasi, AppUrl.confirmKombinasiMacau],
  'generator-quick2d': [AppUrl.confirmQuick2d, AppUrl.confirmQuick2dMacau],
  'generator-angkaTarung': [AppUrl.confirmAngkaTarung, AppUrl.confirmAngkaTarungMacau],
  'generator-BBcampuran': [AppUrl.confirmBbCampuran, AppUrl.confirmBbCampuranMacau],
  'generator-fast4D': [AppUrl.confirmFast4d, AppUrl.confirmFast4dMacau],
  'generator-pola5050': [AppUrl.confirmPola5050, AppUrl.confirmPola5050Macau],
  'generator-polacolok': [AppUrl.confirmPolaColok, AppUrl.confirmPolaColokMacau],
} as const satisfies Record<string, readonly [string, string]>;

export type BetSlug = keyof typeof CONFIRM_URLS;

/** The endpoint a bet of this type on this market goes to. */
export function confirmUrl(slug: BetSlug, pasaran: string): string {
  const [plain, macau] = CONFIRM_URLS[slug];
  return isTotoMarket(pasaran) ? macau : plain;
}

/** Posts a bet body (written with BetConfirmRequest) with the session token. Status 200 is the
 * only success, and its `data` is the server's "message" when that is a text, else '' (the bet was
 * accepted even when its answer cannot be read). Without a readable answer the outcome is
 * `unknown`: the bet may have been placed. */
export function confirmBet(
  slug: BetSlug,
  pasaran: string,
  body: string,
  signal?: AbortSignal,
): Promise<ApiResult<string>> {
  return callApi(confirmUrl(slug, pasaran), {
    method: 'POST',
    headers: 'both',
    body,
    signal,
    read: serverMessage,
    changesBalance: true,
  });
}

/** The totals calls: the server works out a bet's combinations and their counts. */
const TOTALS = {
  '4D-3D-2D': { url: AppUrl.totalan4D3D2D, read: readTotalanReply },
  BBCampuran: {
    url: AppUrl.getKombinasiBbCampuran,
    read: (json: unknown) => DataKombinasiBbCampuran.fromReply(json),
  },
} as const;

export type TotalsKind = keyof typeof TOTALS;
export type TotalsOf<K extends TotalsKind> = ReturnType<(typeof TOTALS)[K]['read']>;

/** Asks for the totals of a bet body: the same endpoint on every market, Toto ones included. */
export function getTotals<K extends TotalsKind>(
  kind: K,
  body: string,
  signal?: AbortSignal,
): Promise<ApiResult<TotalsOf<K>>> {
  const { url, read } = TOTALS[kind];
  return callApi(url, {
    method: 'POST',
    headers: 'both',
    body,
    signal,
    read: read as (json: unknown) => TotalsOf<K>,
  });
}
