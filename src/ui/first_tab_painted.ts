// A one-time signal from the first tab once its content is on screen: the tab shell waits
// for it before it builds or loads the other tabs, so they do not compete with start-up.

let painted = false;
const listeners = new Set<() => void>();

function whenIdle(run: () => void): void {
  // After the frame that shows the content, once the page has a moment to spare.
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
      else run();
    }, 0),
  );
}

/** Called by the first tab when its content (or its error panel) has been rendered. */
export function markFirstTabPainted(): void {
  if (painted) return;
  painted = true;
  whenIdle(() => {
    for (const listener of [...listeners]) listener();
    listeners.clear();
  });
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
