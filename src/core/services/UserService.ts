import { AppUrl } from '../../utils/constants/AppUrl';
import { http } from '../../utils/http';
import { jsonBody } from '../../utils/jsonBody';
import { SharedPrefs } from '../../utils/SharedPrefs';

export interface RegisterResult {
  success: boolean;
  /** Ready to be shown to the member. */
  message: string;
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** The two requests a member makes before a session exists. */
export class UserService {
  /** True when the backend accepts the login (the session is then stored), false when it
   * refuses it; throws "Failed to login: ..." when the request fails or its reply is unreadable. */
  static async login(username: string, password: string, ingatSaya: boolean): Promise<boolean> {
    try {
      const reply = await http.post(
        AppUrl.login,
        jsonBody([
          ['username', username],
          ['password', password],
        ]),
        'contentType',
      );
      const decoded = reply.json();
      if (reply.status !== 200) return false;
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
  ): Promise<RegisterResult> {
    try {
      const reply = await http.post(
        AppUrl.register,
        jsonBody([
          ['username', username],
          ['password', password],
          ['emailUser', emailUser],
          ['noHp', noHp],
          ['bank', bank],
          ['namaRek', namaRek],
          ['noRek', noRek],
          ['referral', 'apk'],
        ]),
        'contentType',
      );
      const decoded = reply.json();
      if (reply.status === 201)
        return { success: true, message: 'Registrasi berhasil, silahkan login.' };
      return { success: false, message: `Registrasi gagal. ${serverMessage(decoded)}` };
    } catch (error) {
      return { success: false, message: `Failed to register: ${String(error)}` };
    }
  }
}
