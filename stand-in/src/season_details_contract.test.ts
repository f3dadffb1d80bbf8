// The app's season record and repository run over this service's season replies, so that
// the two cannot drift apart unnoticed.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SeasonDetailsData } from '../../src/models/details/season_details_data';
import { FetchDataException } from '../../src/network/custom_exceptions';
import { SeasonDetailsRepo } from '../../src/repositories/home/tv_shows/tv_show_details/season_details/season_details_repo';
import { clientTo } from '../../src/testing/redirecting_client';
import { StandInClient, type Page } from './testing/stand_in_client';

interface SentSeason {
  season_number: number;
  name: string;
  episode_count?: number;
}

interface SentEpisode {
  vote_count: number;
  vote_average: number;
  still_path: string | null;
}

let client: StandInClient;
let repo: SeasonDetailsRepo;
/** Every season of the popular shows as the app reads it, with what the service sent. */
const seasons: Array<{ tvId: number; sent: SentSeason; read: SeasonDetailsData; episodes: SentEpisode[] }> =
  [];

// Each season is fetched twice from the same service: raw through the client, then through the
// app's repository. Any difference between the two therefore comes from the app's reading. The
// requests run one after another, and a failure in one fails the whole suite.
beforeAll(async () => {
  client = await StandInClient.start();
  repo = new SeasonDetailsRepo(clientTo(client.root));
  const first = (await client.get<Page>('tv/popular', { page: 1 })).body;
  for (const show of first.results) {
    // A show sent without seasons adds nothing to the list.
    const sent =
      (await client.get<{ seasons?: SentSeason[] }>(`tv/${show.id}`, { language: 'zh' })).body.seasons ?? [];
    for (const season of sent) {
      const raw = (
        await client.get<{ episodes?: SentEpisode[] }>(`tv/${show.id}/season/${season.season_number}`, {
          language: 'zh',
        })
      ).body;
      const read = await repo.loadSeasonDetails(show.id, season.season_number);
      seasons.push({ tvId: show.id, sent: season, read, episodes: raw.episodes ?? [] });
    }
  }
});
afterAll(() => client.close());

/**
 * Checks the form only: two digits for the day, the full English month and four for the year, as
 * in "05 March 2021".
 */
const DATE =
  /^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/;

describe('SeasonDetailsRepo over the season replies', () => {
  it('reads every season of the popular shows with all its episodes', () => {
    // The loop below would pass without checking anything if the list were empty, so a minimum is
    // asked for first.
    expect(seasons.length).toBeGreaterThan(20);
    for (const { sent, read, episodes } of seasons) {
      expect(read.name).toBe(sent.name);
      expect(read.airDate === null || DATE.test(read.airDate)).toBe(true);
      // Missing episodes count as none on both sides. Equal lengths also make sure that
      // episodes[i] exists in the comparison below.
      expect(read.episodes?.length ?? 0).toBe(episodes.length);
      // Episodes are compared by index, so the repository has to keep the order in which the
      // service sent them.
      read.episodes?.forEach((e, i) => {
        expect(e.voteCount).toBe(episodes[i].vote_count);
        expect(e.voteAverage).toBe(episodes[i].vote_average);
        expect(e.stillPath).toBe(episodes[i].still_path);
        expect(e.airDate === null || DATE.test(e.airDate)).toBe(true);
      });
    }
    // The replies exercise the page's rarer paths too: unrated episodes and missing stills.
    const all = seasons.flatMap((s) => s.read.episodes ?? []);
    expect(all.some((e) => e.voteCount === 0)).toBe(true);
    expect(all.some((e) => e.stillPath === null || e.stillPath === '')).toBe(true);
  });

  it('fails with the status of a season the show does not have', async () => {
    // Needs the list filled by beforeAll. The test holds as long as this show has no season 999.
    const tvId = seasons[0].tvId;
    await expect(repo.loadSeasonDetails(tvId, 999)).rejects.toBeInstanceOf(FetchDataException);
  });
});
