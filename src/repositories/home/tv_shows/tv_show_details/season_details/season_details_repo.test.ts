// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SeasonDetailsBloc } from '../../../../../bloc/home/tv_shows/details/season_details/season_details_bloc';
import {
  LoadSeasonDetails,
  SeasonDetailsEvent,
} from '../../../../../bloc/home/tv_shows/details/season_details/season_details_events';
import {
  SeasonDetailsLoaded,
  SeasonDetailsLoading,
  SeasonDetailsLoadingError,
  SeasonDetailsState,
} from '../../../../../bloc/home/tv_shows/details/season_details/season_details_states';
import { FetchDataException, InternetConnectionException } from '../../../../../network/custom_exceptions';
import { refusedAddress } from '../../../../../network/local_test_server';
import { valueEquals } from '../../../../../platform/equality';
import { JsonFormatError } from '../../../../../platform/json_readers';
import { clientTo } from '../../../../../testing/redirecting_client';
import { jsonServerPerTest, type JsonReply } from '../../../../../testing/json_server';
import { episodeJson, seasonDetailsJson } from '../../../../../testing/season_fixtures';
import { SeasonDetailsRepo } from './season_details_repo';

/**
 * Shared by the tests below, which start it through serve and read the requests from
 * server.received.
 */
const server = jsonServerPerTest();

/**
 * Builds a repo whose client already points at the test server. The replies are used in order, one
 * per request, which the retry test depends on.
 */
async function serve(...replies: JsonReply[]): Promise<SeasonDetailsRepo> {
  return new SeasonDetailsRepo(await server.serve(...replies));
}

describe('SeasonDetailsRepo.loadSeasonDetails', () => {
  it('asks for the season of the show in Chinese and keeps every episode as sent', async () => {
    // The second episode has no still picture and zero votes. Both are valid values here, and the
    // episode must not be filtered out.
    const episodes = [episodeJson(1), episodeJson(2, { still_path: null, vote_count: 0, vote_average: 0 })];
    const repo = await serve({ body: seasonDetailsJson({ episodes }) });
    const season = await repo.loadSeasonDetails(1396, 3);
    expect(season.episodes?.map((e) => e.name)).toEqual(['第1集', '第2集']);
    expect(server.received).toHaveLength(1);
    // The recorded path has no host, so a dummy one is added to let URL split the path from the
    // query.
    const url = new URL(server.received[0].path, 'http://x');
    // Show id first, season number second, in the order of the arguments 1396 and 3.
    expect(url.pathname).toBe('/3/tv/1396/season/3');
    expect(url.searchParams.get('language')).toBe('zh');
    expect(url.searchParams.get('page')).toBe('1');
  });
});

describe('SeasonDetailsBloc', () => {
  // Returns just the states published during this call, without the initial one, so it can be used
  // twice on the same bloc. The subscription comes before the event so that loading is not missed.
  async function run(bloc: SeasonDetailsBloc, event: SeasonDetailsEvent = new LoadSeasonDetails(1396, 1)) {
    const seen: SeasonDetailsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event);
    await bloc.settled();
    return seen;
  }

  it('starts in the base state and publishes loading, then the record', async () => {
    const bloc = new SeasonDetailsBloc(await serve({ body: seasonDetailsJson() }));
    expect(bloc.state.constructor).toBe(SeasonDetailsState);
    const states = await run(bloc);
    expect(states.map((s) => s.constructor)).toEqual([SeasonDetailsLoading, SeasonDetailsLoaded]);
    // The air date comes out of the model as display text, with a two-digit day and the month's
    // name.
    expect((states[1] as SeasonDetailsLoaded).seasonDetails.airDate).toBe('05 April 2019');
  });

  // The rows fail at different stages: the status, the JSON parsing, then the reading of members.
  // A vote count of 12.5 is rejected rather than rounded. A member set to undefined is left out of
  // the JSON text, which makes vote_average missing.
  it.each([
    ['a status 404', { status: 404, body: { status_code: 34 } }, FetchDataException],
    ['a reply that is not JSON', { body: '{"name": ' }, SyntaxError],
    [
      'a fractional vote count',
      { body: seasonDetailsJson({ episodes: [episodeJson(1, { vote_count: 12.5 })] }) },
      JsonFormatError,
    ],
    [
      'a missing vote average',
      { body: seasonDetailsJson({ episodes: [episodeJson(1, { vote_average: undefined })] }) },
      JsonFormatError,
    ],
    ['a reply that is a list', { body: [] }, JsonFormatError],
  ])('ends in the error state holding the error on %s', async (_name, reply, type) => {
    const states = await run(new SeasonDetailsBloc(await serve(reply)));
    // A bad episode fails the load as a whole; no loaded state with the remaining data is
    // published.
    expect(states.map((s) => s.constructor)).toEqual([SeasonDetailsLoading, SeasonDetailsLoadingError]);
    expect((states[1] as SeasonDetailsLoadingError).error).toBeInstanceOf(type);
  });

  it('holds the connection error when nothing listens', async () => {
    const bloc = new SeasonDetailsBloc(new SeasonDetailsRepo(clientTo(await refusedAddress())));
    const states = await run(bloc);
    // Index 1 is the state after loading.
    expect((states[1] as SeasonDetailsLoadingError).error).toBeInstanceOf(InternetConnectionException);
  });

  it('runs the whole load again on a retry after an error', async () => {
    // The first request gets the 500 and the second the valid season, so the retry can succeed
    // only by asking again.
    const bloc = new SeasonDetailsBloc(await serve({ status: 500, body: {} }, { body: seasonDetailsJson() }));
    await run(bloc);
    const again = await run(bloc);
    expect(again.map((s) => s.constructor)).toEqual([SeasonDetailsLoading, SeasonDetailsLoaded]);
    // Two requests in total: the failed load is not repeated by itself, and the retry sends
    // exactly one.
    expect(server.received).toHaveLength(2);
  });

  it('publishes nothing for another event', async () => {
    const bloc = new SeasonDetailsBloc(await serve({ body: seasonDetailsJson() }));
    // A valid reply is waiting, so silence here means that the bloc ignored the base event.
    expect(await run(bloc, new SeasonDetailsEvent())).toEqual([]);
    expect(server.received).toHaveLength(0);
  });

  it('compares its events by both fields', () => {
    // Separate instances with equal numbers count as equal. The next two lines change one number
    // at a time, so leaving either field out of the comparison would be noticed.
    expect(valueEquals(new LoadSeasonDetails(1, 2), new LoadSeasonDetails(1, 2))).toBe(true);
    expect(valueEquals(new LoadSeasonDetails(1, 2), new LoadSeasonDetails(1, 3))).toBe(false);
    expect(valueEquals(new LoadSeasonDetails(1, 2), new LoadSeasonDetails(2, 2))).toBe(false);
  });
});
