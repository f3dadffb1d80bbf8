// Test support: small JSON list replies in the service's shape.

export interface MovieJson {
  id: number;
  title: string;
  genre_ids: number[];
  poster_path: string | null;
  backdrop_path: string | null;
  /**
   * Text is allowed here and in vote_average, so a test can send a number as a string.
   */
  vote_count: number | string;
  vote_average: number | string;
  /**
   * Can be null or left out altogether, two different cases in JSON.
   */
  release_date?: string | null;
}

export function movieJson(id: number, overrides: Partial<MovieJson> = {}): MovieJson {
  return {
    id,
    title: `电影 ${id}`,
    genre_ids: [28],
    poster_path: `/p${id}.jpg`,
    backdrop_path: `/b${id}.jpg`,
    vote_count: 10,
    vote_average: 7.5,
    release_date: '2030-01-01',
    ...overrides,
  };
}

export function pageJson<T>(page: number, totalPages: number, results: T[]) {
  // The total is derived as 20 per page, whatever results holds: 3 pages with two movies still
  // report 60.
  return { page, total_pages: totalPages, total_results: totalPages * 20, results };
}

/** `count` movies with ids from `firstId` on. */
export function movies(firstId: number, count: number, overrides: Partial<MovieJson> = {}): MovieJson[] {
  // movies(21, 3) gives ids 21, 22 and 23. An id in overrides would give all of them the same id.
  return Array.from({ length: count }, (_, i) => movieJson(firstId + i, overrides));
}
