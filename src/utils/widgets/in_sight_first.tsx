// A column of parts built in sight first: when it mounts, only the parts that reach into
// its scrolling view are built for the first frame, the rest for the frame after, so the
// first frame waits for what a person sees and a scroll finds the rest in place.
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

export interface InSightFirstProps {
  /** The parts from top to bottom, each keeping its place in the column. */
  readonly parts: readonly ReactNode[];
}

/** The bottom edge of what `el`'s scrolling view shows, in window coordinates. */
function viewBottom(el: Element): number {
  return el.closest('ion-content')?.getBoundingClientRect().bottom ?? innerHeight;
}

/** Runs `run` just before the frame after the next one; returns a cancel. A timer would wait
 * behind the pictures loading meanwhile, a frame does not wait that long. */
function inTheFrameAfterNext(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

// How many frames a column not laid out yet is looked at again before the rest is built.
const LOOKS = 5;

export function InSightFirst({ parts }: InSightFirstProps) {
  const [built, setBuilt] = useState(1);
  // Bumped to look again once the column has been laid out.
  const [looks, setLooks] = useState(0);
  const end = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const mark = end.current;
    if (mark === null || built >= parts.length) return;
    const laidOut = mark.getClientRects().length > 0;
    if (!laidOut && looks < LOOKS) {
      // Not laid out yet (its scrolling view has not drawn itself): look again before the
      // frame that shows it, after the view's own work for that frame.
      const frame = requestAnimationFrame(() => flushSync(() => setLooks(looks + 1)));
      return () => cancelAnimationFrame(frame);
    }
    // The next part starts where the built ones end: in sight, it belongs to the first frame.
    // A column still not laid out (a hidden tab) builds the rest after the frame.
    if (laidOut && mark.getBoundingClientRect().top < viewBottom(mark)) {
      setBuilt(built + 1);
      return;
    }
    return inTheFrameAfterNext(() => flushSync(() => setBuilt(parts.length)));
  }, [built, looks, parts.length]);
  return (
    <>
      {parts.slice(0, built).map((part, index) => (
        <Fragment key={index}>{part}</Fragment>
      ))}
      {built < parts.length && <div ref={end} />}
    </>
  );
}
