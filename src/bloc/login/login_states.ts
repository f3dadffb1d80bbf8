// States of the sign-in; compared by value over their fields.
import { Equatable } from '../../platform/equality';
import { errorStateOf } from '../common/error_state';

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing is running (the initial state). */
export class LoginEmpty extends LoginState {}

export class LoggingIn extends LoginState {}

/** The user is stored and announced. */
export class LoggedIn extends LoginState {}

export class LoginError extends errorStateOf(LoginState) {}
