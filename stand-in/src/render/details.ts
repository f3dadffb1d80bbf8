// Detail replies: movies, TV shows, seasons, people and collections, with the parts
// that "append_to_response" adds.

import type { Catalogue } from '../catalogue/catalogue';
import type {
  CastRole,
  Collection,
  CrewRole,
  Episode,
  Movie,
  Person,
  Season,
  TvShow,
  VideoInfo,
} from '../catalogue/types';
import { COUNTRIES, LANGUAGES, MOVIE_GENRES, TV_GENRES, type Genre } from '../catalogue/words';
import type { Language } from '../http/context';
import { movieItem, paged, personBase, pick, tvItem, type Json, type JsonObject } from './items';

/**
 * Turns catalogue records into the JSON objects of the detail replies. The movie, TV show and
 * person renderers first build a base object and then add a block for each known name in the
 * append set, using the same public methods that can render such a block alone. Texts with
 * language versions go through pick, and related records are looked up by id in the catalogue;
 * people, companies, genres and movies that are not found are left out. The class holds only the
 * catalogue and changes nothing in it, so calls may come in any order.
 */
export class DetailRenderer {
  constructor(private readonly c: Catalogue) {}

  // ---- shared pieces ----

  private genres(ids: readonly number[], table: readonly Genre[], language: Language): Json[] {
    // Returning an empty array inside flatMap drops an unknown id, so the result can be shorter
    // than ids but has no gaps.
    return ids.flatMap((id) => {
      const g = table.find((x) => x.id === id);
      return g === undefined ? [] : [{ id, name: g[language] }];
    });
  }

  /**
   * The map is a parameter because tvShow also renders its networks with this method, from a
   * different map.
   */
  private companies(ids: readonly number[], from: Catalogue['companies']): Json[] {
    return ids.flatMap((id) => {
      const co = from.get(id);
      return co === undefined
        ? []
        : [{ id, logo_path: co.logoPath, name: co.name, origin_country: co.originCountry }];
    });
  }

  private countries(codes: readonly string[]): Json[] {
    // A code without an entry in COUNTRIES is used as its own name, so no country is dropped.
    return codes.map((code) => ({ iso_3166_1: code, name: COUNTRIES[code] ?? code }));
  }

  /**
   * Gives a list of one, or an empty list for a code that LANGUAGES lacks; callers pass the
   * original language.
   */
  private spokenLanguages(code: string): Json[] {
    const l = LANGUAGES[code];
    return l === undefined ? [] : [{ english_name: l.english, iso_639_1: code, name: l.native }];
  }

  /**
   * Gives an array of one entry, or an empty one for an unknown person, so callers can flatMap
   * over roles. Only movie credits ask for cast_id, which is one more than the order: the role
   * with order 0 gets 1.
   */
  private castEntry(role: CastRole, withCastId: boolean): Json[] {
    const p = this.c.people.get(role.personId);
    if (p === undefined) return [];
    return [
      {
        ...personBase(p),
        ...(withCastId ? { cast_id: role.order + 1 } : {}),
        character: role.character,
        credit_id: role.creditId,
        order: role.order,
      },
    ];
  }

  /**
   * Makes one entry per role, so a person with two jobs on a title is listed twice; nothing is
   * merged here.
   */
  private crewEntry(role: CrewRole): Json[] {
    const p = this.c.people.get(role.personId);
    if (p === undefined) return [];
    return [{ ...personBase(p), credit_id: role.creditId, department: role.department, job: role.job }];
  }

  /**
   * Serves movies and shows alike; the flag only decides whether cast entries carry a cast_id.
   */
  credits(title: Movie | TvShow, movie: boolean): JsonObject {
    return {
      cast: title.cast.flatMap((r) => this.castEntry(r, movie)),
      crew: title.crew.flatMap((r) => this.crewEntry(r)),
    };
  }

  /**
   * One country applies to all videos of the title and also sets their language: 'CN' gives 'zh',
   * any other code 'en'.
   */
  videos(videos: readonly VideoInfo[], country: string): JsonObject {
    return {
      results: videos.map((v) => ({
        iso_639_1: country === 'CN' ? 'zh' : 'en',
        iso_3166_1: country,
        name: v.name,
        key: v.key,
        site: 'YouTube',
        size: v.size,
        type: v.type,
        official: v.official,
        published_at: v.publishedAt,
        id: v.id,
      })),
    };
  }

  images(title: Movie | TvShow): JsonObject {
    // The ratio is rounded to three decimals: 1920 / 1080 gives 1.778 and 1000 / 1500 gives 0.667.
    const image = (path: string, width: number, height: number, language: string | null): Json => ({
      aspect_ratio: Math.round((width / height) * 1000) / 1000,
      height,
      iso_639_1: language,
      file_path: path,
      vote_average: 5.312,
      vote_count: 1,
      width,
    });
    // The sizes are stated, not measured, and equal the full-size poster and backdrop in svg.ts,
    // so both places must change together. The first poster is marked 'zh' and later ones 'en'.
    return {
      backdrops: title.backdrops.map((p) => image(p, 1920, 1080, null)),
      logos: [],
      posters: title.posters.map((p, i) => image(p, 1000, 1500, i === 0 ? 'zh' : 'en')),
    };
  }

  // ---- movies ----

  movieLists(
    movie: Movie,
    kind: 'recommendations' | 'similar',
    page: number,
    language: Language,
  ): JsonObject {
    // Only recommendations carry media_type; for similar titles an empty object is spread, which
    // adds no field.
    const mediaType: JsonObject = kind === 'recommendations' ? { media_type: 'movie' } : {};
    return paged(this.c.relatedMovies(movie, kind), page, (m) => ({
      ...movieItem(m, language),
      ...mediaType,
    }));
  }

  movie(m: Movie, language: Language, append: ReadonlySet<string>): JsonObject {
    // A collection id that the catalogue does not hold ends as null in the reply, just like a
    // movie without a collection.
    const collection = m.collectionId === null ? undefined : this.c.collections.get(m.collectionId);
    const out: JsonObject = {
      adult: false,
      backdrop_path: m.backdropPath,
      belongs_to_collection:
        collection === undefined
          ? null
          : {
              id: collection.id,
              name: pick(collection.name, language),
              poster_path: collection.posterPath,
              backdrop_path: collection.backdropPath,
            },
      budget: m.budget,
      genres: this.genres(m.genreIds, MOVIE_GENRES, language),
      homepage: m.homepage,
      id: m.id,
      imdb_id: m.imdbId,
      origin_country: [...m.countries],
      original_language: m.originalLanguage,
      original_title: m.originalTitle,
      overview: pick(m.overview, language),
      popularity: m.popularity,
      poster_path: m.posterPath,
      production_companies: this.companies(m.companyIds, this.c.companies),
      production_countries: this.countries(m.countries),
      release_date: m.releaseDate,
      revenue: m.revenue,
      runtime: m.runtime,
      spoken_languages: this.spokenLanguages(m.originalLanguage),
      status: m.status,
      tagline: pick(m.tagline, language),
      title: pick(m.title, language),
      video: false,
      vote_average: m.voteAverage,
      vote_count: m.voteCount,
    };
    // Each block is added only when its name is in the set, and other names are ignored. The true
    // here asks for cast_id.
    if (append.has('credits')) out.credits = this.credits(m, true);
    if (append.has('images')) out.images = this.images(m);
    // A movie without countries falls back to 'US', which also marks its videos as 'en'.
    if (append.has('videos')) out.videos = this.videos(m.videos, m.countries[0] ?? 'US');
    // The page is fixed at 1 for appended lists; a further page needs a direct call to movieLists.
    if (append.has('recommendations'))
      out.recommendations = this.movieLists(m, 'recommendations', 1, language);
    if (append.has('similar')) out.similar = this.movieLists(m, 'similar', 1, language);
    return out;
  }

  collection(col: Collection, language: Language): JsonObject {
    // map and filter make a new array, so the sort leaves partIds in the catalogue as it was.
    // Unknown movies must go before the sort, which reads releaseDate. The dates are compared as
    // text, which gives time order for year-month-day dates.
    const parts = col.partIds
      .map((id) => this.c.movies.get(id))
      .filter((m): m is Movie => m !== undefined)
      .sort((a, b) => a.releaseDate.localeCompare(b.releaseDate));
    return {
      id: col.id,
      name: pick(col.name, language),
      overview: pick(col.overview, language),
      poster_path: col.posterPath,
      backdrop_path: col.backdropPath,
      parts: parts.map((m) => ({ ...movieItem(m, language), media_type: 'movie' })),
    };
  }

  // ---- TV shows ----

  tvLists(show: TvShow, kind: 'recommendations' | 'similar', page: number, language: Language): JsonObject {
    // The same rule as for movies: the media type is added to recommendations only.
    const mediaType: JsonObject = kind === 'recommendations' ? { media_type: 'tv' } : {};
    return paged(this.c.relatedTv(show, kind), page, (t) => ({ ...tvItem(t, language), ...mediaType }));
  }

  /**
   * The caller decides what counts as last, and the two callers differ: season marks the final
   * episode of its list, while tvShow also requires that the show has ended and the season is its
   * last.
   */
  private episodeSummary(show: TvShow, e: Episode, language: Language, last: boolean): JsonObject {
    return {
      id: e.id,
      name: pick(e.name, language),
      overview: pick(e.overview, language),
      vote_average: e.voteAverage,
      vote_count: e.voteCount,
      air_date: e.airDate,
      episode_number: e.episodeNumber,
      episode_type: last ? 'finale' : 'standard',
      production_code: e.productionCode,
      runtime: e.runtime,
      season_number: e.seasonNumber,
      show_id: show.id,
      still_path: e.stillPath,
    };
  }

  tvShow(t: TvShow, language: Language, append: ReadonlySet<string>): JsonObject {
    // The catalogue's own date divides aired from coming episodes; the system clock is not read
    // here.
    const today = this.c.today;
    // Season 0 stays out of both totals and of the last and next episode, but is still listed
    // under seasons.
    const regular = t.seasons.filter((s) => s.seasonNumber > 0);
    // Episodes without an air date can be neither last nor next, yet number_of_episodes counts
    // them, because it sums the seasons directly.
    const episodes = regular.flatMap((s) => s.episodes).filter((e) => e.airDate !== null);
    // pop takes the last match and only shortens the filtered copy. This relies on seasons and
    // episodes being stored in air order. An episode that airs today counts as aired.
    const lastAired = episodes.filter((e) => (e.airDate ?? '') <= today).pop();
    // The first episode after today, again by stored order; undefined becomes null in the reply.
    const nextUp = episodes.find((e) => (e.airDate ?? '') > today);
    // Compares the objects themselves, not their numbers, which works because the episode passed
    // in comes from the same season lists. While the show is in production no episode passes.
    const isLast = (e: Episode) => {
      const season = t.seasons.find((s) => s.seasonNumber === e.seasonNumber);
      return (
        !t.inProduction &&
        season === regular[regular.length - 1] &&
        e === season?.episodes[season.episodes.length - 1]
      );
    };
    const out: JsonObject = {
      adult: false,
      backdrop_path: t.backdropPath,
      created_by: t.createdBy.flatMap((c) => {
        // A creator missing from the catalogue is skipped; for the others original_name repeats
        // the name.
        const p = this.c.people.get(c.personId);
        return p === undefined
          ? []
          : [
              {
                id: p.id,
                credit_id: c.creditId,
                name: p.name,
                original_name: p.name,
                gender: p.gender,
                profile_path: p.profilePath,
              },
            ];
      }),
      episode_run_time: [...t.episodeRunTime],
      first_air_date: t.firstAirDate,
      genres: this.genres(t.genreIds, TV_GENRES, language),
      homepage: t.homepage,
      id: t.id,
      in_production: t.inProduction,
      languages: [t.originalLanguage],
      last_air_date: t.lastAirDate,
      last_episode_to_air:
        lastAired === undefined ? null : this.episodeSummary(t, lastAired, language, isLast(lastAired)),
      name: pick(t.name, language),
      next_episode_to_air: nextUp === undefined ? null : this.episodeSummary(t, nextUp, language, false),
      networks: this.companies(t.networkIds, this.c.networks),
      number_of_episodes: regular.reduce((n, s) => n + s.episodes.length, 0),
      number_of_seasons: regular.length,
      origin_country: [...t.countries],
      original_language: t.originalLanguage,
      original_name: t.originalName,
      overview: pick(t.overview, language),
      popularity: t.popularity,
      poster_path: t.posterPath,
      production_companies: this.companies(t.companyIds, this.c.companies),
      production_countries: this.countries(t.countries),
      seasons: t.seasons.map((s) => ({
        air_date: s.airDate,
        episode_count: s.episodes.length,
        id: s.id,
        name: pick(s.name, language),
        overview: pick(s.overview, language),
        poster_path: s.posterPath,
        season_number: s.seasonNumber,
        vote_average: s.voteAverage,
      })),
      spoken_languages: this.spokenLanguages(t.originalLanguage),
      status: t.status,
      tagline: pick(t.tagline, language),
      type: t.type,
      vote_average: t.voteAverage,
      vote_count: t.voteCount,
    };
    // The false leaves cast_id out of the cast entries of shows.
    if (append.has('credits')) out.credits = this.credits(t, false);
    if (append.has('images')) out.images = this.images(t);
    // The first country sets the language of the videos, with 'US' standing in when the show has
    // none.
    if (append.has('videos')) out.videos = this.videos(t.videos, t.countries[0] ?? 'US');
    if (append.has('recommendations')) out.recommendations = this.tvLists(t, 'recommendations', 1, language);
    if (append.has('similar')) out.similar = this.tvLists(t, 'similar', 1, language);
    return out;
  }

  /**
   * Extends the short episode form used in tvShow with crew and guest stars. The last episode of
   * the list is marked 'finale' whether or not the show is still in production.
   */
  season(show: TvShow, s: Season, language: Language): JsonObject {
    return {
      _id: s.documentId,
      air_date: s.airDate,
      episodes: s.episodes.map((e, i) => ({
        ...this.episodeSummary(show, e, language, i === s.episodes.length - 1),
        crew: e.crew.flatMap((r) => this.crewEntry(r)),
        guest_stars: e.guestStars.flatMap((r) => this.castEntry(r, false)),
      })),
      name: pick(s.name, language),
      overview: pick(s.overview, language),
      id: s.id,
      poster_path: s.posterPath,
      season_number: s.seasonNumber,
      vote_average: s.voteAverage,
    };
  }

  // ---- people ----

  movieCredits(p: Person, language: Language): JsonObject {
    const cast: Json[] = [];
    const crew: Json[] = [];
    // A person without an entry in creditsOf gets two empty lists instead of an error.
    for (const credit of this.c.creditsOf.get(p.id) ?? []) {
      // One credit list per person covers both media types, so TV credits are passed over here and
      // movie credits in tvCredits.
      if (credit.mediaType !== 'movie') continue;
      const m = this.c.movies.get(credit.mediaId);
      if (m === undefined) continue;
      // Two separate tests instead of an else, because one credit can hold both a cast and a crew
      // role; that movie then appears in both lists.
      if (credit.cast !== undefined) {
        cast.push({
          ...movieItem(m, language),
          character: credit.cast.character,
          credit_id: credit.cast.creditId,
          order: credit.cast.order,
        });
      }
      // The movie fields are repeated in each entry, so an entry can be read without looking into
      // the other list.
      if (credit.crew !== undefined) {
        crew.push({
          ...movieItem(m, language),
          credit_id: credit.crew.creditId,
          department: credit.crew.department,
          job: credit.crew.job,
        });
      }
    }
    return { cast, crew };
  }

  tvCredits(p: Person, language: Language): JsonObject {
    const cast: Json[] = [];
    const crew: Json[] = [];
    for (const credit of this.c.creditsOf.get(p.id) ?? []) {
      if (credit.mediaType !== 'tv') continue;
      const t = this.c.tvShows.get(credit.mediaId);
      // A credit whose show is not in the catalogue is left out, as there would be no title fields
      // to send.
      if (t === undefined) continue;
      if (credit.cast !== undefined) {
        // Show roles carry an episode count where movie roles carry the order; a role without a
        // count is sent as 1.
        cast.push({
          ...tvItem(t, language),
          character: credit.cast.character,
          credit_id: credit.cast.creditId,
          episode_count: credit.cast.episodeCount ?? 1,
        });
      }
      if (credit.crew !== undefined) {
        // Crew roles use the same default of 1 episode, so the field is present in every entry.
        crew.push({
          ...tvItem(t, language),
          credit_id: credit.crew.creditId,
          department: credit.crew.department,
          episode_count: credit.crew.episodeCount ?? 1,
          job: credit.crew.job,
        });
      }
    }
    return { cast, crew };
  }

  person(p: Person, language: Language, append: ReadonlySet<string>): JsonObject {
    // The list of other names is copied, so a change to the reply does not reach the catalogue's
    // record.
    const out: JsonObject = {
      adult: false,
      also_known_as: [...p.alsoKnownAs],
      biography: pick(p.biography, language),
      birthday: p.birthday,
      deathday: p.deathday,
      gender: p.gender,
      homepage: null,
      id: p.id,
      imdb_id: p.imdbId,
      known_for_department: p.knownForDepartment,
      name: p.name,
      place_of_birth: p.placeOfBirth,
      popularity: p.popularity,
      profile_path: p.profilePath,
    };
    // Both credit blocks follow the language of the request, since their titles are rendered by
    // the same item functions as the lists.
    if (append.has('movie_credits')) out.movie_credits = this.movieCredits(p, language);
    if (append.has('tv_credits')) out.tv_credits = this.tvCredits(p, language);
    return out;
  }
}
