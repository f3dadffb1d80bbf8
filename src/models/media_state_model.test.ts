/*
 * Checks how an account-state reply becomes a MediaStateModel and which replies are refused. Most
 * inputs are one valid reply with a few keys replaced, so a row shows just what differs from the
 * good case. The first table compares the whole resulting model, the second expects a
 * JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../platform/json_readers';
import { MediaStateModel } from './media_state_model';

/**
 * The overrides are spread last, so they win over the defaults. Overriding with undefined keeps
 * the key but gives it no value, which is how the rows for an absent key are made.
 */
const reply = (overrides: Record<string, unknown>) => ({
  id: 550,
  favorite: true,
  rated: { value: 8.0 },
  watchlist: false,
  ...overrides,
});

describe('MediaStateModel.fromJson', () => {
  it.each([
    ['a rated title', reply({}), new MediaStateModel(550, true, true, 8, false)],
    [
      'a half-star rating',
      reply({ rated: { value: 7.5 } }),
      new MediaStateModel(550, true, true, 7.5, false),
    ],
    [
      'an unrated title',
      reply({ favorite: false, rated: false, watchlist: true }),
      new MediaStateModel(550, false, false, 0, true),
    ],
    ['"rated": true without a value', reply({ rated: true }), new MediaStateModel(550, true, true, 0, false)],
    ['keys it does not read', reply({ extra: 'x' }), new MediaStateModel(550, true, true, 8, false)],
  ])('reads %s', (_name, json, expected) => {
    expect(MediaStateModel.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['no "rated"', reply({ rated: undefined })],
    ['a null "rated"', reply({ rated: null })],
    ['a rated object without a value', reply({ rated: {} })],
    ['a rating given as text', reply({ rated: { value: '8' } })],
    ['"rated" as a number', reply({ rated: 8 })],
    ['an id given as text', reply({ id: '550' })],
    ['"favorite" as a number', reply({ favorite: 1 })],
    ['"watchlist" as text', reply({ watchlist: 'false' })],
    ['no "watchlist"', reply({ watchlist: undefined })],
    ['a reply that is a list', []],
  ])('fails on %s', (_name, json) => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => MediaStateModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
