import { type ApiResult, callApi } from '../api/request';
import { apiUrl } from '../../utils/apiUrl';
import { AppUrl } from '../../utils/constants/AppUrl';
import { jsonBody } from '../../utils/jsonBody';
import { readJsonObject } from '../models/reader';
import { type ReferralBonus, readReferralBonus } from '../models/ReferralBonus';
import {
  type ReferralData,
  type ReferralHeader,
  readReferralData,
  readReferralHeader,
} from '../models/ReferralData';
import {
  type ReferralRunningBonus,
  readReferralRunningBonus,
} from '../models/ReferralRunningBonus';

/** A new player registered under the member, as typed (the bank as the chosen name). */
export interface ReferralPlayer {
  username: string;
  password: string;
  email: string;
  telepon: string;
  bankPemain: string;
  namaRekening: string;
  nomorRekening: string;
}

/** The referral link, the count of referred players and of clicks (first page's entry). */
export function getReferralInfo(): Promise<ApiResult<ReferralHeader | null>> {
  return callApi(AppUrl.getReferralData, { headers: 'authorization', read: readReferralHeader });
}

/** One page of the referred players. */
export function getReferralData(
  hal: number,
  signal?: AbortSignal,
): Promise<ApiResult<ReferralData>> {
  return callApi(apiUrl`/api/data/get-data-referral?hal=${hal}`, {
    headers: 'authorization',
    read: readReferralData,
    signal,
  });
}

export function getReferralBonus(): Promise<ApiResult<ReferralBonus>> {
  return callApi(AppUrl.getReferralBonus, { headers: 'authorization', read: readReferralBonus });
}

export function getReferralRunningBonus(): Promise<ApiResult<ReferralRunningBonus>> {
  return callApi(AppUrl.getRunningBonus, {
    headers: 'authorization',
    read: readReferralRunningBonus,
  });
}

/** Registers a new player under the member; only 201 counts as done. */
export function daftarReferral(player: ReferralPlayer): Promise<ApiResult<unknown>> {
  return callApi(AppUrl.daftarReferral, {
    method: 'POST',
    headers: 'both',
    body: jsonBody([
      ['username', player.username],
      ['password', player.password],
      ['email', player.email],
      ['telepon', player.telepon],
      ['bankPemain', player.bankPemain],
      ['namaRekening', player.namaRekening],
      ['nomorRekening', player.nomorRekening],
    ]),
    success: 201,
    read: readJsonObject,
  });
}
