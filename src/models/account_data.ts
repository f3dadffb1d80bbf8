// The account reply of the sign-in: the account id and user name that the session belongs to.
import { asJsonObject, readInt, readText } from '../platform/json_readers';

export class AccountData {
  readonly id: number | null;
  readonly username: string | null;

  constructor(id: number | null, username: string | null) {
    this.id = id;
    this.username = username;
  }

  /** A value of the wrong type fails; a missing key gives null. "name" is checked, not kept. */
  static fromJson(json: unknown): AccountData {
    const reply = asJsonObject(json, 'account reply');
    readText(reply, 'name');
    return new AccountData(readInt(reply, 'id'), readText(reply, 'username'));
  }
}
