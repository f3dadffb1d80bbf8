import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandInClient, type ListItem, type Page } from '../testing/stand_in_client';

let client: StandInClient;
beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());

/**
 * One shape covers cast and crew entries alike, hence the optional fields. A person's id may occur
 * more than once in a list, so it is no unique key for an entry.
 */
interface Credit {
  id: number;
  name: string;
  job?: string;
  department?: string;
  character?: string;
  profile_path: string | null;
}

/**
 * Fits only a reply requested with MOVIE_APPEND, because credits, images, videos and the two lists
 * are declared as present. The request without appended parts is therefore typed as a plain record
 * instead.
 */
interface MovieReply {
  id: number;
  title: string;
  budget: number;
  revenue: number;
  genres: { id: number; name: string }[];
  belongs_to_collection: { id: number; name: string; poster_path: string | null } | null;
  credits: { cast: Credit[]; crew: Credit[] };
  images: { backdrops: { file_path: string }[] };
  videos: { results: { key: string; site: string }[] };
  recommendations: Page;
  similar: Page;
}

/**
 * Also used for the TV show request, where credits is the one appended part that TvReply declares.
 */
const MOVIE_APPEND = {
  language: 'zh',
  page: 1,
  append_to_response: 'credits,images,videos,recommendations,similar',
};

/**
 * Requests pages 1 to `pages` in parallel. Promise.all keeps the order of the requests, so the ids
 * come back in list order however the replies arrive: with 20 entries a page, pages = 2 gives 40
 * ids, the first page's in front. Callers that need a single item take the first one.
 */
async function popularIds(path: string, pages = 5): Promise<number[]> {
  const replies = await Promise.all(
    Array.from({ length: pages }, (_, i) => client.get<Page>(path, { page: i + 1 })),
  );
  return replies.flatMap((r) => r.body.results.map((x) => x.id));
}

describe('movie details', () => {
  it('appends what append_to_response asks for, and only that', async () => {
    const [id] = await popularIds('movie/popular', 1);
    const full = await client.get<MovieReply>(`movie/${id}`, MOVIE_APPEND);
    expect(full.status).toBe(200);
    expect(full.body).toMatchObject({ id, title: expect.any(String), budget: expect.any(Number) });
    expect(full.body.credits.cast.length).toBeGreaterThan(0);
    expect(full.body.images.backdrops).toEqual(expect.any(Array));
    expect(full.body.videos.results).toEqual(expect.any(Array));
    expect(full.body.recommendations).toMatchObject({ page: 1, total_pages: expect.any(Number) });
    // A title must not be offered as similar to itself.
    expect(full.body.similar.results.map((r) => r.id)).not.toContain(id);
    // The same movie without append_to_response shows that the five parts come from the parameter
    // and are not part of every reply.
    const bare = await client.get<Record<string, unknown>>(`movie/${id}`, { language: 'zh' });
    for (const key of ['credits', 'images', 'videos', 'recommendations', 'similar'])
      expect(bare.body).not.toHaveProperty(key);
  });

  it('shows a crew member with several jobs as several entries, and collections on their movies', async () => {
    const ids = await popularIds('movie/popular', 21);
    // Neither trait is expected of every movie, so the loop walks down the popular list until it
    // has seen both. It visits at most 80 movies, one request at a time, which lets it stop early.
    let multiJob = false;
    let collectionId: number | undefined;
    for (const id of ids.slice(0, 80)) {
      const { body } = await client.get<MovieReply>(`movie/${id}`, MOVIE_APPEND);
      const crewIds = body.credits.crew.map((c) => c.id);
      // A set drops repeated ids, so it is smaller than the list exactly when somebody occurs
      // twice: ids 5, 7, 5 give a set of 2 against a list of 3. Once true, the flag stays true and
      // later movies can't reset it.
      multiJob ||= new Set(crewIds).size < crewIds.length;
      // Keeps the first collection found. A movie with null here yields undefined, so the search
      // goes on with the next one.
      collectionId ??= body.belongs_to_collection?.id;
      if (multiJob && collectionId !== undefined) break;
    }
    expect(multiJob).toBe(true);
    expect(collectionId).toBeDefined();
    const collection = await client.get<{ name: string; parts: ListItem[] }>(`collection/${collectionId}`, {
      language: 'zh',
    });
    expect(collection.status).toBe(200);
    expect(collection.body.parts.length).toBeGreaterThanOrEqual(2);
    // `every` also holds for an empty list, so the length check above is what gives this line its
    // weight.
    expect(collection.body.parts.every((p) => p.media_type === 'movie')).toBe(true);
  });

  it('pages the recommendations and similar lists on their own addresses', async () => {
    const [id] = await popularIds('movie/popular', 1);
    const page2 = await client.get<Page>(`movie/${id}/recommendations`, { page: 2 });
    expect(page2.status).toBe(200);
    expect(page2.body.page).toBe(2);
    // Page 0 consists of digits but lies below the lowest page, so it is refused. The id has to be
    // a real one, because the route looks up the movie before it reads the page and would
    // otherwise answer 404.
    expect((await client.get<Page>(`movie/${id}/similar`, { page: 0 })).status).toBe(400);
  });
});

describe('TV shows and seasons', () => {
  interface TvReply {
    name: string;
    seasons: { season_number: number; name: string; poster_path: string | null; episode_count: number }[];
    created_by: { id: number; name: string }[];
    networks: { name: string }[];
    origin_country: string[];
    credits: { cast: Credit[]; crew: Credit[] };
  }
  interface SeasonReply {
    _id: string;
    name: string;
    air_date: string | null;
    episodes: {
      episode_number: number;
      still_path: string | null;
      vote_average: number;
      vote_count: number;
    }[];
  }

  it('lists the seasons a show has, each of which answers at its own address', async () => {
    const [id] = await popularIds('tv/popular', 1);
    const show = await client.get<TvReply>(`tv/${id}`, MOVIE_APPEND);
    expect(show.status).toBe(200);
    // Needs at least one string in the list; an empty list fails.
    expect(show.body.origin_country).toEqual(expect.arrayContaining([expect.any(String)]));
    expect(show.body.networks.length).toBeGreaterThan(0);
    // The show's summary of a season and the season's own address must agree on the name and on
    // the number of episodes.
    for (const s of show.body.seasons) {
      const season = await client.get<SeasonReply>(`tv/${id}/season/${s.season_number}`, { language: 'zh' });
      expect(season.status).toBe(200);
      expect(season.body.name).toBe(s.name);
      expect(season.body.episodes).toHaveLength(s.episode_count);
    }
    // One above the highest number, not the length of the list, because numbering need not start
    // at 1: seasons 0, 1 and 2 are three entries, and the first number beyond them is 3.
    const beyond = Math.max(...show.body.seasons.map((s) => s.season_number)) + 1;
    expect((await client.get(`tv/${id}/season/${beyond}`)).status).toBe(404);
    // A word still matches the route's pattern, but it can't be read as a number, so it equals no
    // season and gets the same 404.
    expect((await client.get(`tv/${id}/season/first`)).status).toBe(404);
  });
});

describe('people', () => {
  interface PersonReply {
    name: string;
    known_for_department: string | null;
    birthday: string | null;
    movie_credits: { cast: ListItem[]; crew: ListItem[] };
    tv_credits: { cast: ListItem[]; crew: ListItem[] };
  }

  it('appends movie and TV credits with the list entries of the titles', async () => {
    const [id] = await popularIds('person/popular', 1);
    const { status, body } = await client.get<PersonReply>(`person/${id}`, {
      language: 'zh',
      append_to_response: 'movie_credits,tv_credits',
    });
    expect(status).toBe(200);
    // The four lists are counted together because a person may have worked only in front of the
    // camera or only behind it, in films or in shows. Any single list may be empty.
    const credits = [
      ...body.movie_credits.cast,
      ...body.movie_credits.crew,
      ...body.tv_credits.cast,
      ...body.tv_credits.crew,
    ];
    expect(credits.length).toBeGreaterThan(0);
    for (const c of body.movie_credits.cast)
      expect(c).toMatchObject({
        genre_ids: expect.any(Array),
        vote_count: expect.any(Number),
        character: expect.any(String),
      });
    // TV credits carry `name` where movie entries have a title, plus the number of episodes the
    // person appeared in.
    for (const c of body.tv_credits.cast)
      expect(c).toMatchObject({ name: expect.any(String), episode_count: expect.any(Number) });
  });
});
