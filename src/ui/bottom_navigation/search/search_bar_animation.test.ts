/*
 * Runs BarAnimation on fake timers, so a test can stop one millisecond before the end of a run.
 * The cases cover a full expansion, a repeated forward, a collapse and a turn midway, each read
 * through the bar's flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAR_ANIMATION_MS, BarAnimation } from './search_bar_animation';

describe('BarAnimation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is complete only once the expansion has run its full time', () => {
    const bar = new BarAnimation();
    const seen: boolean[] = [];
    // Two notifications are expected per run: one at the start, where isCompleted is false, and
    // one from the timer, where it is true.
    bar.addListener(() => seen.push(bar.isCompleted));
    expect(bar.isDismissed).toBe(true);
    bar.forward();
    expect(bar.isAnimating).toBe(true);
    expect(bar.isCompleted).toBe(false);
    vi.advanceTimersByTime(BAR_ANIMATION_MS - 1);
    expect(bar.isCompleted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bar.isCompleted).toBe(true);
    expect(seen).toEqual([false, true]);
  });

  it('ignores a forward when already expanded, and collapses on reverse', () => {
    const bar = new BarAnimation();
    bar.forward();
    vi.advanceTimersByTime(BAR_ANIMATION_MS);
    bar.forward();
    expect(bar.isAnimating).toBe(false);
    bar.reverse();
    expect(bar.value).toBe(0);
    expect(bar.isDismissed).toBe(false);
    vi.advanceTimersByTime(BAR_ANIMATION_MS);
    expect(bar.isDismissed).toBe(true);
  });

  it('turning back midway never reports the abandoned end', () => {
    const bar = new BarAnimation();
    bar.forward();
    vi.advanceTimersByTime(BAR_ANIMATION_MS / 2);
    bar.reverse();
    // 400 ms outlasts both the 100 ms left of the abandoned expansion and the 200 ms collapse.
    vi.advanceTimersByTime(BAR_ANIMATION_MS * 2);
    expect(bar.isCompleted).toBe(false);
    expect(bar.isDismissed).toBe(true);
  });
});
