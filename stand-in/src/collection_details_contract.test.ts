// The app's collection record and repository run over this service's collection replies,
// so that the two cannot drift apart unnoticed.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CollectionDetailsData } from '../../src/models/details/collection_details_data';
import { FetchDataException } from '../../src/network/custom_exceptions';
import { CollectionDetailsRepo } from '../../src/repositories/home/movies/movie_details/collection_details/collection_details_repo';
import { clientTo } from '../../src/testing/redirecting_client';
import { StandInClient, type ListItem, type Page } from './testing/stand_in_client';

/**
 * Starts one service for the whole file, then loads each collection reached from the popular
 * movies twice: raw through the test client and parsed through the repository. Both results are
 * stored under the same id, in sent and in loaded, and the first two tests compare them entry by
 * entry. Those tests only read the maps, so the set-up has to finish first; the last test makes a
 * request of its own.
 */
interface CollectionReply {
  name: string;
  overview: string;
  poster_path: string | null;
  backdrop_path: string | null;
  parts: ListItem[];
}

let client: StandInClient;
let repo: CollectionDetailsRepo;
const sent = new Map<number, CollectionReply>();
const loaded = new Map<number, CollectionDetailsData>();

beforeAll(async () => {
  client = await StandInClient.start();
  repo = new CollectionDetailsRepo(clientTo(client.root));
  const first = (await client.get<Page>('movie/popular', { page: 1 })).body;
  // The first reply gives the page count, and i + 1 turns the index into a page number: with 3
  // pages the requests are for 1, 2 and 3.
  const pages = await Promise.all(
    Array.from({ length: first.total_pages }, (_, i) => client.get<Page>('movie/popular', { page: i + 1 })),
  );
  const movieIds = pages.flatMap((p) => p.body.results.map((m) => m.id));
  const details = await Promise.all(
    movieIds.map((id) => client.get<{ belongs_to_collection: { id: number } | null }>(`movie/${id}`)),
  );
  // A Set, because several movies can name the same collection; a movie whose
  // belongs_to_collection is null adds nothing.
  const ids = new Set(
    details.flatMap((d) => (d.body.belongs_to_collection ? [d.body.belongs_to_collection.id] : [])),
  );
  for (const id of ids) {
    // The texts compared below only agree when both copies are in one language, so the raw request
    // names it explicitly.
    sent.set(id, (await client.get<CollectionReply>(`collection/${id}`, { language: 'zh' })).body);
    loaded.set(id, await repo.loadCollectionDetails(id));
  }
});
afterAll(() => client.close());

describe('CollectionDetailsRepo over the collection replies', () => {
  it('reads every collection the movies belong to', () => {
    // Guards the loop below, which would pass without checking anything if no collection had been
    // loaded.
    expect(loaded.size).toBeGreaterThan(10);
    for (const [id, data] of loaded) {
      const reply = sent.get(id)!;
      expect(data.name).toBe(reply.name);
      expect(data.name).not.toBe('');
      expect(data.overview).toBe(reply.overview);
      expect([data.posterPath, data.backdropPath]).toEqual([reply.poster_path, reply.backdrop_path]);
    }
    // The catalogue has collections without a poster or backdrop: their boxes stay empty.
    expect([...loaded.values()].some((d) => d.posterPath === null || d.backdropPath === null)).toBe(true);
  });

  it('keeps the parts with both pictures, in reply order', () => {
    let dropped = 0;
    for (const [id, data] of loaded) {
      const parts = sent.get(id)!.parts;
      const kept = parts.filter((m) => m.poster_path !== null && m.backdrop_path !== null);
      // A null list counts as empty here, so a collection that lost all its parts may come back
      // either way; only a reply without parts must give null.
      expect(data.parts === null ? [] : data.parts.map((m) => m.id)).toEqual(kept.map((m) => m.id));
      if (parts.length === 0) expect(data.parts).toBeNull();
      dropped += parts.length - kept.length;
    }
    // The catalogue has series with movies that lack a picture, so the cleaning is exercised.
    expect(dropped).toBeGreaterThan(0);
  });

  it('fails with the status error for a collection the service does not know', async () => {
    await expect(repo.loadCollectionDetails(999_999_999)).rejects.toBeInstanceOf(FetchDataException);
  });
});
