// Which of the two credit pages (cast, crew) a credits screen shows, in page order.

export enum CreditSegment {
  Cast = 'Cast',
  Crew = 'Crew',
}

/** The titles of the segments on every credits screen. */
export const CREDIT_SEGMENT_TITLES: Readonly<Record<CreditSegment, string>> = {
  [CreditSegment.Cast]: '演员',
  [CreditSegment.Crew]: '工作人员',
};

function isNonEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list !== null && list !== undefined && list.length > 0;
}

/** A page for each list that is present and not empty: the cast first, then the crew. */
export function creditSegments(
  cast: readonly unknown[] | null | undefined,
  crew: readonly unknown[] | null | undefined,
): CreditSegment[] {
  const segments: CreditSegment[] = [];
  if (isNonEmpty(cast)) segments.push(CreditSegment.Cast);
  if (isNonEmpty(crew)) segments.push(CreditSegment.Crew);
  return segments;
}
