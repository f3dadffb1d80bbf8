/*
 * Renders the two sections into a DOM and checks the markup they produce. Fixture JSON goes
 * through TvShowDetailsData.fromJson first, so the components receive parsed model objects and a
 * parsing change can fail these tests too. Each section is tried once with data and once without,
 * because their empty cases differ: one leaves a divider and the other leaves nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { TvShowDetailsData } from '../../../../models/details/tv_show_details_data';
import { seasonJson, tvShowDetailsJson } from '../../../../testing/tv_person_fixtures';
import { InformationSection, SeasonsSection } from './tv_shows_details_sections';

// Unmounts what a test rendered, so its markup does not stay in the document for the next one.
afterEach(cleanup);

/**
 * Overrides replace single fields of the fixture, so a test spells out just the fields it depends
 * on.
 */
const details = (overrides: Record<string, unknown> = {}) =>
  TvShowDetailsData.fromJson(tvShowDetailsJson(overrides));

describe('SeasonsSection', () => {
  it('shows all 12 seasons in order and hands the tapped one over', () => {
    const data = details({ seasons: Array.from({ length: 12 }, (_, i) => seasonJson(i + 1)) });
    const onTap = vi.fn();
    const view = render(
      <SeasonsSection title="剧集" seasons={data.seasons} onSeeAll={() => undefined} onTap={onTap} />,
    );
    const seasons = view.container.querySelectorAll('button[aria-label]');
    // Exactly twelve labelled buttons may match, so any other button inside the section must go
    // without an aria-label.
    expect(seasons).toHaveLength(12);
    fireEvent.click(seasons[2]);
    // Index 2 is the third season; the callback must get the model object, not its index.
    expect(onTap).toHaveBeenCalledWith(data.seasons?.[2]);
  });

  it('is the divider alone without seasons', () => {
    const view = render(
      <SeasonsSection title="剧集" seasons={null} onSeeAll={() => undefined} onTap={() => undefined} />,
    );
    expect(view.container.querySelector('section')).toBeNull();
    expect(view.container.childElementCount).toBe(1);
  });
});

describe('InformationSection', () => {
  it('puts each title beside its values, with the gap under a list title', () => {
    const data = details({
      created_by: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
        { id: 3, name: 'C' },
      ],
      first_air_date: '2008-01-20',
      original_language: 'en',
      origin_country: [],
      networks: [],
      production_companies: [],
    });
    const view = render(<InformationSection details={data} />);
    const values = [...view.container.querySelectorAll('[data-information-value]')].map((e) => [
      e.getAttribute('data-information-value'),
      [...e.querySelectorAll('p')].map((p) => p.textContent),
    ]);
    expect(values).toEqual([
      ['导演', ['A', 'B', 'C']],
      ['首季上映', ['20 January 2008']],
      ['语言', ['Enligsh']],
    ]);
    // Only the first gap in the markup is read, here the one belonging to the three creators.
    expect(view.container.querySelector('[data-gap]')?.getAttribute('data-gap')).toBe('30');
  });

  it('is left out, divider and all, when no row qualifies', () => {
    // Empty lists, an empty date and a null language each have to drop their row.
    const data = details({
      created_by: [],
      first_air_date: '',
      original_language: null,
      origin_country: [],
      networks: [],
      production_companies: [],
    });
    expect(render(<InformationSection details={data} />).container.innerHTML).toBe('');
  });
});
