// Small shared helpers: the media kind of account addresses, genre names, the keyboard.

export enum MediaType {
  Movie = 'Movie',
  TvShow = 'TvShow',
}

/** The word each media kind puts into account addresses and bodies. */
export const mediaTypePath: Readonly<Record<MediaType, string>> = {
  [MediaType.Movie]: 'movie',
  [MediaType.TvShow]: 'tv',
};

const movieGenres: ReadonlyMap<number, string> = new Map([
  [28, '动作'],
  [12, '冒险'],
  [16, '动画'],
  [35, '喜剧'],
  [80, '犯罪'],
  [99, '纪录片'],
  [18, '戏剧'],
  [10751, '家庭'],
  [14, '幻想'],
  [36, '历史'],
  [27, '恐怖'],
  [10402, '音乐'],
  [9648, '神秘'],
  [10749, '浪漫'],
  [878, '科幻小说'],
  [10770, '电视电影'],
  [53, '颤栗'],
  [10752, '战争'],
  [37, '西部'],
]);

const tvShowsGenres: ReadonlyMap<number, string> = new Map([
  [10759, '动作冒险'],
  [16, '动画'],
  [35, '喜剧'],
  [80, '犯罪'],
  [99, '纪录片'],
  [18, '戏剧'],
  [10751, '家庭'],
  [10762, '孩子'],
  [9648, '神秘'],
  [10763, '新闻'],
  [10764, '现实'],
  [10765, '科幻与幻想'],
  [10766, '肥皂'],
  [10767, '演讲'],
  [10768, '战争与政治'],
  [37, '西部'],
]);

// Names in the order of the ids; unknown ids are skipped, repeated ones repeat.
function genreLine(table: ReadonlyMap<number, string>, ids: readonly number[]): string {
  const names: string[] = [];
  for (const id of ids) {
    const name = table.get(id);
    if (name !== undefined) names.push(name);
  }
  return names.join(', ');
}

export function getMovieGenres(ids: readonly number[]): string {
  return genreLine(movieGenres, ids);
}

export function getTvShowsGenres(ids: readonly number[]): string {
  return genreLine(tvShowsGenres, ids);
}

/**
 * Closes the soft keyboard by taking the focus away from the focused element inside
 * `scope` (the whole document when none is given), unless `scope` itself holds it.
 */
export function hideKeyBoard(scope?: Element | null): void {
  if (typeof document === 'undefined') return;
  let focused = document.activeElement;
  // A focused control inside a shadow root shows as its host at the document level.
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (scope) {
    if (focused === scope || !scope.contains(focused)) return;
  }
  focused.blur();
}
