// The app's account-state record and its favourite and watch-list writes run against this
// service's account addresses, so that the two cannot drift apart unnoticed.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MediaStateModel } from '../../src/models/media_state_model';
import { UserInfoModel } from '../../src/models/user_info_model';
import { FetchDataException, UnauthorisedException } from '../../src/network/custom_exceptions';
import { MediaStateRepo } from '../../src/repositories/home/tmdb/media_state/media_state_repo';
import { FavouriteMediaRepo } from '../../src/repositories/home/tmdb/media_tmdb/favourite_media_repo';
import { WatchListMediaRepo } from '../../src/repositories/home/tmdb/media_tmdb/watch_list_media_repo';
import { clientTo } from '../../src/testing/redirecting_client';
import { URLS } from '../../src/utils/urls';
import { MediaType } from '../../src/utils/utils';
import { StandInClient, type Page } from './testing/stand_in_client';

let client: StandInClient;
let user: UserInfoModel;
let states: MediaStateRepo;
let movieId: number;
let tvId: number;

// The order of steps matters: signing in comes first because the account request carries the
// session, and the id and name that request returns go into the user handed to the writes. The two
// title ids are the first results of the popular lists, so no id is fixed in the tests; an empty
// list would throw here, before any test runs.
beforeAll(async () => {
  client = await StandInClient.start();
  const session = await client.signIn();
  const account = (await client.get<{ id: number; username: string }>('account', { session_id: session }))
    .body;
  user = new UserInfoModel(account.id, account.username, session);
  states = new MediaStateRepo(clientTo(client.root));
  movieId = (await client.get<Page>('movie/popular')).body.results[0].id;
  tvId = (await client.get<Page>('tv/popular')).body.results[0].id;
});
// The tests share one service and one account, so a mark left by one would show up in the next.
// The session from the set-up is used again after each reset, so a reset must leave it valid.
beforeEach(async () => {
  await client.control('reset');
});
afterAll(() => client.close());

/**
 * Functions rather than constants, because movieId and user are assigned only once beforeAll has
 * run, and because each call has to read the state afresh after a write.
 */
const movieState = () => states.checkMediaStates(URLS.movieStates(movieId, user.sessionId));
const tvState = () => states.checkMediaStates(URLS.tvShowStates(tvId, user.sessionId));

describe('account states and writes against the service', () => {
  it('reads the rated titles of the test account with their rating', async () => {
    const tail = { session_id: user.sessionId, page: 1 };
    const ratedMovies = (await client.get<Page>(`account/${user.userId}/rated/movies`, tail)).body.results;
    const ratedShows = (await client.get<Page>(`account/${user.userId}/rated/tv`, tail)).body.results;
    // With both lists empty the two loops below would pass without checking anything. The sum is
    // tested, so one kind may have no ratings.
    expect(ratedMovies.length + ratedShows.length).toBeGreaterThan(0);
    for (const item of ratedMovies) {
      const state = await states.checkMediaStates(URLS.movieStates(item.id, user.sessionId));
      expect([state.id, state.rated, state.rating]).toEqual([item.id, true, item.rating]);
    }
    for (const item of ratedShows) {
      const state = await states.checkMediaStates(URLS.tvShowStates(item.id, user.sessionId));
      expect([state.id, state.rated, state.rating]).toEqual([item.id, true, item.rating]);
    }
  });

  it('marks and unmarks a favourite movie', async () => {
    const favourites = new FavouriteMediaRepo(clientTo(client.root), MediaType.Movie);
    // toEqual compares the whole record, so this also pins the 0 that a title without a rating
    // carries. It holds only while the first popular movie is in none of the lists the account
    // starts with.
    expect(await movieState()).toEqual(new MediaStateModel(movieId, false, false, 0, false));
    await favourites.markorUnMarkFavourite({ user, mediaId: movieId, mark: true });
    expect((await movieState()).favorite).toBe(true);
    // Marking again is an update (12), still a success.
    await favourites.markorUnMarkFavourite({ user, mediaId: movieId, mark: true });
    await favourites.markorUnMarkFavourite({ user, mediaId: movieId, mark: false });
    expect((await movieState()).favorite).toBe(false);
  });

  it('adds a TV show to the watch list and removes it', async () => {
    const watchList = new WatchListMediaRepo(clientTo(client.root), MediaType.TvShow);
    await watchList.addOrRemoveFromWatchList({ user, mediaId: tvId, add: true });
    expect((await tvState()).watchlist).toBe(true);
    // The write was for a TV show, so the movie's state must stay untouched: the two kinds are
    // marked separately.
    expect((await movieState()).watchlist).toBe(false);
    await watchList.addOrRemoveFromWatchList({ user, mediaId: tvId, add: false });
    expect((await tvState()).watchlist).toBe(false);
  });

  it('fails with the typed errors for an unknown session and an unknown title', async () => {
    // Only the session differs from the real user, so a refusal can come from nothing else.
    const stranger = new UserInfoModel(user.userId, user.userName, 'no-such-session');
    await expect(
      states.checkMediaStates(URLS.movieStates(movieId, stranger.sessionId)),
    ).rejects.toBeInstanceOf(UnauthorisedException);
    const favourites = new FavouriteMediaRepo(clientTo(client.root), MediaType.Movie);
    // Catching the rejection turns the error into a value that two checks can share. If the write
    // succeeded instead, the type check below would fail.
    const refused = await favourites
      .markorUnMarkFavourite({ user: stranger, mediaId: movieId, mark: true })
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(UnauthorisedException);
    expect(String(refused)).not.toContain('no-such-session');
    // Here the session is valid and only the title is unknown, which must give a different error
    // type from the one for a refused session.
    await expect(
      favourites.markorUnMarkFavourite({ user, mediaId: 999_999_999, mark: true }),
    ).rejects.toBeInstanceOf(FetchDataException);
  });
});
