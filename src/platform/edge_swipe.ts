// iOS: once Ionic's edge swipe back has taken a touch, a sideways strip the finger started on
// stops scrolling and goes back to where it was, as UIKit's edge gesture wins over a scroll
// view. Without it a strip scrolled along would slide back beside the page.

/** How far in from the left edge Ionic's swipe back may start. */
const EDGE = 50;

interface Strip {
  readonly element: HTMLElement;
  readonly left: number;
}

function sidewaysScrollers(from: EventTarget | null): Strip[] {
  const strips: Strip[] = [];
  for (let node = from instanceof Element ? from : null; node !== null; node = node.parentElement) {
    if (!(node instanceof HTMLElement) || node.scrollWidth <= node.clientWidth) continue;
    const overflow = getComputedStyle(node).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') strips.push({ element: node, left: node.scrollLeft });
  }
  return strips;
}

/** Installs the watch; call it once. */
export function holdStripsDuringSwipeBack(): void {
  let touched: Strip[] = [];
  let held: Strip[] = [];
  const putBack = () => {
    for (const strip of held) strip.element.scrollLeft = strip.left;
  };
  const options = { capture: true, passive: true };
  document.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      touched = event.touches.length === 1 && touch.clientX <= EDGE ? sidewaysScrollers(event.target) : [];
    },
    options,
  );
  document.addEventListener('ionGestureCaptured', (event) => {
    if ((event as CustomEvent<{ gestureName?: string }>).detail?.gestureName !== 'goback-swipe') return;
    held = touched;
    for (const strip of held) {
      strip.element.style.overflowX = 'hidden';
      strip.element.scrollLeft = strip.left;
      // The move that started the swipe may still scroll it once it has been handled.
      strip.element.addEventListener('scroll', putBack);
    }
  });
  const release = () => {
    for (const strip of held) {
      strip.element.removeEventListener('scroll', putBack);
      strip.element.style.overflowX = '';
    }
    held = [];
    touched = [];
  };
  document.addEventListener('touchend', release, options);
  document.addEventListener('touchcancel', release, options);
}
