/*
 * Drives the splash screen on a fake clock and counts its two callbacks at the millisecond before
 * and at each deadline. Each test installs the clock before rendering, because the component sets
 * its timers in an effect as it mounts. Advancing inside `act` lets React finish any resulting
 * work before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { SPLASH_DURATION_MS, SPLASH_NEARLY_STILL_MS, SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  afterEach(() => {
    // Unmounting comes first, while the fake clock is still installed, so the effect's cleanup
    // clears timers on the clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  it('finishes after exactly three seconds', () => {
    vi.useFakeTimers();
    const finished = vi.fn();
    render(<SplashScreen onFinished={finished} />);
    expect(SPLASH_DURATION_MS).toBe(3000);
    act(() => vi.advanceTimersByTime(2999));
    expect(finished).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('tells once its animation has all but ended, before it finishes', () => {
    vi.useFakeTimers();
    const still = vi.fn();
    const finished = vi.fn();
    render(<SplashScreen onNearlyStill={still} onFinished={finished} />);
    act(() => vi.advanceTimersByTime(SPLASH_NEARLY_STILL_MS - 1));
    expect(still).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(still).toHaveBeenCalledTimes(1);
    expect(finished).not.toHaveBeenCalled();
    // The clock stands at 2300, so this adds the remaining 700 ms and lands on 3000.
    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - SPLASH_NEARLY_STILL_MS));
    expect([still.mock.calls.length, finished.mock.calls.length]).toEqual([1, 1]);
  });

  it('does not finish once it has left the screen', () => {
    vi.useFakeTimers();
    const finished = vi.fn();
    const { unmount } = render(<SplashScreen onFinished={finished} />);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(finished).not.toHaveBeenCalled();
  });
});
