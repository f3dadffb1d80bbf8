/*
 * Checks the movie page's sections by parsing fixture JSON into a MovieDetailsData, rendering one
 * section from it and reading the resulting DOM. A test overrides just the JSON fields it is
 * about, so the parsing is exercised along with the markup. A section with nothing to show is
 * expected to leave its container completely empty, not merely without rows. The callback tests
 * compare what a handler received with the same parsed data that was rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { MovieDetailsData } from '../../../../models/details/movie_details_data';
import { castJson, movieDetailsJson } from '../../../../testing/details_fixtures';
import { movies, pageJson } from '../../../../testing/list_fixtures';
import { CastSection, CAST_SHOWN, STRIP_ITEMS_SHOWN } from '../../common/details/details_sections';
import styles from '../../common/details/details_sections.module.css';
import { CollectionCard, InformationSection, MovieStripSection } from './movie_details_sections';

// The queries on a render result search the whole document body, so a tree left over from an
// earlier test could match as well.
afterEach(cleanup);

/**
 * Overrides use the JSON names, such as release_date, because they are applied before fromJson
 * turns them into model fields.
 */
const details = (overrides: Record<string, unknown> = {}) =>
  MovieDetailsData.fromJson(movieDetailsJson(overrides));

describe('InformationSection', () => {
  // Returns the row labels in document order, which is the order in which informationRows pushed
  // them.
  const labels = (data: MovieDetailsData) =>
    [...render(<InformationSection details={data} />).container.querySelectorAll('dt')].map(
      (e) => e.textContent,
    );

  it('lists the rows that have a value, in order', () => {
    expect(labels(details())).toEqual(['上映时间', '语言', '预算', '收入', '生产公司']);
  });

  it('shows the revenue alone when the budget is 0', () => {
    // The zero budget must produce no row, while 825,532,764 is shown in millions with two
    // decimals: 825.532764 becomes 825.53.
    const data = details({ budget: 0, revenue: 825_532_764 });
    const view = render(<InformationSection details={data} />);
    // Pairs each label with the element right after it, so this relies on the dd directly
    // following its dt.
    const rows = [...view.container.querySelectorAll('dt')].map((dt) => [
      dt.textContent,
      dt.nextSibling?.textContent,
    ]);
    // Both money labels pass the filter, so a budget row that appeared by mistake would make the
    // comparison fail.
    expect(rows.filter(([label]) => label === '预算' || label === '收入')).toEqual([
      ['收入', '$825.53 Million'],
    ]);
  });

  it('is left out when no row would show', () => {
    // All five sources must be emptied together; a single remaining value would add a row and
    // bring the section back.
    const data = details({
      release_date: null,
      original_language: null,
      budget: 0,
      revenue: 0,
      production_companies: [],
    });
    expect(render(<InformationSection details={data} />).container.innerHTML).toBe('');
  });
});

describe('CastSection', () => {
  // The cases cover a cast over the limit, one under it that is shown whole, and an empty one.
  it.each([
    [40, CAST_SHOWN],
    [3, 3],
    [0, 0],
  ])('a cast of %d shows %d entries', (count, shown) => {
    const cast = Array.from({ length: count }, (_, i) => castJson(i + 1));
    const data = details({ credits: { cast, crew: [] } });
    const onSeeAll = vi.fn();
    const view = render(
      <CastSection
        title="演员及工作人员"
        credits={data.credits}
        onSeeAll={onSeeAll}
        onTap={() => undefined}
      />,
    );
    // Entries are recognised by their aria-label, so labelling another button in this section
    // would change the count.
    expect(view.container.querySelectorAll('button[aria-label]')).toHaveLength(shown);
    // Zero entries would also be true of a bare heading, so this checks that the heading is gone
    // too.
    if (count === 0) expect(view.container.innerHTML).toBe('');
  });

  it('hands the tapped member over, and shows the icon for a missing photo', () => {
    // Only the first member lacks a photo, so exactly one icon is expected.
    const data = details({ credits: { cast: [castJson(1, { profile_path: null }), castJson(2)], crew: [] } });
    const onTap = vi.fn();
    const view = render(
      <CastSection title="t" credits={data.credits} onSeeAll={() => undefined} onTap={onTap} />,
    );
    expect(view.container.querySelectorAll('[data-person-icon]')).toHaveLength(1);
    fireEvent.click(view.getByLabelText('演员 2'));
    expect(onTap).toHaveBeenCalledWith(data.credits.cast[1]);
  });
});

describe('MovieStripSection', () => {
  it('shows the first 20 of 25, the last with the wider margin, and hands the whole list to "查看更多"', () => {
    // 25 movies exceed the strip's limit, so the shown items and the full list can be told apart.
    const data = details({ recommendations: pageJson(1, 2, movies(100, 25)) });
    const onSeeAll = vi.fn();
    const view = render(
      <MovieStripSection
        name="recommended"
        title="热门推荐"
        list={data.recommendations}
        onSeeAll={onSeeAll}
        onTap={() => undefined}
      />,
    );
    const items = view.container.querySelectorAll('button[aria-label]');
    expect(items).toHaveLength(STRIP_ITEMS_SHOWN);
    // The last item means the last one shown, index 19 here, not the last of the 25 in the list.
    expect(items[items.length - 1].className).toContain(styles.stripItemLast);
    expect(items[0].className).not.toContain(styles.stripItemLast);
    fireEvent.click(view.getByText('查看更多'));
    expect(onSeeAll).toHaveBeenCalledWith(data.recommendations);
    expect(data.recommendations?.results).toHaveLength(25);
  });

  it('is left out for an empty list', () => {
    // An empty list is not null, so it gets past the null check in MovieStripSection and is
    // dropped by the shared strip.
    const data = details({ similar: pageJson(1, 1, []) });
    const view = render(
      <MovieStripSection
        name="similar"
        title="猜你喜欢"
        list={data.similar}
        onSeeAll={vi.fn()}
        onTap={vi.fn()}
      />,
    );
    expect(view.container.innerHTML).toBe('');
  });
});

describe('CollectionCard', () => {
  it('needs a collection with a poster', () => {
    const withPoster = render(<CollectionCard details={details()} onTap={() => undefined} />);
    expect(withPoster.container.textContent).toContain('星球大战系列');
    expect(withPoster.container.textContent).toContain('剧情, 惊悚');
    cleanup();
    // Here the collection exists and only its poster is missing; the next case removes the
    // collection itself.
    const noPoster = details({ belongs_to_collection: { id: 10, name: 'x', poster_path: null } });
    expect(render(<CollectionCard details={noPoster} onTap={() => undefined} />).container.innerHTML).toBe(
      '',
    );
    cleanup();
    const none = details({ belongs_to_collection: null });
    expect(render(<CollectionCard details={none} onTap={() => undefined} />).container.innerHTML).toBe('');
  });
});
