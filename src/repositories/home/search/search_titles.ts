// The titles of a mixed-kind reply (multi search, trending): a movie's "title", any other
// entry's "name", in the reply's order, nothing dropped.
import {
  asJsonObject,
  objectValue,
  readText,
  requireList,
  requireText,
} from '../../../platform/json_readers';

/** A missing title becomes "" so that every entry stays a displayable text. */
export function readTitles(json: unknown): string[] {
  const results = requireList(asJsonObject(json), 'results', objectValue);
  return results.map((entry) =>
    requireText(entry, 'media_type') === 'movie'
      ? (readText(entry, 'title') ?? '')
      : (readText(entry, 'name') ?? ''),
  );
}
