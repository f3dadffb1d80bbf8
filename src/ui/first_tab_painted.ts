// A one-time signal from the first tab once its content is on screen: the tab shell waits
// for it before it builds or loads the other tabs, so they do not compete with start-up.
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { heldPicturesPlaced, inViewport, releasePictures, whenIdle } from '../utils/widgets/held_pictures';

let painted = false;
// True once the listeners waiting for the first paint have run.
let settled = false;
const listeners = new Set<() => void>();

/** Resolves once the pictures in view have loaded (or failed), or after `limitMs`. */
function picturesInView(limitMs: number): Promise<void> {
  const pending = [...document.images].filter((img) => !img.complete && inViewport(img));
  const loads = pending.map(
    (img) =>
      new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(loads).then(() => undefined),
    new Promise<void>((r) => setTimeout(r, limitMs)),
  ]);
}

/** Called by the first tab when its content (or its error panel) has been rendered. */
export function markFirstTabPainted(): void {
  if (painted) return;
  painted = true;
  // Its first pictures count as part of the first paint: work started now would delay them.
  // The pictures in view get their addresses once the page has placed them.
  void heldPicturesPlaced()
    .then(() => picturesInView(3000))
    .then(() =>
      whenIdle(() => {
        settled = true;
        for (const listener of [...listeners]) listener();
        listeners.clear();
        // Last: drawing the pictures out of view keeps the page busy for a while, and the
        // code a tap needs next should not wait behind it. Those scrolled into view show.
        whenIdle(releasePictures);
      }),
    );
}

/** Runs `listener` once the first tab has painted (soon, if it already has); returns a cancel. */
export function onFirstTabPainted(listener: () => void): () => void {
  if (painted && listeners.size === 0) {
    let cancelled = false;
    whenIdle(() => {
      if (!cancelled) listener();
    });
    return () => {
      cancelled = true;
    };
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** False until the first tab has painted (and stays true after): what waits for it may
 * render in a lighter form until then. */
export function useFirstTabPainted(): boolean {
  const [done, setDone] = useState(settled);
  useEffect(() => (done ? undefined : onFirstTabPainted(() => setDone(true))), [done]);
  return done;
}

/** How much of a part to build: all of it once the first tab has painted; until then what
 * the window can show when the part's box is in it at its first layout or scrolled into it,
 * and nothing while it lies below the fold (its box keeps its size meanwhile). */
export type StartUpBuild = 'all' | 'inSight' | 'none';

export function useStartUpBuild(box: RefObject<Element | null>): StartUpBuild {
  const painted = useFirstTabPainted();
  const [inSight, setInSight] = useState(painted);
  useLayoutEffect(() => {
    const el = box.current;
    if (painted || inSight || el === null) return;
    // Read before the first paint; the pictures measure the same layout right after.
    if (el.getBoundingClientRect().top < innerHeight) {
      setInSight(true);
      return;
    }
    if (typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setInSight(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [painted, inSight, box]);
  return painted ? 'all' : inSight ? 'inSight' : 'none';
}
