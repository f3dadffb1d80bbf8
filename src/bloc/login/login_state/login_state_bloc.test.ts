/*
 * Sends sign-in and sign-out notices through the component and checks the states a subscriber
 * receives, in order. The subscription starts before the notices are added, and settled() is
 * awaited before the results are read.
 */
import { describe, expect, it } from 'vitest';
import { LoginStateBloc } from './login_state_bloc';
import { LoginStateEvents } from './login_state_events';
import { LoginStateLoggedIn, LoginStateLogout, LoginStateState } from './login_state_states';

function collect<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}
describe('LoginStateBloc', () => {
  it('starts in the base state and delivers every notice, the same kind twice included', async () => {
    const bloc = new LoginStateBloc();
    // Comparing constructors is stricter than instanceof, which a LoginStateLoggedIn would also
    // pass.
    expect(bloc.state.constructor).toBe(LoginStateState);
    const seen = collect(bloc);
    bloc.add(LoginStateEvents.Login);
    bloc.add(LoginStateEvents.Login);
    bloc.add(LoginStateEvents.Logout);
    await bloc.settled();
    expect(seen.map((s) => s.constructor)).toEqual([
      LoginStateLoggedIn,
      LoginStateLoggedIn,
      LoginStateLogout,
    ]);
    // Two separate objects show that the repeated Login was published anew.
    expect(seen[0]).not.toBe(seen[1]);
  });
});
