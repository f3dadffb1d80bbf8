// Signs an account in with its user name and password: a request token, its validation with
// the login, a session for the validated token, then the account behind that session. The
// four requests run strictly one after another, and the first failure ends the sign-in.
import { AccountData } from '../../models/account_data';
import { UserInfoModel } from '../../models/user_info_model';
import { ApiProvider } from '../../network/api_provider';
import type { HttpClient } from '../../platform/http_client';
import { asJsonObject, JsonFormatError, requireText } from '../../platform/json_readers';
import { URLS } from '../../utils/urls';
import { BaseRepo } from '../base_repo';

export class LoginRepo extends BaseRepo {
  /** Sent with both POST requests. */
  readonly headers: Readonly<Record<string, string>>;

  constructor(client: HttpClient) {
    super(client);
    this.headers = { 'content-type': 'application/json' };
  }

  async login(username: string, password: string): Promise<UserInfoModel> {
    const requestToken = await this._createRequestToken;
    const validatedToken = await this._verifyToken(requestToken, username, password);
    const sessionId = await this._createSessionId(validatedToken);
    const account = await this._getAccountDetails(sessionId);
    // A sign-in without its account would be stored as a broken session.
    if (account.id === null) throw new JsonFormatError('account reply: "id": missing');
    if (account.username === null) throw new JsonFormatError('account reply: "username": missing');
    return new UserInfoModel(account.id, account.username, sessionId);
  }

  /** A new request token each time it is read. */
  private get _createRequestToken(): Promise<string> {
    return ApiProvider.get(
      this.client,
      `${URLS.apiBase}authentication/token/new?api_key=${URLS.apiKey}`,
    ).then((reply) => requireText(asJsonObject(reply, 'token reply'), 'request_token'));
  }

  /** The token as the service returns it once the login is accepted. */
  private async _verifyToken(requestToken: string, username: string, password: string): Promise<string> {
    const reply = await this._post(`${URLS.apiBase}authentication/token/validate_with_login`, {
      username,
      password,
      request_token: requestToken,
    });
    return requireText(asJsonObject(reply, 'validation reply'), 'request_token');
  }

  private async _createSessionId(requestToken: string): Promise<string> {
    let reply: unknown;
    try {
      reply = await this._post(`${URLS.apiBase}authentication/session/new`, {
        request_token: requestToken,
      });
    } catch (error) {
      // The decoder's message quotes the text around the fault, here possibly the session id,
      // so neither its text nor the error itself (as a cause) goes on.
      // eslint-disable-next-line preserve-caught-error
      if (error instanceof SyntaxError) throw new SyntaxError('The session reply is not valid JSON');
      throw error;
    }
    return requireText(asJsonObject(reply, 'session reply'), 'session_id');
  }

  private async _getAccountDetails(sessionId: string): Promise<AccountData> {
    return AccountData.fromJson(await ApiProvider.get(this.client, URLS.accountDetails(sessionId)));
  }

  private _post(address: string, body: Readonly<Record<string, string>>): Promise<unknown> {
    return ApiProvider.post({
      headers: this.headers,
      httpClient: this.client,
      stringBody: JSON.stringify(body),
      url: `${address}?api_key=${URLS.apiKey}`,
    });
  }
}
