import {
  type ApiRawOutcome,
  type ApiResult,
  type RequestOptions,
  apiRequest,
  callApi,
} from '../api/request';
import { readJsonObject } from '../models/reader';
import { AppUrl } from '../../utils/constants/AppUrl';
import { jsonBody } from '../../utils/jsonBody';
import { SharedPrefs } from '../../utils/SharedPrefs';

/** What the older sign-up form sends, as typed (the bank as the chosen name). */
export interface FirstSignUp {
  username: string;
  password: string;
  email: string;
  telepon: string;
  bank: string;
  namaRekening: string;
  nomorRekening: string;
}

export interface RegisterResult {
  success: boolean;
  /** Ready to be shown to the member. */
  message: string;
}

/** Only for tests: a shorter time limit than the shared one. */
export type UserServiceOptions = Pick<RequestOptions, 'timeoutMs' | 'signal'>;

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The decoded body of a reply; throws the decoder's own error for a body that is not JSON, and
 * a described error when no reply came at all. */
function decodedReply(outcome: ApiRawOutcome): { status: number; decoded: unknown } {
  switch (outcome.kind) {
    case 'reply':
      return { status: outcome.status, decoded: JSON.parse(outcome.text) as unknown };
    case 'timeout':
      throw new Error('the server did not answer in time');
    case 'aborted':
      throw new Error('the request was cancelled');
    case 'failed':
      throw outcome.cause;
  }
}

/** The session token of a login reply: { "data": { "PHPSESSID": "..." } }. */
function sessionToken(decoded: unknown): string {
  const data = isJsonObject(decoded) ? decoded.data : undefined;
  const token = isJsonObject(data) ? data.PHPSESSID : undefined;
  if (typeof token !== 'string') throw new TypeError('The login reply holds no session token');
  return token;
}

function serverMessage(decoded: unknown): string {
  if (!isJsonObject(decoded)) throw new TypeError('The sign-up reply is not a JSON object');
  const { message } = decoded;
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The two requests a member makes before a session exists. Both go out with "Content-type"
 * only and end within the shared time limit. */
export class UserService {
  /** True when the backend accepts the login (the session is then stored), false when it
   * refuses it; throws "Failed to login: ..." when the request fails, times out or its reply is
   * unreadable. */
  static async login(
    username: string,
    password: string,
    ingatSaya: boolean,
    options: UserServiceOptions = {},
  ): Promise<boolean> {
    try {
      const outcome = await apiRequest(AppUrl.login, {
        ...options,
        method: 'POST',
        headers: 'contentType',
        body: jsonBody([
          ['username', username],
          ['password', password],
        ]),
      });
      const { status, decoded } = decodedReply(outcome);
      if (status !== 200) return false;
      SharedPrefs.token = sessionToken(decoded);
      SharedPrefs.username = username;
      SharedPrefs.ingatSaya = ingatSaya;
      return true;
    } catch (error) {
      throw new Error(`Failed to login: ${String(error)}`);
    }
  }

  /** Signs a new member up; never throws, every failure is a result with a message. */
  static async register(
    username: string,
    password: string,
    emailUser: string,
    noHp: string,
    bank: string,
    namaRek: string,
    noRek: string,
    options: UserServiceOptions = {},
  ): Promise<RegisterResult> {
    try {
      const outcome = await apiRequest(AppUrl.register, {
        ...options,
        method: 'POST',
        headers: 'contentType',
        body: jsonBody([
          ['username', username],
          ['password', password],
          ['emailUser', emailUser],
          ['noHp', noHp],
          ['bank', bank],
          ['namaRek', namaRek],
          ['noRek', noRek],
          ['referral', 'apk'],
        ]),
      });
      const { status, decoded } = decodedReply(outcome);
      if (status === 201) return { success: true, message: 'Registrasi berhasil, silahkan login.' };
      return { success: false, message: `Registrasi gagal. ${serverMessage(decoded)}` };
    } catch (error) {
      return { success: false, message: `Failed to register: ${String(error)}` };
    }
  }

  /** The older sign-up form's request: seven keys, values as typed, no "referral" key and no
   * session token; only 201 counts as done. */
  static registerFirstForm(values: FirstSignUp): Promise<ApiResult<Record<string, unknown>>> {
    return callApi(AppUrl.register, {
      method: 'POST',
      headers: 'contentType',
      body: jsonBody([
        ['username', values.username],
        ['password', values.password],
        ['emailUser', values.email],
        ['noHp', values.telepon],
        ['bank', values.bank],
        ['namaRek', values.namaRekening],
        ['noRek', values.nomorRekening],
      ]),
      success: 201,
      read: readJsonObject,
    });
  }
}
