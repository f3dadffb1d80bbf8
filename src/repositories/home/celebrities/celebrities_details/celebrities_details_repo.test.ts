// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CelebrityDetailsBloc } from '../../../../bloc/home/celebrities/details/celebrity_details_bloc';
import {
  CelebrityDetailsEvent,
  LoadCelebrityDetails,
} from '../../../../bloc/home/celebrities/details/celebrity_details_events';
import {
  CelebrityDetailsLoaded,
  CelebrityDetailsLoading,
  CelebrityDetailsLoadingError,
  CelebrityDetailsState,
} from '../../../../bloc/home/celebrities/details/celebrity_details_states';
import { FetchDataException, InternetConnectionException } from '../../../../network/custom_exceptions';
import { refusedAddress } from '../../../../network/local_test_server';
import { valueEquals } from '../../../../platform/equality';
import { JsonFormatError } from '../../../../platform/json_readers';
import { movieJson, movies } from '../../../../testing/list_fixtures';
import { clientTo } from '../../../../testing/redirecting_client';
import { jsonServerPerTest, type JsonReply } from '../../../../testing/json_server';
import { personDetailsJson } from '../../../../testing/tv_person_fixtures';
import { tvShowJson } from '../../../../testing/tv_show_fixtures';
import { CelebritiesDetailsRepo } from './celebrities_details_repo';

/**
 * Tests compare `received` with exact counts, so it has to start empty for each of them.
 */
const server = jsonServerPerTest();

/**
 * Replies are listed in the order the requests will use them; the retry test passes a failure
 * followed by a success.
 */
async function serve(...replies: JsonReply[]): Promise<CelebritiesDetailsRepo> {
  return new CelebritiesDetailsRepo(await server.serve(...replies));
}

describe('CelebritiesDetailsRepo.loadCelebritiesDetails', () => {
  it('asks for the person in Chinese with both credit lists appended', async () => {
    const repo = await serve({ body: personDetailsJson() });
    expect((await repo.loadCelebritiesDetails(287)).name).toBe('布拉德·皮特');
    expect(server.received).toHaveLength(1);
    // The recorded path has no host, so a dummy base is supplied just to let URL parse it.
    const url = new URL(server.received[0].path, 'http://x');
    expect(url.pathname).toBe('/3/person/287');
    expect(url.searchParams.get('language')).toBe('zh');
    expect(url.searchParams.get('append_to_response')).toBe('movie_credits,tv_credits');
  });

  it('drops credits without a poster or a backdrop from all four lists, keeping the order', async () => {
    const repo = await serve({
      body: personDetailsJson({
        movie_credits: {
          cast: [movieJson(1), movieJson(2, { backdrop_path: null }), movieJson(3, { poster_path: '' })],
          crew: [movieJson(4, { poster_path: null })],
        },
        tv_credits: {
          cast: [tvShowJson(5, { backdrop_path: null }), tvShowJson(6)],
          crew: [tvShowJson(7), tvShowJson(8, { poster_path: null }), tvShowJson(9)],
        },
      }),
    });
    // Only null counts as missing here: movie 2 goes for its null backdrop, while movie 3 stays
    // although its poster path is an empty string. Movie 4 was the only crew entry, which leaves
    // that list empty.
    const { movieCredits, tvCredits } = await repo.loadCelebritiesDetails(287);
    expect(movieCredits.cast?.map((m) => m.id)).toEqual([1, 3]);
    // Emptied by the cleaning: an empty list, not none.
    expect(movieCredits.crew).toEqual([]);
    expect(tvCredits.cast?.map((s) => s.id)).toEqual([6]);
    expect(tvCredits.crew?.map((s) => s.id)).toEqual([7, 9]);
  });

  it('keeps long lists whole (the strip takes its share)', async () => {
    // All 25 entries must come through, as shortening the list is left to the view that shows it.
    const repo = await serve({ body: personDetailsJson({ movie_credits: { cast: movies(1, 25) } }) });
    expect((await repo.loadCelebritiesDetails(287)).movieCredits.cast).toHaveLength(25);
  });
});

describe('CelebrityDetailsBloc', () => {
  // Subscribes before adding the event so the loading state is not missed, then waits for the bloc
  // to settle. The state held beforehand is not recorded, and each call returns a list of its own,
  // so one bloc can be run twice.
  async function run(
    bloc: CelebrityDetailsBloc,
    event: CelebrityDetailsEvent = new LoadCelebrityDetails(287),
  ) {
    const seen: CelebrityDetailsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event);
    await bloc.settled();
    return seen;
  }

  it('starts in the base state and publishes loading, then the record', async () => {
    const bloc = new CelebrityDetailsBloc(await serve({ body: personDetailsJson() }));
    // Compares the exact constructor, because an instance check would also accept a subclass such
    // as the loading state.
    expect(bloc.state.constructor).toBe(CelebrityDetailsState);
    const states = await run(bloc);
    expect(states.map((s) => s.constructor)).toEqual([CelebrityDetailsLoading, CelebrityDetailsLoaded]);
    expect((states[1] as CelebrityDetailsLoaded).celebrityDetails.birthday).toBe('18 December 1963');
  });

  // Each case breaks a different stage: the status check, the JSON parsing, and the reading of
  // required fields. An undefined value is left out when JSON is written, so the last reply lacks
  // the movie_credits key altogether.
  it.each([
    ['a status 404', { status: 404, body: { status_code: 34 } }, FetchDataException],
    ['a reply that is not JSON', { body: '{"name": ' }, SyntaxError],
    [
      'a reply without movie credits',
      { body: personDetailsJson({ movie_credits: undefined }) },
      JsonFormatError,
    ],
  ])('ends in the error state holding the error on %s', async (_name, reply, type) => {
    // The load's failure must not escape as a rejection: it is published as a state, after the
    // loading state, with the original error type kept.
    const states = await run(new CelebrityDetailsBloc(await serve(reply)));
    expect(states.map((s) => s.constructor)).toEqual([CelebrityDetailsLoading, CelebrityDetailsLoadingError]);
    expect((states[1] as CelebrityDetailsLoadingError).error).toBeInstanceOf(type);
  });

  it('holds the connection error when nothing listens', async () => {
    // Bypasses the JSON server, since the failure wanted is a refused connection rather than a bad
    // reply.
    const bloc = new CelebrityDetailsBloc(new CelebritiesDetailsRepo(clientTo(await refusedAddress())));
    const states = await run(bloc);
    expect((states[1] as CelebrityDetailsLoadingError).error).toBeInstanceOf(InternetConnectionException);
  });

  it('runs the whole load again on a retry after an error', async () => {
    // The first run uses up the 500 and ends in the error state; the second must send a new
    // request to reach the good reply. This shows that an error does not stop the bloc from
    // handling later events.
    const bloc = new CelebrityDetailsBloc(
      await serve({ status: 500, body: {} }, { body: personDetailsJson() }),
    );
    await run(bloc);
    const again = await run(bloc);
    expect(again.map((s) => s.constructor)).toEqual([CelebrityDetailsLoading, CelebrityDetailsLoaded]);
  });

  it('publishes nothing for another event', async () => {
    const bloc = new CelebrityDetailsBloc(await serve({ body: personDetailsJson() }));
    // The base event class matches no load, so neither a state nor a request may result, even
    // though a valid reply is waiting.
    expect(await run(bloc, new CelebrityDetailsEvent())).toEqual([]);
    expect(server.received).toHaveLength(0);
  });

  it('compares its events and states by value', () => {
    // Each side is a separate instance, so identity would say false; the id decides, with 1 equal
    // to 1 and different from 2. Two loading states are equal too.
    expect(valueEquals(new LoadCelebrityDetails(1), new LoadCelebrityDetails(1))).toBe(true);
    expect(valueEquals(new LoadCelebrityDetails(1), new LoadCelebrityDetails(2))).toBe(false);
    expect(valueEquals(new CelebrityDetailsLoading(), new CelebrityDetailsLoading())).toBe(true);
  });
});
