// The shared HTTP client's lookup from the view tree, and the list categories.
import { createProvision } from '../platform/provision';
import type { HttpClient } from '../platform/http_client';

/** The root view provides the one client; every screen looks it up. */
export const httpClientProvision = createProvision<HttpClient>('HttpClient');

/** The shared HTTP client, read from the view tree without subscribing (call it in a render). */
export function getHttpClient(): HttpClient {
  return httpClientProvision.use();
}

export enum MoviesCategories {
  Popular = 'Popular',
  InTheatres = 'InTheatres',
  Trending = 'Trending',
  TopRated = 'TopRated',
  Upcoming = 'Upcoming',
  DetailsRecommended = 'DetailsRecommended',
  DetailsSimilar = 'DetailsSimilar',
}

export enum TvShowsCategories {
  AiringToday = 'AiringToday',
  Trending = 'Trending',
  TopRated = 'TopRated',
  Popular = 'Popular',
  DetailsRecommended = 'DetailsRecommended',
  DetailsSimilar = 'DetailsSimilar',
}

export enum CelebrityCategories {
  Popular = 'Popular',
  Trending = 'Trending',
}
