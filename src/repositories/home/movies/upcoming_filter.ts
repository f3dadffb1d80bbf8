// Drops upcoming releases dated before today (local date); undated items stay. The service
// sends an empty "release_date" for titles without a date yet: those count as undated.
import type { MoviesData } from '../../../models/movies_data';

function datePart(date: string, from: number, to: number): number {
  const text = date.substring(from, to);
  if (!/^\d+$/.test(text)) throw new SyntaxError(`Invalid release date: "${date}"`);
  return Number.parseInt(text, 10);
}

export function isReleasedBefore(releaseDate: string, today: Date): boolean {
  const year = datePart(releaseDate, 0, 4);
  const month = datePart(releaseDate, 5, 7);
  const day = datePart(releaseDate, 8, 10);
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  if (year !== thisYear) return year < thisYear;
  if (month !== thisMonth) return month < thisMonth;
  return day < today.getDate();
}

/** Removes, in place, every item released before `today`. */
export function removeReleasedBefore(results: MoviesData[], today: Date): void {
  const stale = new Set(
    results.filter(
      (m) => m.releaseDate !== null && m.releaseDate !== '' && isReleasedBefore(m.releaseDate, today),
    ),
  );
  if (stale.size === 0) return;
  const kept = results.filter((m) => !stale.has(m));
  results.splice(0, results.length, ...kept);
}
