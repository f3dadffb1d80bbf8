/*
 * Renders a small stub through useStartUpBuild at faked positions and checks which build it gets
 * before the first paint, on scrolling into the window and after the paint. The cases share the
 * module's one-way painted state: the last one sets it through markFirstTabPainted, so a case that
 * expects 'none' must run before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { markFirstTabPainted, useStartUpBuild, type StartUpBuild } from './first_tab_painted';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A part whose box starts `top` pixels down the window; `seen` collects what it builds. */
function Part({ top, seen }: { top: number; seen: StartUpBuild[] }) {
  const box = useRef<HTMLDivElement>(null);
  // Runs on every render, so the last entry is the current build and the length is the render
  // count.
  seen.push(useStartUpBuild(box));
  return <div ref={box} data-top={top} />;
}

/**
 * Positions come from `data-top`, so no real layout is needed; an element without it sits at 0.
 */
function place(): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return new DOMRect(0, Number(this.dataset.top ?? 0), 100, 50);
  });
}

describe('useStartUpBuild', () => {
  // Before the first tab has painted (the module's signal fires once, so this runs first).
  it.each([
    [0, 'inSight'],
    [innerHeight - 1, 'inSight'],
    [innerHeight, 'none'],
    [innerHeight + 500, 'none'],
  ] as const)('a part %i px down the window builds %s before the first paint', (top, expected) => {
    place();
    const seen: StartUpBuild[] = [];
    render(<Part top={top} seen={seen} />);
    // The part in sight is built again before the browser paints: no frame shows it empty.
    expect(seen.at(-1)).toBe(expected);
  });

  it('builds a part below the fold once it is scrolled into the window', () => {
    place();
    let report: IntersectionObserverCallback = () => undefined;
    const watched: Element[] = [];
    class FakeObserver {
      constructor(callback: IntersectionObserverCallback) {
        report = callback;
      }
      observe(el: Element) {
        watched.push(el);
      }
      /**
       * Emptying the list lets the final check see that the hook let go of its observer.
       */
      disconnect() {
        watched.length = 0;
      }
    }
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const seen: StartUpBuild[] = [];
    render(<Part top={innerHeight + 500} seen={seen} />);
    expect(seen.at(-1)).toBe('none');
    const entry = (isIntersecting: boolean) =>
      [{ target: watched[0], isIntersecting }] as unknown as IntersectionObserverEntry[];
    // A report without an intersection must leave the part unbuilt.
    act(() => report(entry(false), {} as IntersectionObserver));
    expect(seen.at(-1)).toBe('none');
    act(() => report(entry(true), {} as IntersectionObserver));
    expect(seen.at(-1)).toBe('inSight');
    // Built, it no longer watches.
    expect(watched).toEqual([]);
  });

  it('builds everything once the first tab has painted, and from the start after that', async () => {
    place();
    const seen: StartUpBuild[] = [];
    render(<Part top={innerHeight + 500} seen={seen} />);
    expect(seen.at(-1)).toBe('none');
    act(() => markFirstTabPainted());
    // The signal passes through promises and an idle callback, hence the polling.
    await vi.waitFor(() => expect(seen.at(-1)).toBe('all'), { timeout: 3000 });
    const later: StartUpBuild[] = [];
    render(<Part top={innerHeight + 500} seen={later} />);
    // Exactly one render: the hook starts from the settled flag, with no 'none' before it.
    expect(later).toEqual(['all']);
  });
});
