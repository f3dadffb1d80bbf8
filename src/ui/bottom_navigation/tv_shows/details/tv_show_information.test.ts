/*
 * Checks how the information rows of a TV show are built: first the gap formula alone, then whole
 * rows. The details pass through `TvShowDetailsData.fromJson`, so the expected values also depend
 * on that parsing.
 */
import { describe, expect, it } from 'vitest';
import { TvShowDetailsData } from '../../../../models/details/tv_show_details_data';
import { tvShowDetailsJson } from '../../../../testing/tv_person_fixtures';
import { _getSizedBoxHeight, tvShowInformationRows } from './tv_show_information';

const details = (overrides: Record<string, unknown>) =>
  TvShowDetailsData.fromJson(tvShowDetailsJson(overrides));

describe('_getSizedBoxHeight', () => {
  // Odd counts are divided by 1.5 and even ones by 2, then multiplied by 15: 3 / 1.5 * 15 and 4 /
  // 2 * 15 both give 30. One entry is a special case with 0.
  it.each([
    [1, 0],
    [2, 15],
    [3, 30],
    [4, 30],
    [5, 50],
    [6, 45],
    [7, 70],
    [8, 60],
  ])('%d entries leave a gap of %d', (count, gap) => {
    expect(_getSizedBoxHeight(count)).toBe(gap);
  });
});

describe('tvShowInformationRows', () => {
  it('takes the rows that qualify in order, with the gap under each list title', () => {
    const rows = tvShowInformationRows(
      details({
        created_by: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
          { id: 3, name: 'C' },
        ],
        first_air_date: '2008-01-20',
        original_language: 'en',
        origin_country: [],
        networks: [{ name: 'N1' }, { name: 'N2' }],
        production_companies: Array.from({ length: 5 }, (_, i) => ({ id: i, name: `P${i}` })),
      }),
    );
    // The empty country list yields no row, and the date is already formatted by the parsing.
    expect(rows).toEqual([
      { title: '导演', lines: ['A', 'B', 'C'], gap: 30 },
      { title: '首季上映', lines: ['20 January 2008'], gap: null },
      { title: '语言', lines: ['Enligsh'], gap: null },
      { title: '发行', lines: ['N1', 'N2'], gap: 15 },
      { title: '生产公司', lines: ['P0', 'P1', 'P2', 'P3', 'P4'], gap: 50 },
    ]);
  });

  it('is empty when no row qualifies, and one network leaves no gap', () => {
    const none = {
      created_by: [],
      first_air_date: '',
      original_language: null,
      origin_country: [],
      networks: [],
      production_companies: [],
    };
    expect(tvShowInformationRows(details(none))).toEqual([]);
    // A single entry is still a list row, hence gap 0 and not null.
    expect(tvShowInformationRows(details({ ...none, networks: [{ name: 'HBO' }] }))).toEqual([
      { title: '发行', lines: ['HBO'], gap: 0 },
    ]);
  });
});
