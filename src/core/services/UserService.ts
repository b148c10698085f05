import { type ApiResult, type RequestOptions, callApi, failureText } from '../api/request';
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

/** The session token of a login reply: { "data": { "PHPSESSID": "..." } }. */
function readSessionToken(json: unknown): string {
  const data = readJsonObject(json).data;
  const token = data === undefined ? undefined : readJsonObject(data).PHPSESSID;
  if (typeof token !== 'string') throw new TypeError('The login reply holds no session token');
  return token;
}

/** A refusal whose body is not JSON at all (an error page) is no answer to a login or sign-up:
 * it counts as unreadable, not as a refusal of the values sent. */
function withJsonRefusal<T>(result: ApiResult<T>): ApiResult<T> {
  if (result.ok || result.kind !== 'status' || result.json !== undefined) return result;
  return { ok: false, kind: 'unreadable', status: result.status, cause: result.text };
}

/** The two requests a member makes before a session exists. Both go out with "Content-type"
 * only and end within the shared time limit. */
export class UserService {
  /**
   * Logs in. Accepted (200 with a session token): the token, the user name as typed and the flag
   * are stored, and `data` is the token. A refusal is a `status` error (any other status with a
   * JSON body); no reply, or one that cannot be read, is the matching error.
   */
  static async login(
    username: string,
    password: string,
    ingatSaya: boolean,
    options: UserServiceOptions = {},
  ): Promise<ApiResult<string>> {
    const result = withJsonRefusal(
      await callApi(AppUrl.login, {
        ...options,
        method: 'POST',
        headers: 'contentType',
        body: jsonBody([
          ['username', username],
          ['password', password],
        ]),
        read: readSessionToken,
      }),
    );
    if (result.ok) {
      SharedPrefs.token = result.data;
      SharedPrefs.username = username;
      SharedPrefs.ingatSaya = ingatSaya;
    }
    return result;
  }

  /** Signs a new member up; never throws, every failure is a result with a message to show. A
   * 201 is a new member whatever its body holds. */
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
    const result = withJsonRefusal(
      await callApi(AppUrl.register, {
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
        success: 201,
        read: () => null,
      }),
    );
    if (result.ok) return { success: true, message: 'Registrasi berhasil, silahkan login.' };
    if (result.kind === 'status')
      return {
        success: false,
        message: `Registrasi gagal. ${failureText(result)}`,
      };
    return {
      success: false,
      message: `Failed to register: ${failureText(result) || 'permintaan dibatalkan.'}`,
    };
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
