// Until the first tab has painted, and while a page opens, a picture out of view waits: the
// screen's many pictures would otherwise be fetched, parsed and drawn before the few a
// person sees. Those in view start as soon as the page knows where they are; the rest when
// released.

let held = true;
const waiting = new Map<HTMLImageElement, string>();
let observer: IntersectionObserver | null = null;
// Held pictures the observer has not reported yet, and who waits for it to.
const unplaced = new Set<Element>();
let placedWaiters: (() => void)[] = [];

function notePlaced(img: Element): void {
  if (!unplaced.delete(img) || unplaced.size > 0) return;
  const waiters = placedWaiters;
  placedWaiters = [];
  for (const resolve of waiters) resolve();
}

/** Gives `img` its address; one known to be in view loads at once, rather than after the
 * browser's own lazy loading has seen it in a later frame. */
function show(img: HTMLImageElement, inView: boolean): void {
  const src = waiting.get(img);
  if (src === undefined) return;
  waiting.delete(img);
  observer?.unobserve(img);
  notePlaced(img);
  if (inView) img.loading = 'eager';
  img.src = src;
}

// Pictures made in the current task, measured together once it ends: in view, they need
// not wait for the observer's first report, which comes only after the next frame.
let fresh: HTMLImageElement[] = [];

/** Marks a box whose content the page skips while it is out of sight (`content-visibility:
 * auto`): its pictures are placed by the box, since measuring one inside would lay out the
 * whole skipped content. */
export const OFFSCREEN_BOX = 'data-offscreen-box';

/** Whether `img` (or the skipped box it lies in) is in the window. */
export function inViewport(img: HTMLImageElement): boolean {
  const box = (img.closest(`[${OFFSCREEN_BOX}]`) ?? img).getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth
  );
}

function showFreshInView(): void {
  // All reads first, then the writes: one layout, which the next frame reuses.
  const seen = fresh.filter((img) => waiting.has(img) && inViewport(img));
  fresh = [];
  for (const img of seen) show(img, true);
}

function viewObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) show(entry.target as HTMLImageElement, true);
      else notePlaced(entry.target);
    }
  });
  return observer;
}

/** Whether a picture made now should wait (see `holdPicture`). */
export function picturesHeld(): boolean {
  return held && typeof IntersectionObserver === 'function';
}

/** Gives `img` its `src` once it is in view or the pictures are released; returns a cancel. */
export function holdPicture(img: HTMLImageElement, src: string): () => void {
  if (!picturesHeld()) {
    img.src = src;
    return () => undefined;
  }
  waiting.set(img, src);
  unplaced.add(img);
  viewObserver().observe(img);
  if (fresh.push(img) === 1) queueMicrotask(showFreshInView);
  return () => {
    waiting.delete(img);
    observer?.unobserve(img);
    notePlaced(img);
  };
}

/** Resolves once every held picture is known to be in view (and so loading) or not. */
export function heldPicturesPlaced(): Promise<void> {
  if (unplaced.size === 0) return Promise.resolve();
  return new Promise((resolve) => placedWaiters.push(resolve));
}

/** Holds the pictures made from now on again, until the next release. */
export function holdPictures(): void {
  held = true;
}

/** Runs `run` once the page has a moment to spare after the next frame. */
export function whenIdle(run: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
      else run();
    }, 0),
  );
}

/** Releases once the page has a moment to spare after the next frame. */
export function releasePicturesWhenIdle(): void {
  whenIdle(releasePictures);
}

/** Ends the wait: every held picture gets its address, and later ones get it at once. */
export function releasePictures(): void {
  held = false;
  for (const img of [...waiting.keys()]) show(img, false);
  observer?.disconnect();
  observer = null;
}
