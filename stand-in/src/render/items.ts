// List entries as the service sends them in every "results" array.

import type { Catalogue } from '../catalogue/catalogue';
import type { Bilingual, Movie, Person, TvShow } from '../catalogue/types';
import type { Language } from '../http/context';

/**
 * Undefined is not a member, so a renderer has to send null or leave the key out.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function pick(text: Bilingual, language: Language): string {
  return text[language];
}

export function movieItem(m: Movie, language: Language): JsonObject {
  // The genre ids are spread into a new array, so a change to the rendered entry cannot reach the
  // catalogue record. Title and overview follow the requested language, while original_title stays
  // the same for each language.
  return {
    adult: false,
    backdrop_path: m.backdropPath,
    genre_ids: [...m.genreIds],
    id: m.id,
    original_language: m.originalLanguage,
    original_title: m.originalTitle,
    overview: pick(m.overview, language),
    popularity: m.popularity,
    poster_path: m.posterPath,
    release_date: m.releaseDate,
    title: pick(m.title, language),
    video: false,
    vote_average: m.voteAverage,
    vote_count: m.voteCount,
  };
}

export function tvItem(t: TvShow, language: Language): JsonObject {
  // Shows use name, original_name and first_air_date where movies use title, original_title and
  // release_date, so a client cannot read both kinds with one set of keys.
  return {
    adult: false,
    backdrop_path: t.backdropPath,
    genre_ids: [...t.genreIds],
    id: t.id,
    origin_country: [...t.countries],
    original_language: t.originalLanguage,
    original_name: t.originalName,
    overview: pick(t.overview, language),
    popularity: t.popularity,
    poster_path: t.posterPath,
    first_air_date: t.firstAirDate,
    name: pick(t.name, language),
    vote_average: t.voteAverage,
    vote_count: t.voteCount,
  };
}

/** The fields every person entry carries (lists, credits, search). */
export function personBase(p: Person): JsonObject {
  // People carry a single name without translations, which is why it fills both name fields and no
  // language is needed here.
  return {
    adult: false,
    gender: p.gender,
    id: p.id,
    known_for_department: p.knownForDepartment,
    name: p.name,
    original_name: p.name,
    popularity: p.popularity,
    profile_path: p.profilePath,
  };
}

/** A person entry of the person lists, with the titles they are known for. */
export function personItem(p: Person, catalogue: Catalogue, language: Language): JsonObject {
  const knownFor: Json[] = [];
  for (const credit of catalogue.creditsOf.get(p.id) ?? []) {
    // The limit counts titles already rendered, not credits looked at. With five credits whose
    // second is not in the catalogue, the first, third and fourth are shown.
    if (knownFor.length === 3) break;
    if (credit.mediaType === 'movie') {
      const m = catalogue.movies.get(credit.mediaId);
      if (m !== undefined) knownFor.push({ ...movieItem(m, language), media_type: 'movie' });
    } else {
      const t = catalogue.tvShows.get(credit.mediaId);
      if (t !== undefined) knownFor.push({ ...tvItem(t, language), media_type: 'tv' });
    }
  }
  // A person without credits still gets known_for, as an empty array.
  return { ...personBase(p), known_for: knownFor };
}

export const PAGE_SIZE = 20;

/** One page of a list; pages past the last are empty. */
export function paged<T>(items: readonly T[], page: number, render: (item: T) => Json): JsonObject {
  // Pages count from 1: page 3 starts at index 40 and takes the entries up to index 59. With 45
  // items that leaves 5 results, and total_pages is 3.
  const start = (page - 1) * PAGE_SIZE;
  // An empty list still reports one page, with no results and total_results 0.
  return {
    page,
    results: items.slice(start, start + PAGE_SIZE).map(render),
    total_pages: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
    total_results: items.length,
  };
}
