// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MovieDetailsBloc } from '../../../../bloc/home/movies/details/movie_details_bloc';
import {
  LoadMovieDetails,
  MovieDetailsEvent,
} from '../../../../bloc/home/movies/details/movie_details_events';
import {
  MovieDetailsLoaded,
  MovieDetailsLoading,
  MovieDetailsLoadingError,
  MovieDetailsState,
} from '../../../../bloc/home/movies/details/movie_details_states';
import { FetchDataException, InternetConnectionException } from '../../../../network/custom_exceptions';
import { refusedAddress } from '../../../../network/local_test_server';
import { valueEquals } from '../../../../platform/equality';
import { JsonFormatError } from '../../../../platform/json_readers';
import { movieDetailsJson } from '../../../../testing/details_fixtures';
import { movieJson, pageJson } from '../../../../testing/list_fixtures';
import { clientTo } from '../../../../testing/redirecting_client';
import { jsonServerPerTest, type JsonReply } from '../../../../testing/json_server';
import { MovieDetailsRepo } from './movie_details_repo';

/**
 * Covers loading a movie's details, from the single request that also brings credits and related
 * movies to the states the bloc publishes. The repo tests look at the request that was sent and at
 * how the two related lists come out of the cleaning. The bloc tests collect states with `run` and
 * check that a failure keeps its error and that a later load starts afresh. Replies come from a
 * server set up for each test, through the repo that `serve` returns.
 */
const server = jsonServerPerTest();

async function serve(...replies: JsonReply[]): Promise<MovieDetailsRepo> {
  return new MovieDetailsRepo(await server.serve(...replies));
}

describe('MovieDetailsRepo.loadMovieDetails', () => {
  it('asks for the movie in Chinese with everything appended, in one request', async () => {
    const repo = await serve({ body: movieDetailsJson() });
    const details = await repo.loadMovieDetails(550);
    expect(details.title).toBe('搏击俱乐部');
    expect(server.received).toHaveLength(1);
    // The base host only makes the relative path parseable; nothing is sent to it.
    const url = new URL(server.received[0].path, 'http://x');
    expect(url.pathname).toBe('/3/movie/550');
    expect(url.searchParams.get('language')).toBe('zh');
    // The whole string is compared, so the order of the appended parts matters here as well as
    // their names.
    expect(url.searchParams.get('append_to_response')).toBe('credits,images,videos,recommendations,similar');
  });

  it('drops the recommended and similar movies that lack a picture, in place and in order', async () => {
    // Movies 2 and 4 go because a picture is null. Movie 5 stays, since an empty poster path is
    // not null, which leaves 1, 3 and 5.
    const recommendations = pageJson(1, 4, [
      movieJson(1),
      movieJson(2, { backdrop_path: null }),
      movieJson(3),
      movieJson(4, { poster_path: null }),
      movieJson(5, { poster_path: '' }),
    ]);
    // Both entries are incomplete, so the cleaning empties this list while its page 2 of 9 has to
    // survive.
    const similar = pageJson(2, 9, [
      movieJson(6, { backdrop_path: null }),
      movieJson(7, { poster_path: null }),
    ]);
    const repo = await serve({ body: movieDetailsJson({ recommendations, similar }) });
    const details = await repo.loadMovieDetails(550);
    expect(details.recommendations?.results.map((m) => m.id)).toEqual([1, 3, 5]);
    expect([details.recommendations?.page, details.recommendations?.totalPages]).toEqual([1, 4]);
    // Emptied by the cleaning, not none: the page still knows the list was sent.
    expect(details.similar?.results).toEqual([]);
    expect([details.similar?.page, details.similar?.totalPages]).toEqual([2, 9]);
  });

  it('leaves the cast, crew and absent lists alone', async () => {
    // An empty object and an absent key both give null, unlike a list that was sent and then
    // emptied. The repo has to skip null lists before cleaning them.
    const repo = await serve({ body: movieDetailsJson({ recommendations: {}, similar: undefined }) });
    const details = await repo.loadMovieDetails(550);
    expect(details.recommendations).toBeNull();
    expect(details.similar).toBeNull();
    expect(details.credits.cast).toHaveLength(2);
  });
});

describe('MovieDetailsBloc', () => {
  // The subscription comes first so that loading is seen, and `settled` holds the result back
  // until the load has finished. Only states published after subscribing are collected.
  async function run(bloc: MovieDetailsBloc, event: MovieDetailsEvent = new LoadMovieDetails(550)) {
    const seen: MovieDetailsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event);
    await bloc.settled();
    return seen;
  }

  it('starts in the base state and publishes loading, then the record', async () => {
    const bloc = new MovieDetailsBloc(await serve({ body: movieDetailsJson() }));
    expect(bloc.state.constructor).toBe(MovieDetailsState);
    const states = await run(bloc);
    expect(states.map((s) => s.constructor)).toEqual([MovieDetailsLoading, MovieDetailsLoaded]);
    // The budget reaches the record as display text, so formatting belongs to the parsing and not
    // to the page.
    expect((states[1] as MovieDetailsLoaded).movieDetails.budget).toBe('$63 Million');
  });

  // The rows follow the stages of a load: the status, the JSON text, a required field and the type
  // of a nested value. Each one must reach the state as its own error type.
  it.each([
    ['a status 404', { status: 404, body: { status_code: 34 } }, FetchDataException],
    ['a reply that is not JSON', { body: '{"title": ' }, SyntaxError],
    ['a reply without credits', { body: movieDetailsJson({ credits: undefined }) }, JsonFormatError],
    [
      'a cast entry with a text gender',
      { body: movieDetailsJson({ credits: { cast: [{ gender: 'x' }], crew: [] } }) },
      JsonFormatError,
    ],
  ])('ends in the error state holding the error on %s', async (_name, reply, type) => {
    const states = await run(new MovieDetailsBloc(await serve(reply)));
    expect(states.map((s) => s.constructor)).toEqual([MovieDetailsLoading, MovieDetailsLoadingError]);
    expect((states[1] as MovieDetailsLoadingError).error).toBeInstanceOf(type);
  });

  it('holds the connection error when nothing listens', async () => {
    // The bloc turns the rejected load into a state, so `run` resolves normally and the error is
    // read from the second state.
    const bloc = new MovieDetailsBloc(new MovieDetailsRepo(clientTo(await refusedAddress())));
    const states = await run(bloc);
    expect((states[1] as MovieDetailsLoadingError).error).toBeInstanceOf(InternetConnectionException);
  });

  it('runs the whole load again on a retry after an error', async () => {
    // The two replies are consumed in order: the first run meets the 500 and the second gets the
    // record.
    const bloc = new MovieDetailsBloc(await serve({ status: 500, body: {} }, { body: movieDetailsJson() }));
    await run(bloc);
    const again = await run(bloc);
    expect(again.map((s) => s.constructor)).toEqual([MovieDetailsLoading, MovieDetailsLoaded]);
  });

  it('publishes nothing for another event', async () => {
    const bloc = new MovieDetailsBloc(await serve({ body: movieDetailsJson() }));
    expect(await run(bloc, new MovieDetailsEvent())).toEqual([]);
    expect(server.received).toHaveLength(0);
  });

  it('compares its events and states by value', () => {
    expect(valueEquals(new LoadMovieDetails(550), new LoadMovieDetails(550))).toBe(true);
    expect(valueEquals(new LoadMovieDetails(550), new LoadMovieDetails(551))).toBe(false);
    expect(valueEquals(new MovieDetailsLoading(), new MovieDetailsLoading())).toBe(true);
    // One error object shared by two states makes them equal. Two errors with the same text do
    // not, because the errors themselves are compared by identity.
    const error = new Error('x');
    expect(valueEquals(new MovieDetailsLoadingError(error), new MovieDetailsLoadingError(error))).toBe(true);
    expect(
      valueEquals(new MovieDetailsLoadingError(error), new MovieDetailsLoadingError(new Error('x'))),
    ).toBe(false);
  });
});
