/*
 * Checks the genre lines for movies and TV shows, the address word of each media type, and how
 * hideKeyBoard moves focus within a real DOM tree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getMovieGenres, getTvShowsGenres, hideKeyBoard, MediaType, mediaTypePath } from './utils';

describe('genre lines', () => {
  it.each([
    [[28, 9999, 12], '动作, 冒险'],
    [[], ''],
    [[9999], ''],
    [[878, 878], '科幻小说, 科幻小说'],
    [[10759], ''],
  ])('movie genres of %j', (ids, line) => {
    // Unknown ids vanish without leaving a stray separator, and repeated ids are kept. 10759 has a
    // TV name but no movie name, so it gives an empty line.
    expect(getMovieGenres(ids)).toBe(line);
  });

  it.each([
    [[10759, 16], '动作冒险, 动画'],
    [[28, 10765], '科幻与幻想'],
    [[37, 10768, 10762], '西部, 战争与政治, 孩子'],
  ])('TV genres of %j', (ids, line) => {
    // Names follow the order of the ids, and the movie id 28 is dropped here.
    expect(getTvShowsGenres(ids)).toBe(line);
  });
});

describe('MediaType', () => {
  it('gives the address words', () => {
    expect(mediaTypePath[MediaType.Movie]).toBe('movie');
    expect(mediaTypePath[MediaType.TvShow]).toBe('tv');
  });
});

describe('hideKeyBoard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function setup() {
    // The negative tabindex lets a script focus the form itself, which the second test needs.
    document.body.innerHTML = '<form id="scope" tabindex="-1"><input id="field"></form><input id="outside">';
    return {
      scope: document.getElementById('scope') as HTMLElement,
      field: document.getElementById('field') as HTMLInputElement,
      outside: document.getElementById('outside') as HTMLInputElement,
    };
  }

  it('takes the focus from a field inside the scope', () => {
    const { scope, field } = setup();
    field.focus();
    hideKeyBoard(scope);
    // When the focused field loses focus, activeElement falls back to the body.
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves focus outside the scope, and on the scope itself, alone', () => {
    const { scope, outside } = setup();
    outside.focus();
    hideKeyBoard(scope);
    expect(document.activeElement).toBe(outside);
    scope.focus();
    hideKeyBoard(scope);
    // The scope does not count as being inside itself, so it keeps its focus.
    expect(document.activeElement).toBe(scope);
  });

  it('without a scope takes the focus from any field', () => {
    const { outside } = setup();
    outside.focus();
    hideKeyBoard();
    expect(document.activeElement).toBe(document.body);
  });
});
