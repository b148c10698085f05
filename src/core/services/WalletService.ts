import * as v from '../models/schema';

import { AppUrl } from '../../utils/constants/AppUrl';
import { jsonBody } from '../../utils/jsonBody';
import { type ApiResult, callApi } from '../api/request';
import { reader } from '../models/reader';

/** The text shown when the site's accounts cannot be loaded. */
export const BANKS_FAILED_TEXT = 'Gagal mendapatkan data bank form deposit';

/** The payment entry whose "nomorRekening" is the address of a QR picture. */
export const QRIS = 'QRIS';

const DepositAccountSchema = v.object({
  bankPT: v.string(),
  namaRekening: v.string(),
  nomorRekening: v.string(),
});

/** One of the site's active accounts that a deposit can go to. */
export type DepositAccount = v.InferOutput<typeof DepositAccountSchema>;

/** The accounts reply carries its list under the top-level "bank", not under "data". */
const readAccounts = reader(v.object({ bank: v.array(DepositAccountSchema) }));

export interface DepositConfirmation {
  bankPT: string;
  nomorRekening: string;
  namaRekening: string;
  jumlah: string;
}

/** A 200 is an accepted payment whatever its body says: the pages show their own text. */
const ignoreBody = (): null => null;

/** Deposit accounts, deposit confirmations and withdrawals. */
export const WalletService = {
  /** The active deposit accounts, in the server's order. */
  async getBanks(): Promise<ApiResult<DepositAccount[]>> {
    return callApi(AppUrl.getFormDeposit, {
      headers: 'authorization',
      read: (json) => readAccounts(json).bank,
    });
  },

  /** Confirms a transfer to one of the site's accounts; 200 is the only success, and without a
   * readable answer the outcome is `unknown`. The values go out as given: the page decides what
   * is trimmed. */
  async deposit(values: DepositConfirmation): Promise<ApiResult<null>> {
    return callApi(AppUrl.deposit, {
      method: 'POST',
      headers: 'both',
      body: jsonBody([
        ['bankPT', values.bankPT],
        ['nomorRekening', values.nomorRekening],
        ['namaRekening', values.namaRekening],
        ['jumlah', values.jumlah],
      ]),
      read: ignoreBody,
      changesBalance: true,
    });
  },

  /** Asks for a withdrawal of `jumlah` rupiah, confirmed by the member's password; without a
   * readable answer the outcome is `unknown`. */
  async withdraw(jumlah: string, password: string): Promise<ApiResult<null>> {
    return callApi(AppUrl.withdraw, {
      method: 'POST',
      headers: 'both',
      body: jsonBody([
        ['jumlah', jumlah],
        ['password', password],
      ]),
      read: ignoreBody,
      changesBalance: true,
    });
  },
};
