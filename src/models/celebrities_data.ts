// One person of a list reply.
import { asJsonObject, readText, requireInt, requireText } from '../platform/json_readers';

/**
 * The constructor takes these by name because id aside they are all texts, two of them nullable,
 * and positional arguments could be swapped unnoticed.
 */
export interface CelebritiesDataFields {
  readonly id: number;
  readonly name: string;
  /** The person's department ("Acting", "Directing", ...). */
  readonly knownFor: string | null;
  readonly profilePath: string | null;
}

export class CelebritiesData implements CelebritiesDataFields {
  readonly id: number;
  readonly name: string;
  readonly knownFor: string | null;
  readonly profilePath: string | null;

  constructor(fields: CelebritiesDataFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.knownFor = fields.knownFor;
    this.profilePath = fields.profilePath;
  }

  /**
   * A person without an id or a name fails the parse, while a missing department or picture
   * becomes null and the person is kept.
   */
  static fromJson(json: unknown): CelebritiesData {
    const o = asJsonObject(json, 'person');
    return new CelebritiesData({
      id: requireInt(o, 'id'),
      name: requireText(o, 'name'),
      knownFor: readText(o, 'known_for_department'),
      profilePath: readText(o, 'profile_path'),
    });
  }
}
