// A movie's details reply with its appended credits, images, videos, recommendations and
// similar movies, and the money texts of its budget and revenue rows.
import {
  asJsonObject,
  optional,
  readInt,
  readObject,
  readText,
  requireObject,
  requireReal,
  textValue,
} from '../../platform/json_readers';
import { recordOf } from '../record';
import { MoviesList } from '../movies_list';
import {
  appendedTitlesOrNone,
  Credits,
  formatDate,
  formatLanguage,
  getProductionCompanies,
  getVideos,
  readDetailsHead,
  type DetailsHeadFields,
  type ProductionCompany,
  type Video,
} from './common';

/** The series a movie belongs to. */
export class Collection {
  readonly id: number | null;
  readonly name: string | null;
  readonly posterPath: string | null;

  constructor(id: number | null, name: string | null, posterPath: string | null) {
    this.id = id;
    this.name = name;
    this.posterPath = posterPath;
  }

  /** None for a missing or null object. */
  static fromJson(json: unknown): Collection | null {
    if (json === undefined || json === null) return null;
    const o = asJsonObject(json, '"belongs_to_collection"');
    optional(o, 'backdrop_path', textValue);
    return new Collection(readInt(o, 'id'), readText(o, 'name'), readText(o, 'poster_path'));
  }
}

export interface MovieDetailsDataFields extends DetailsHeadFields {
  readonly title: string | null;
  readonly belongsToCollection: Collection | null;
  readonly credits: Credits;
  readonly videos: Video[] | null;
  /** For display: "05 April 2019". */
  readonly releaseDate: string | null;
  /** For display: "Enligsh" or "Other". */
  readonly originalLanguage: string | null;
  /** For display: "0" (the row is hidden), "$150000", "$1.24 Million". */
  readonly budget: string;
  readonly revenue: string;
  readonly productionCompanies: ProductionCompany[] | null;
  readonly recommendations: MoviesList | null;
  readonly similar: MoviesList | null;
}

export class MovieDetailsData extends recordOf<MovieDetailsDataFields>() {
  static fromJson(json: unknown): MovieDetailsData {
    const o = asJsonObject(json, 'movie details');
    return new MovieDetailsData({
      ...readDetailsHead(o, 'title'),
      belongsToCollection: Collection.fromJson(readObject(o, 'belongs_to_collection')),
      credits: Credits.fromJson(requireObject(o, 'credits')),
      videos: getVideos(o.videos),
      releaseDate: formatDate(readText(o, 'release_date')),
      originalLanguage: formatLanguage(readText(o, 'original_language')),
      // Whole dollars: their text form has no point.
      budget: _formatBudgetOrRevenue(String(requireReal(o, 'budget'))),
      revenue: _formatBudgetOrRevenue(String(requireReal(o, 'revenue'))),
      productionCompanies: getProductionCompanies(o.production_companies),
      recommendations: _getSimilarOrRecommendedMovies(o.recommendations, '"recommendations"'),
      similar: _getSimilarOrRecommendedMovies(o.similar, '"similar"'),
    });
  }
}

/** An appended movie list: none when missing, null or without keys. */
function _getSimilarOrRecommendedMovies(value: unknown, what: string): MoviesList | null {
  return appendedTitlesOrNone(value, what, MoviesList.fromJson);
}

/**
 * How many fraction digits of `digits` the money text keeps: one or two stay, three end
 * as none, four or five as one, six as two. One digit is dropped per pass while the pass
 * counter is below the length of the fraction's text (the bare digits at first, then
 * written as a real number, "52.0").
 */
function keptFractionDigits(digits: number): number {
  let width = digits;
  let textLength = digits;
  for (let k = 0; k < textLength; k += 1) {
    if (textLength > 2) {
      width = Math.max(width - 1, 0);
      textLength = Math.max(width, 1) + 2;
    }
  }
  return width;
}

/** Drops the last decimal digit of `n`, rounding halves up (n is never negative). */
function dropDigit(n: bigint): bigint {
  return n / 10n + (n % 10n >= 5n ? 1n : 0n);
}

/**
 * A money amount for display: "0" stays "0"; from a million on in millions ("$463.52
 * Million"), below that in dollars ("$150000"). Digits are dropped one at a time, each
 * rounded (so 1.234567 ends as 1.24); a carry reaches the whole part (1.999995 gives 2,
 * not 1.1) and zeros after the point keep their place (1.00456 gives 1, not 1.1).
 */
export function _formatBudgetOrRevenue(text: string): string {
  if (text === '0') return '0';
  let value = Number.parseFloat(text);
  const millions = text.length > 6;
  if (millions) value /= 1_000_000;
  const unit = millions ? ' Million' : '';

  // The shortest text that reads back as the same number.
  const written = String(Math.abs(value));
  const sign = value < 0 ? '-' : '';
  // Exponent forms (amounts beyond any budget) and non-numbers are shown as they are.
  if (!/^\d+(\.\d+)?$/.test(written)) return `$${sign}${written}${unit}`;

  const [whole, fraction = '0'] = written.split('.');
  const kept = keptFractionDigits(fraction.length);
  let scaled = BigInt(whole + fraction);
  for (let i = fraction.length; i > kept; i -= 1) scaled = dropDigit(scaled);

  const digits = scaled.toString().padStart(kept + 1, '0');
  const wholeDigits = digits.slice(0, digits.length - kept);
  const fractionDigits = digits.slice(digits.length - kept).replace(/0+$/, '');
  return `$${sign}${wholeDigits}${fractionDigits === '' ? '' : `.${fractionDigits}`}${unit}`;
}
