// The rows of a TV show's "信息介绍": titles in one column, values in the other; a title of
// a list row keeps a gap under it so the next title lines up with the next value.
import type { TvShowDetailsData } from '../../../../models/details/tv_show_details_data';

export interface InformationRow {
  readonly title: string;
  /** One line per entry; a single-value row has one line. */
  readonly lines: readonly string[];
  /** The gap under the title, or null for a single-value row. */
  readonly gap: number | null;
}

/** The gap under the title of a list row of `count` entries (the lists are never empty). */
export function _getSizedBoxHeight(count: number): number {
  if (count === 1) return 0;
  const d = count % 2 === 1 ? 1.5 : 2;
  return (count / d) * 15;
}

function listRow(title: string, names: readonly (string | null)[] | null): InformationRow[] {
  if (names === null || names.length === 0) return [];
  return [{ title, lines: names.map((n) => n ?? ''), gap: _getSizedBoxHeight(names.length) }];
}

function textRow(title: string, value: string | null): InformationRow[] {
  return value === null || value === '' ? [] : [{ title, lines: [value], gap: null }];
}

/** The rows that qualify, in order; empty when the section is left out. */
export function tvShowInformationRows(details: TvShowDetailsData): InformationRow[] {
  return [
    ...listRow('导演', details.createBy?.map((c) => c.name) ?? null),
    ...textRow('首季上映', details.firstAirDate),
    ...textRow('语言', details.originalLanguage),
    ...listRow('国家/地区', details.originCountry),
    ...listRow('发行', details.networks?.map((n) => n.name) ?? null),
    ...listRow('生产公司', details.productionCompanies?.map((c) => c.name) ?? null),
  ];
}
