// Small season replies for the season record, repository and component tests.

export function episodeJson(n: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The offset keeps id and episode number apart: episode 2 has id 6002 and '/still2.jpg'.
  return {
    id: 6000 + n,
    episode_number: n,
    name: `第${n}集`,
    air_date: '2019-04-05',
    overview: `第${n}集的简介`,
    still_path: `/still${n}.jpg`,
    vote_count: 10,
    vote_average: 7.5,
    ...overrides,
  };
}

export function seasonDetailsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are shallow: passing episodes replaces all three, so an empty array gives a season
  // without episodes.
  return {
    id: 3601,
    season_number: 1,
    name: '第 1 季',
    air_date: '2019-04-05',
    overview: '第一季的简介',
    poster_path: '/season1.jpg',
    episodes: [episodeJson(1), episodeJson(2), episodeJson(3)],
    ...overrides,
  };
}
