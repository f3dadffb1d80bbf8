// A TV show's details reply with its appended credits, images, videos, recommendations and
// similar shows, and its seasons, creators and networks.
import {
  asJsonObject,
  intValue,
  optional,
  readInt,
  readText,
  requireList,
  requireObject,
  textValue,
} from '../../platform/json_readers';
import { recordOf } from '../record';
import { TvShowsList } from '../tv_shows_list';
import {
  appendedTitlesOrNone,
  Credits,
  formatDate,
  formatLanguage,
  getProductionCompanies,
  getVideos,
  readDetailsHead,
  recordsOrNone,
  type DetailsHeadFields,
  type ProductionCompany,
  type Video,
} from './common';

/**
 * One season as listed in the show's reply. Each field may be none, so code that uses the number
 * or the poster has to handle null.
 */
export class Season {
  /** 0 is the show's specials. */
  readonly seasonNumber: number | null;
  readonly name: string | null;
  readonly posterPath: string | null;

  constructor(seasonNumber: number | null, name: string | null, posterPath: string | null) {
    this.seasonNumber = seasonNumber;
    this.name = name;
    this.posterPath = posterPath;
  }

  static fromJson(json: unknown): Season {
    const o = asJsonObject(json, 'season');
    // The id is read for its type test only and the result is dropped: a text here fails the whole
    // details parse, though no field keeps it.
    optional(o, 'id', intValue);
    return new Season(readInt(o, 'season_number'), readText(o, 'name'), readText(o, 'poster_path'));
  }
}

/**
 * A person credited with creating the show, reduced to the name.
 */
export class Creator {
  readonly name: string | null;

  constructor(name: string | null) {
    this.name = name;
  }

  static fromJson(json: unknown): Creator {
    const o = asJsonObject(json, 'creator');
    // Type-tested and then dropped, as with the season's id.
    optional(o, 'id', intValue);
    return new Creator(readText(o, 'name'));
  }
}

/**
 * A network that carries the show. Only its name is read, so no other key of the entry can fail
 * the parse.
 */
export class Network {
  readonly name: string | null;

  constructor(name: string | null) {
    this.name = name;
  }

  static fromJson(json: unknown): Network {
    return new Network(readText(asJsonObject(json, 'network'), 'name'));
  }
}

export interface TvShowDetailsDataFields extends DetailsHeadFields {
  readonly name: string | null;
  /** Without a leading specials season and without seasons lacking a poster (see the repository). */
  readonly seasons: Season[] | null;
  /**
   * Never none: a reply without credits fails the parse.
   */
  readonly credits: Credits;
  /**
   * None also when the appended object is there but its list is empty, so a list that is present
   * has at least one entry.
   */
  readonly videos: Video[] | null;
  readonly createBy: Creator[] | null;
  /** For display: "05 April 2019". */
  readonly firstAirDate: string | null;
  /** For display: "Enligsh" or "Other". */
  readonly originalLanguage: string | null;
  /** Country codes as sent ("US"). */
  readonly originCountry: string[];
  readonly networks: Network[] | null;
  readonly productionCompanies: ProductionCompany[] | null;
  /**
   * None when the reply has no such object or one without keys; otherwise whatever TvShowsList
   * reads from it.
   */
  readonly recommendations: TvShowsList | null;
  readonly similar: TvShowsList | null;
}

export class TvShowDetailsData extends recordOf<TvShowDetailsDataFields>() {
  static fromJson(json: unknown): TvShowDetailsData {
    const o = asJsonObject(json, 'TV show details');
    // The shared head returns the text under "name" as `title`. It is renamed here and taken out
    // of `head`, so that spreading `head` below does not bring a stray `title` into the record.
    const { title: name, ...head } = readDetailsHead(o, 'name');
    // The readers throw on a wrong type, so a record exists only when every part of the reply has
    // parsed; there is no partial result.
    return new TvShowDetailsData({
      ...head,
      name,
      seasons: _getSeasons(o.seasons),
      credits: Credits.fromJson(requireObject(o, 'credits')),
      videos: getVideos(o.videos),
      createBy: _getCreatedBy(o.created_by),
      firstAirDate: formatDate(readText(o, 'first_air_date')),
      originalLanguage: formatLanguage(readText(o, 'original_language')),
      originCountry: requireList(o, 'origin_country', textValue),
      networks: _getNetworks(o.networks),
      productionCompanies: getProductionCompanies(o.production_companies),
      recommendations: _getSimilarOrRecommendedTvShows(o.recommendations, '"recommendations"'),
      similar: _getSimilarOrRecommendedTvShows(o.similar, '"similar"'),
    });
  }
}

function _getSeasons(list: unknown): Season[] | null {
  // Seasons come back in reply order with nothing filtered, season 0 included. The method is
  // handed over without its class, which works because its body names `Season` and does not use
  // `this`; the two functions below rely on the same.
  return recordsOrNone(list, '"seasons"', Season.fromJson);
}

function _getCreatedBy(list: unknown): Creator[] | null {
  return recordsOrNone(list, '"created_by"', Creator.fromJson);
}

function _getNetworks(list: unknown): Network[] | null {
  return recordsOrNone(list, '"networks"', Network.fromJson);
}

/** An appended TV show list: none when missing, null or without keys. */
function _getSimilarOrRecommendedTvShows(value: unknown, what: string): TvShowsList | null {
  return appendedTitlesOrNone(value, what, TvShowsList.fromJson);
}
