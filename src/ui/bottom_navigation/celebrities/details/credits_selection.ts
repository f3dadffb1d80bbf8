// Which entries a credits strip of the person page shows.

/** A strip shows the cast, or the crew when there is no cast; null leaves the section out. */
export function creditsStripEntries<T>(
  cast: readonly T[] | null,
  crew: readonly T[] | null,
): readonly T[] | null {
  if (cast !== null && cast.length > 0) return cast;
  if (crew !== null && crew.length > 0) return crew;
  return null;
}
