/*
 * Exercises the holding of picture addresses: an image gets its src when it is found in view or
 * when the hold is released, and the tests read that attribute to tell which has happened.
 * FakeObserver stands in for the browser's observer and reports only when a test asks it to. The
 * module keeps state between calls, so each test imports a fresh copy after the fake is installed.
 * Awaiting a resolved promise gives work queued for the end of the current task its turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased, so naming the module here does not load it before the fake
 * observer is in place.
 */
type Pictures = typeof import('./held_pictures');

// A stand-in for the browser's observer: the test says which pictures are in view.
class FakeObserver {
  /**
   * The latest observer constructed. The tests never create one themselves, so this is their only
   * handle on the one the module made.
   */
  static current: FakeObserver | null = null;
  readonly watched = new Set<Element>();
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.current = this;
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.disconnected = true;
    this.watched.clear();
  }
  /** Reports every watched picture, in view or not. */
  report(inView: (el: Element) => boolean) {
    // Copies the set first, so the callback may unobserve pictures while the entries are handled.
    // Only target and isIntersecting are filled in; any other entry field reads as undefined.
    const entries = [...this.watched].map(
      (target) => ({ target, isIntersecting: inView(target) }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

const picture = (name: string) => {
  const img = document.createElement('img');
  img.dataset.name = name;
  return img;
};
/**
 * The attribute is null until an address is set and then holds the text as written, whereas the
 * src property would give a resolved address.
 */
const src = (img: HTMLImageElement) => img.getAttribute('src');

describe('held pictures', () => {
  let pictures: Pictures;
  beforeEach(async () => {
    // The order matters: clear the module cache, install the fake, then import, so the new copy
    // starts with its initial state and sees the fake even if it looks for an observer while
    // loading.
    vi.resetModules();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    pictures = await import('./held_pictures');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.current = null;
  });

  it('gives the pictures in view their address when reported, and the rest when released', async () => {
    const [seen, aside] = [picture('seen'), picture('aside')];
    pictures.holdPicture(seen, 'https://p/seen.jpg');
    pictures.holdPicture(aside, 'https://p/aside.jpg');
    expect([src(seen), src(aside)]).toEqual([null, null]);

    let placed = false;
    // Not awaited, so the test can go on to make the report that settles it. The flag must be set
    // after a single turn of the promise queue.
    void pictures.heldPicturesPlaced().then(() => (placed = true));
    FakeObserver.current?.report((el) => el === seen);
    await Promise.resolve();
    expect(placed).toBe(true);
    expect([src(seen), src(aside)]).toEqual(['https://p/seen.jpg', null]);

    pictures.releasePictures();
    expect(src(aside)).toBe('https://p/aside.jpg');
    expect(FakeObserver.current?.disconnected).toBe(true);
    expect(pictures.picturesHeld()).toBe(false);
  });

  it('gives a picture already laid out in view its address when the task that made it ends', async () => {
    // Fixes the rectangle by hand, 100 wide and 150 high, so the result depends on these numbers
    // and not on real layout. "first" spans 12 to 112 across; the other two start 10 pixels past
    // the right and bottom edges.
    const at = (img: HTMLImageElement, left: number, top: number) => {
      img.getBoundingClientRect = () => new DOMRect(left, top, 100, 150);
      return img;
    };
    const [first, right, below] = [
      at(picture('first'), 12, 100),
      at(picture('right'), innerWidth + 10, 100),
      at(picture('below'), 12, innerHeight + 10),
    ];
    for (const img of [first, right, below]) pictures.holdPicture(img, `https://p/${img.dataset.name}.jpg`);
    // Still null straight after the hold; the address arrives one promise turn later, with no
    // observer report made in this test.
    expect(src(first)).toBeNull();
    await Promise.resolve();
    expect([src(first), src(right), src(below)]).toEqual(['https://p/first.jpg', null, null]);
    // In view, it loads at once; those released out of view keep the browser's lazy loading.
    pictures.releasePictures();
    // Compares with "eager" only, so the two pictures out of view may have any other loading
    // value.
    expect([first, right, below].map((img) => img.loading === 'eager')).toEqual([true, false, false]);
  });

  it('places a picture inside a skipped box by the box, without measuring the picture', async () => {
    const boxed = (left: number) => {
      const box = document.createElement('div');
      box.setAttribute(pictures.OFFSCREEN_BOX, '');
      // The box, not the picture, carries the position: one starts at 12, inside the window, the
      // other 10 pixels beyond its right edge.
      box.getBoundingClientRect = () => new DOMRect(left, 100, 100, 200);
      const img = box.appendChild(picture(`at ${left}`));
      // Measuring it would lay out the content the page skips.
      img.getBoundingClientRect = () => {
        throw new Error('measured inside a skipped box');
      };
      return img;
    };
    const [seen, aside] = [boxed(12), boxed(innerWidth + 10)];
    pictures.holdPicture(seen, 'https://p/seen.jpg');
    pictures.holdPicture(aside, 'https://p/aside.jpg');
    await Promise.resolve();
    expect([src(seen), src(aside)]).toEqual(['https://p/seen.jpg', null]);
  });
  it('is placed at once when nothing is held, and a cancelled picture is neither waited for nor shown', async () => {
    await expect(pictures.heldPicturesPlaced()).resolves.toBeUndefined();
    const gone = picture('gone');
    const cancel = pictures.holdPicture(gone, 'https://p/gone.jpg');
    cancel();
    // No report is made here, so this would wait until the test timed out if the cancelled picture
    // still counted.
    await expect(pictures.heldPicturesPlaced()).resolves.toBeUndefined();
    pictures.releasePictures();
    expect(src(gone)).toBeNull();
  });

  it('holds again while a page opens, until released when the page is idle', async () => {
    // Ends the initial hold first, so that the hold seen below comes from holdPictures.
    pictures.releasePictures();
    pictures.holdPictures();
    const below = picture('below');
    pictures.holdPicture(below, 'https://p/below.jpg');
    expect(src(below)).toBeNull();
    // Fake timers go in before the idle release is requested, so the wait it schedules can be run
    // by hand. They are restored in the finally block, as afterEach does not do it.
    vi.useFakeTimers();
    try {
      pictures.releasePicturesWhenIdle();
      expect(src(below)).toBeNull();
      await vi.runAllTimersAsync();
      expect(src(below)).toBe('https://p/below.jpg');
    } finally {
      vi.useRealTimers();
    }
  });

  it('sets the address at once after the release, or where the browser has no observer', async () => {
    pictures.releasePictures();
    const late = picture('late');
    pictures.holdPicture(late, 'https://p/late.jpg');
    // Read without awaiting anything: once released, holdPicture sets the address during the call.
    expect(src(late)).toBe('https://p/late.jpg');

    // Loads a second, separate copy of the module with no observer available. It must report
    // nothing held from the start, without any release call.
    vi.resetModules();
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', undefined);
    const bare: Pictures = await import('./held_pictures');
    expect(bare.picturesHeld()).toBe(false);
    const plain = picture('plain');
    bare.holdPicture(plain, 'https://p/plain.jpg');
    expect(src(plain)).toBe('https://p/plain.jpg');
  });
});
