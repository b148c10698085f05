/*
 * Turns the form values into the body of the sign-up POST, renaming some keys on the way (telepon
 * becomes noHp), and leaves out the repeated password, which serves only the form's own check.
 */
import { callApi } from '../core/api/request';
import { AppUrl } from '../utils/constants/AppUrl';
import { jsonBody } from '../utils/jsonBody';
import type { FirstSignUpValues } from './RegistrationPageChecks';

/**
 * typeof null is also 'object', hence the second test; arrays pass.
 */
const isObject = (json: unknown) => typeof json === 'object' && json !== null;

/** The first sign-up form's own request: seven keys, values as typed, no session token. */
export function postFirstSignUp(values: FirstSignUpValues) {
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
    // Throwing here rejects a 201 reply whose JSON is, say, a bare string or null.
    read: (json) => {
      if (!isObject(json)) throw new TypeError('The reply is not a JSON object');
      return json;
    },
  });
}
