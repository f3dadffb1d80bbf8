// One TV show of a list reply.
import { asJsonObject } from '../platform/json_readers';
import { readListItem, type ListItemFields } from './list_item';
import { recordOf } from './record';

export interface TvShowsDataFields extends ListItemFields {
  /** None when absent; shown as empty text. */
  readonly name: string | null;
}

export class TvShowsData extends recordOf<TvShowsDataFields>() {
  static fromJson(json: unknown): TvShowsData {
    const { title, ...item } = readListItem(asJsonObject(json, 'TV show'), 'name');
    return new TvShowsData({ ...item, name: title });
  }
}
