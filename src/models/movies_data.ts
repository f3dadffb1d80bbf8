// One movie of a list reply.
import { asJsonObject, readText } from '../platform/json_readers';
import { readListItem, type ListItemFields } from './list_item';
import { recordOf } from './record';

export interface MoviesDataFields extends ListItemFields {
  /** None when absent; shown as empty text. */
  readonly title: string | null;
  /** As sent: year-month-day. */
  readonly releaseDate: string | null;
}

export class MoviesData extends recordOf<MoviesDataFields>() {
  static fromJson(json: unknown): MoviesData {
    const o = asJsonObject(json, 'movie');
    return new MoviesData({ ...readListItem(o, 'title'), releaseDate: readText(o, 'release_date') });
  }
}
