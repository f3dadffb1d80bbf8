// Error states made through the shared class: each stays in its own family, holds the
// caught error itself and compares by it.
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../platform/equality';
import { LoginError, LoginState } from '../login/login_states';
import { MovieDetailsLoadingError, MovieDetailsState } from '../home/movies/details/movie_details_states';

describe('errorStateOf', () => {
  const error = new Error('offline');

  it('keeps the family and the caught error', () => {
    const state = new LoginError(error);
    expect(state).toBeInstanceOf(LoginState);
    expect(state).not.toBeInstanceOf(MovieDetailsState);
    expect(state.error).toBe(error);
  });

  it.each([
    ['the same error', new LoginError(error), true],
    ['another error', new LoginError(new Error('offline')), false],
    ['another family', new MovieDetailsLoadingError(error), false],
  ])('compares with %s', (_, other, equal) => {
    expect(valueEquals(new LoginError(error), other)).toBe(equal);
  });
});
