// The login screen's one event: sign in with these (already trimmed) credentials.
import { Equatable } from '../../platform/equality';

export abstract class LoginEvent extends Equatable {}

export class LoginUser extends LoginEvent {
  readonly username: string;
  readonly password: string;

  constructor(username: string, password: string) {
    super();
    this.username = username;
    this.password = password;
  }

  override get props(): readonly unknown[] {
    return [this.username, this.password];
  }

  // The password never appears in anything that prints the event.
  override toString(): string {
    return `LoginUser(username: ${this.username})`;
  }

  toJSON(): { username: string } {
    return { username: this.username };
  }
}
