// A film series: its header texts and pictures and the movies that make it up.
import { asJsonObject, listValue, objectValue, optional, readText } from '../../platform/json_readers';
import { MoviesData } from '../movies_data';

export class CollectionDetailsData {
  /** The texts are none when the reply has them null or not at all. */
  readonly name: string | null;
  readonly overview: string | null;
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  /** None when the reply lists no movie; empty when none of them has both pictures. */
  readonly parts: readonly MoviesData[] | null;

  private constructor(
    name: string | null,
    overview: string | null,
    posterPath: string | null,
    backdropPath: string | null,
    parts: readonly MoviesData[] | null,
  ) {
    this.name = name;
    this.overview = overview;
    this.posterPath = posterPath;
    this.backdropPath = backdropPath;
    this.parts = parts;
  }

  static fromJson(json: unknown): CollectionDetailsData {
    const o = asJsonObject(json, 'collection details');
    return new CollectionDetailsData(
      readText(o, 'name'),
      readText(o, 'overview'),
      readText(o, 'poster_path'),
      readText(o, 'backdrop_path'),
      _getMovies(optional(o, 'parts', listValue(objectValue))),
    );
  }
}

/** The series' movies in reply order, without those that lack a poster or a backdrop. */
function _getMovies(list: readonly unknown[] | null): MoviesData[] | null {
  if (list === null || list.length === 0) return null;
  const movies = list.map((entry) => MoviesData.fromJson(entry));
  return movies.filter((m) => m.posterPath !== null && m.backdropPath !== null);
}
