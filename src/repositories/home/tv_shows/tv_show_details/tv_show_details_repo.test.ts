// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TvShowDetailsBloc } from '../../../../bloc/home/tv_shows/details/tv_show_details_bloc';
import {
  LoadTvShowDetails,
  TvShowDetailsEvent,
} from '../../../../bloc/home/tv_shows/details/tv_show_details_events';
import {
  TvShowDetailsLoaded,
  TvShowDetailsLoading,
  TvShowDetailsLoadingError,
  TvShowDetailsState,
} from '../../../../bloc/home/tv_shows/details/tv_show_details_states';
import { FetchDataException, InternetConnectionException } from '../../../../network/custom_exceptions';
import { refusedAddress } from '../../../../network/local_test_server';
import { valueEquals } from '../../../../platform/equality';
import { JsonFormatError } from '../../../../platform/json_readers';
import { pageJson } from '../../../../testing/list_fixtures';
import { clientTo } from '../../../../testing/redirecting_client';
import { jsonServerPerTest, type JsonReply } from '../../../../testing/json_server';
import { seasonJson, tvShowDetailsJson } from '../../../../testing/tv_person_fixtures';
import { tvShowJson } from '../../../../testing/tv_show_fixtures';
import { TvShowDetailsRepo } from './tv_show_details_repo';

/**
 * Checks how the details of a TV show are requested, cleaned and published, using canned replies
 * from a local server. The first group calls the repo directly and covers the single request and
 * the rules for dropping seasons and related shows. The second group drives the bloc built on that
 * repo and covers its states, its errors, retrying and equality by value.
 */
const server = jsonServerPerTest();

/**
 * Replies are used up in the order given, one for each request, which the retry test depends on.
 */
async function serve(...replies: JsonReply[]): Promise<TvShowDetailsRepo> {
  return new TvShowDetailsRepo(await server.serve(...replies));
}

describe('TvShowDetailsRepo.loadTvShowDetails', () => {
  it('asks for the show in Chinese with everything appended, in one request', async () => {
    const repo = await serve({ body: tvShowDetailsJson() });
    expect((await repo.loadTvShowDetails(1396)).name).toBe('绝命毒师');
    expect(server.received).toHaveLength(1);
    // The recorded path has no host, and URL needs one to parse it. The host is a placeholder and
    // is not contacted.
    const url = new URL(server.received[0].path, 'http://x');
    expect(url.pathname).toBe('/3/tv/1396');
    expect(url.searchParams.get('language')).toBe('zh');
    expect(url.searchParams.get('page')).toBe('1');
    // Compared as one string, so the order of the appended parts counts too. They come with the
    // details, which is why one request is enough.
    expect(url.searchParams.get('append_to_response')).toBe('credits,images,videos,recommendations,similar');
  });

  // Two rules meet here: season 0 goes only if it is first in the list as sent, and a season goes
  // if its poster is null. The last row fixes their order. From 0 without a poster, 0 and 4, the
  // leading 0 is dropped and 0 and 4 stay; removing missing posters first would bring the second 0
  // to the front and leave only 4.
  it.each([
    [
      'a leading specials season and a season without a poster go',
      [seasonJson(0), seasonJson(1), seasonJson(2, null)],
      [1],
    ],
    ['a specials season elsewhere stays', [seasonJson(1), seasonJson(0), seasonJson(2)], [1, 0, 2]],
    ['a lone specials season leaves an empty list', [seasonJson(0)], []],
    [
      'an empty poster text counts as present',
      [seasonJson(1, ''), seasonJson(2, null), seasonJson(3)],
      [1, 3],
    ],
    [
      'a leading specials season without a poster goes once',
      [seasonJson(0, null), seasonJson(0), seasonJson(4)],
      [0, 4],
    ],
  ])('cleans the seasons: %s', async (_name, seasons, expected) => {
    const repo = await serve({ body: tvShowDetailsJson({ seasons }) });
    const details = await repo.loadTvShowDetails(1);
    // The optional access lets null through, so the row with a lone specials season proves an
    // empty list and not a missing one.
    expect(details.seasons?.map((s) => s.seasonNumber)).toEqual(expected);
  });

  // An empty list from the service becomes null, whereas a list emptied by cleaning stays an empty
  // list.
  it('keeps no seasons as none', async () => {
    const repo = await serve({ body: tvShowDetailsJson({ seasons: [] }) });
    expect((await repo.loadTvShowDetails(1)).seasons).toBeNull();
  });

  // Show 2 lacks a backdrop and show 4 a poster, so both go. Show 5 stays, because an empty text
  // counts as a picture and only null as a missing one.
  it('drops the recommended and similar shows that lack a picture, in place and in order', async () => {
    const recommendations = pageJson(1, 4, [
      tvShowJson(1),
      tvShowJson(2, { backdrop_path: null }),
      tvShowJson(3),
      tvShowJson(4, { poster_path: null }),
      tvShowJson(5, { backdrop_path: '' }),
    ]);
    // Page numbers unlike those of the recommendations, so that mixing up the two lists would
    // show.
    const similar = pageJson(2, 7, [tvShowJson(6, { backdrop_path: null })]);
    const repo = await serve({ body: tvShowDetailsJson({ recommendations, similar }) });
    const details = await repo.loadTvShowDetails(1);
    expect(details.recommendations?.results.map((s) => s.id)).toEqual([1, 3, 5]);
    // Page and total stay as sent, although two of the five shows were dropped.
    expect([details.recommendations?.page, details.recommendations?.totalPages]).toEqual([1, 4]);
    // Emptied by the cleaning, not none.
    expect(details.similar?.results).toEqual([]);
    expect([details.similar?.page, details.similar?.totalPages]).toEqual([2, 7]);
  });
});

describe('TvShowDetailsBloc', () => {
  // Each call subscribes with its own list, so the result holds only the states published since
  // that call, even when a bloc is used twice.
  async function run(bloc: TvShowDetailsBloc, event: TvShowDetailsEvent = new LoadTvShowDetails(1396)) {
    const seen: TvShowDetailsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event);
    await bloc.settled();
    return seen;
  }

  it('starts in the base state and publishes loading, then the cleaned record', async () => {
    const bloc = new TvShowDetailsBloc(await serve({ body: tvShowDetailsJson() }));
    // Compares the exact class; an instance check would also accept a subclass.
    expect(bloc.state.constructor).toBe(TvShowDetailsState);
    const states = await run(bloc);
    expect(states.map((s) => s.constructor)).toEqual([TvShowDetailsLoading, TvShowDetailsLoaded]);
    // The bloc passes on the record as the repo cleaned it.
    expect((states[1] as TvShowDetailsLoaded).tvShowDetails.seasons?.map((s) => s.seasonNumber)).toEqual([
      1, 2,
    ]);
  });

  // Failures from different stages: the status, the parsing of the text, the type of one member
  // and the shape of the whole reply. The broken JSON is given as a string, which is sent as it
  // stands. Each kind of error must reach the state unchanged, and not be wrapped in a common
  // type.
  it.each([
    ['a status 404', { status: 404, body: { status_code: 34 } }, FetchDataException],
    ['a reply that is not JSON', { body: '{"name": ' }, SyntaxError],
    [
      'a text season number',
      { body: tvShowDetailsJson({ seasons: [{ ...seasonJson(1), season_number: '1' }] }) },
      JsonFormatError,
    ],
    ['a reply that is a list', { body: [] }, JsonFormatError],
  ])('ends in the error state holding the error on %s', async (_name, reply, type) => {
    const states = await run(new TvShowDetailsBloc(await serve(reply)));
    expect(states.map((s) => s.constructor)).toEqual([TvShowDetailsLoading, TvShowDetailsLoadingError]);
    expect((states[1] as TvShowDetailsLoadingError).error).toBeInstanceOf(type);
  });

  it('holds the connection error when nothing listens', async () => {
    // Builds its own client, since the point is an address where no server answers.
    const bloc = new TvShowDetailsBloc(new TvShowDetailsRepo(clientTo(await refusedAddress())));
    const states = await run(bloc);
    expect((states[1] as TvShowDetailsLoadingError).error).toBeInstanceOf(InternetConnectionException);
  });

  it('runs the whole load again on a retry after an error', async () => {
    // The 500 answers the first run and the details answer the second.
    const bloc = new TvShowDetailsBloc(await serve({ status: 500, body: {} }, { body: tvShowDetailsJson() }));
    await run(bloc);
    // The same bloc is used again, so an error must not stop it from handling later events.
    // Loading is published anew before the result.
    const again = await run(bloc);
    expect(again.map((s) => s.constructor)).toEqual([TvShowDetailsLoading, TvShowDetailsLoaded]);
  });

  // The base event brings neither a state nor a request, so only the specific load event starts
  // any work.
  it('publishes nothing for another event', async () => {
    const bloc = new TvShowDetailsBloc(await serve({ body: tvShowDetailsJson() }));
    expect(await run(bloc, new TvShowDetailsEvent())).toEqual([]);
    expect(server.received).toHaveLength(0);
  });

  // Two load events for the same show are equal, and the id alone separates them. Error states are
  // equal when they hold the same error object; a second error with the same text makes them
  // differ.
  it('compares its events and states by value', () => {
    expect(valueEquals(new LoadTvShowDetails(1), new LoadTvShowDetails(1))).toBe(true);
    expect(valueEquals(new LoadTvShowDetails(1), new LoadTvShowDetails(2))).toBe(false);
    const error = new Error('x');
    expect(valueEquals(new TvShowDetailsLoadingError(error), new TvShowDetailsLoadingError(error))).toBe(
      true,
    );
    expect(
      valueEquals(new TvShowDetailsLoadingError(error), new TvShowDetailsLoadingError(new Error('x'))),
    ).toBe(false);
  });
});
