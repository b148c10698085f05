import { AppUrl } from '../../utils/constants/AppUrl';
import { jsonBody } from '../../utils/jsonBody';
import { type ApiResult, callApi, serverMessage } from '../api/request';

/** The member's own account: the password change. */
export const AccountService = {
  /** Changes the password; on success `data` is the server's message for the member. */
  async changePassword(passwordBaru: string, passwordLama: string): Promise<ApiResult<string>> {
    return callApi(AppUrl.changePassword, {
      method: 'PATCH',
      headers: 'both',
      body: jsonBody([
        ['passwordBaru', passwordBaru],
        ['passwordLama', passwordLama],
      ]),
      read: serverMessage,
    });
  },
};
