// App-wide notice of sign-in and sign-out: open detail pages reload their account state.
import { Bloc } from '../../../platform/bloc/bloc';
import { createProvision } from '../../../platform/provision';
import { LoginStateEvents } from './login_state_events';
import { LoginStateLoggedIn, LoginStateLogout, LoginStateState } from './login_state_states';

/**
 * Each notice becomes exactly one state, with no loading or error step, so two Login events give
 * two LoginStateLoggedIn objects.
 */
export class LoginStateBloc extends Bloc<LoginStateEvents, LoginStateState> {
  constructor() {
    super(new LoginStateState());
  }

  protected override async *mapEventToState(
    event: LoginStateEvents,
  ): AsyncGenerator<LoginStateState, void, undefined> {
    switch (event) {
      case LoginStateEvents.Login:
        // The object must be new for each notice; a shared constant would be identical to the
        // current state on a repeated Login.
        yield new LoginStateLoggedIn();
        break;
      case LoginStateEvents.Logout:
        yield new LoginStateLogout();
        break;
    }
  }
}

/**
 * Creates no component, just the shared handle for one.
 */
export const loginStateBlocProvision = createProvision<LoginStateBloc>('LoginStateBloc');
