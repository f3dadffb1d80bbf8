/*
 * Renders InSightFirst over a faked layout and counts the sections built at mount and after later
 * frames. No `ion-content` surrounds the column, so the stubbed `innerHeight` is the view's bottom
 * edge. Fake timers hold back animation frames until `nextFrames` advances them, while the spies
 * read `laidOut` at each call, so a test can flip it midway.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InSightFirst } from './in_sight_first';

// jsdom lays nothing out: each part is a 300 px box stacked from the window's top, and
// `laidOut` says whether the column has boxes at all.
const PART_HEIGHT = 300;
let laidOut = true;

function fakeLayout(): void {
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (laidOut ? [new DOMRect()] : []) as unknown as DOMRectList;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The end marker follows the built parts, so its index gives the next part's top: after two
    // parts 600 is under 844 and a third is built, then 900 stops it.
    const index = this.parentElement === null ? 0 : [...this.parentElement.children].indexOf(this);
    return new DOMRect(0, index * PART_HEIGHT, 390, this.tagName === 'SECTION' ? PART_HEIGHT : 0);
  });
}

const parts = Array.from({ length: 5 }, (_, i) => <section key={i}>{i}</section>);
const built = (container: HTMLElement) => container.querySelectorAll('section').length;

/**
 * Each 20 ms step passes a 16 ms fake frame, and the async `act` flushes the resulting renders.
 */
async function nextFrames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await act(async () => {
      vi.advanceTimersByTime(20);
      await Promise.resolve();
    });
  }
}

describe('InSightFirst', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // A test can end with the flag false, so every test starts by restoring it.
    laidOut = true;
    fakeLayout();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    // window height, parts in the first frame
    [844, 3],
    [300, 1],
    [2000, 5],
  ])('in a %i px window builds %i parts for the first frame, the rest after it', async (height, first) => {
    vi.stubGlobal('innerHeight', height);
    const { container } = render(<InSightFirst parts={parts} />);
    expect(built(container)).toBe(first);
    await nextFrames(2);
    expect(built(container)).toBe(5);
    // The parts keep their order, and no marker is left behind.
    expect(container.textContent).toBe('01234');
    expect(container.children).toHaveLength(5);
  });

  it('looks again while the column is not laid out, and builds everything if it never is', async () => {
    vi.stubGlobal('innerHeight', 844);
    laidOut = false;
    const { container } = render(<InSightFirst parts={parts} />);
    expect(built(container)).toBe(1);
    await nextFrames(1);
    laidOut = true;
    await nextFrames(1);
    expect(built(container)).toBe(3);

    laidOut = false;
    const hidden = render(<InSightFirst parts={parts} />);
    // Five looks plus the two-frame wait take seven frames, which ten steps cover.
    await nextFrames(10);
    expect(built(hidden.container)).toBe(5);
  });
});
