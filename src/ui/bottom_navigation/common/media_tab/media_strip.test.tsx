/*
 * Checks how many cards MediaStrip builds at each start-up stage. The start-up hook is replaced by
 * one that returns a value the tests set, and a render is judged by counting the card boxes in its
 * container. The value goes back to 'inSight' after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { MediaStrip } from './media_strip';
import type { MediaItem, MediaKind } from './media_kind';
import type { StripConfiguration } from './strip_configuration';

/**
 * vi.mock is lifted above the imports, so the object its factory closes over is created through
 * vi.hoisted, ahead of it. A mutable holder lets a test change what the hook returns at the next
 * render.
 */
const build = vi.hoisted(() => ({ value: 'inSight' as 'all' | 'inSight' | 'none' }));
vi.mock('../../../first_tab_painted', () => ({ useStartUpBuild: () => build.value }));

afterEach(() => {
  cleanup();
  build.value = 'inSight';
});

const kind: MediaKind<MediaItem> = {
  name: (item) => `片 ${item.id}`,
  genres: () => '剧情',
  keepsEmptyGenres: false,
  wholeCardTaps: false,
};

const poster = {
  listHeight: 220,
  imageHeight: 150,
  imageWidth: 107,
  imageBaseUrl: 'http://pictures.test/t/p/w185',
  text: { titleSize: 13, titleLines: 2, genreSize: 11 },
  showsBackdrop: false,
} as StripConfiguration<unknown>;

const items = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    genreIds: [18],
    posterPath: `/p${i}.jpg`,
    backdropPath: null,
  }));

const cards = (count: number) =>
  render(
    <MediaStrip kind={kind} config={poster} items={items(count)} onTap={() => undefined} />,
  ).container.querySelectorAll('[data-offscreen-box]').length;

describe('MediaStrip', () => {
  it('builds the cards in sight before the first tab has painted, none below the fold, and the first 20 after', () => {
    // The window is 1024 wide: nine and a half 107-wide cards, and one more.
    expect(innerWidth).toBe(1024);
    // 1024 / 107 is about 9.57, rounded up to 10, plus 1 gives 11, which is under the cap of 20.
    expect(cards(35)).toBe(11);
    cleanup();
    build.value = 'none';
    expect(cards(35)).toBe(0);
    cleanup();
    build.value = 'all';
    expect(cards(35)).toBe(20);
  });

  it.each(['inSight', 'all'] as const)('shows every item of a short list (%s)', (value) => {
    build.value = value;
    // Three items are fewer than either limit (11 or 20), so the slice keeps them all.
    expect(cards(3)).toBe(3);
  });
});
