// The three personal-list load events built on one shared class: each keeps its family,
// its name and value equality by user, and never shows the session id.
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '../../../../models/user_info_model';
import { valueEquals } from '../../../../platform/equality';
import { FavouriteEvent, LoadFavourite } from '../favourite/favourite_events';
import { LoadRated, RatedEvent } from '../rated/rated_events';
import { LoadWatchList, WatchListEvent } from '../watch_list/watch_list_events';

const USER = new UserInfoModel(42, 'tmdb_tester', 'sess-secret');

describe.each([
  { name: 'LoadFavourite', Load: LoadFavourite, Base: FavouriteEvent, Other: LoadRated },
  { name: 'LoadRated', Load: LoadRated, Base: RatedEvent, Other: LoadWatchList },
  { name: 'LoadWatchList', Load: LoadWatchList, Base: WatchListEvent, Other: LoadFavourite },
])('$name', ({ name, Load, Base, Other }) => {
  it('is an event of its own family only', () => {
    const event = new Load(USER);
    expect(event).toBeInstanceOf(Base);
    expect(event).not.toBeInstanceOf(Other);
    expect(event.user).toBe(USER);
  });

  it('equals an event of the same kind for the same user, and no other', () => {
    expect(valueEquals(new Load(USER), new Load(USER))).toBe(true);
    expect(valueEquals(new Load(USER), new Load(new UserInfoModel(42, 'tmdb_tester', 'other')))).toBe(false);
    expect(valueEquals(new Load(USER), new Load(null))).toBe(false);
    expect(valueEquals(new Load(USER), new Other(USER))).toBe(false);
    expect(valueEquals(new Load(USER), new Base())).toBe(false);
  });

  it('shows its name alone', () => {
    expect(String(new Load(USER))).toBe(name);
  });
});
