import * as v from '../models/schema';

import { type ApiResult, callApi, failureText, serverMessage } from '../api/request';
import { isTotoMarket } from '../../utils/bet/marketRules';
import { AppUrl } from '../../utils/constants/AppUrl';
import { type TotalanRow, readTotalanReply } from '../models/TotalanRow';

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

/** The "message" of a reply, which must be a JSON object. */
const readMessage = (json: unknown): string => {
  v.parse(v.object({}), json);
  return serverMessage(json);
};

/** How a send ended: "Success" with the server's message, or "Error" with what went wrong.
 * `aborted` means the caller gave up (the form is gone) and nothing is to be shown. */
export type BetOutcome =
  { kind: 'success'; message: string } | { kind: 'error'; message: string } | { kind: 'aborted' };

/** Posts a bet body (written with BetConfirmRequest) with the session token. Status 200 is the
 * only success; every other status, and a failed request, is an error with its message. */
export async function confirmBet(
  slug: BetSlug,
  pasaran: string,
  body: string,
  signal?: AbortSignal,
): Promise<BetOutcome> {
  const result = await callApi(confirmUrl(slug, pasaran), {
    method: 'POST',
    headers: 'both',
    body,
    signal,
    read: readMessage,
  });
  if (result.ok) return { kind: 'success', message: result.data };
  if (result.kind === 'aborted') return { kind: 'aborted' };
  return { kind: 'error', message: failureText(result) };
}

/** Asks for the combinations and their counts of every row of a 4D 3D 2D bet. */
export function getTotalan4D3D2D(
  body: string,
  signal?: AbortSignal,
): Promise<ApiResult<TotalanRow[]>> {
  return callApi(AppUrl.totalan4D3D2D, {
    method: 'POST',
    headers: 'both',
    body,
    signal,
    read: readTotalanReply,
  });
}
