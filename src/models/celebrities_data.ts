// One person of a list reply.
import { asJsonObject, readInt, readText } from '../platform/json_readers';
import { recordOf } from './record';

export interface CelebritiesDataFields {
  /** None when the service sent none: such a person is drawn but opens nothing. */
  readonly id: number | null;
  /** None when absent; shown as empty text. */
  readonly name: string | null;
  /** The person's department ("Acting", "Directing", ...). */
  readonly knownFor: string | null;
  readonly profilePath: string | null;
}

export class CelebritiesData extends recordOf<CelebritiesDataFields>() {
  static fromJson(json: unknown): CelebritiesData {
    const o = asJsonObject(json, 'person');
    return new CelebritiesData({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      knownFor: readText(o, 'known_for_department'),
      profilePath: readText(o, 'profile_path'),
    });
  }
}
