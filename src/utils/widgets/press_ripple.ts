// Material: Ionic's ripple for our own tappable elements (the cards, rows and text buttons
// whose stylesheets compose `pressable`). Ionic's press handling already marks them and plays
// the ripple it finds inside; rather than one ripple element in every card and row, a press
// lends the pressed element one for as long as its ripple shows.
import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';

/** Set by `pressableIcon`: a round ripple from the middle, as an icon button has. */
const UNBOUNDED_CLASS = 'press-unbounded';
const LENT_CLASS = 'press-ripple';
// Ionic's ripple fades out 325 ms after it starts, over 200 ms.
const RIPPLE_LIFE_MS = 600;

const removals = new WeakMap<Element, ReturnType<typeof setTimeout>>();
let started = false;

function pressedElement(event: PointerEvent): HTMLElement | null {
  for (const node of event.composedPath()) {
    if (node instanceof HTMLElement && node.classList.contains('ion-activatable')) return node;
  }
  return null;
}

function lendRipple(host: HTMLElement): void {
  let ripple = host.querySelector<HTMLIonRippleEffectElement>(`:scope > ion-ripple-effect.${LENT_CLASS}`);
  if (ripple === null) {
    // An Ionic control, or an element that carries a ripple of its own.
    if (host.shadowRoot !== null || host.querySelector('ion-ripple-effect') !== null) return;
    ripple = document.createElement('ion-ripple-effect');
    ripple.classList.add(LENT_CLASS);
    ripple.type = host.classList.contains(UNBOUNDED_CLASS) ? 'unbounded' : 'bounded';
    host.append(ripple);
  }
  clearTimeout(removals.get(ripple));
  const lent = ripple;
  const release = new AbortController();
  const end = () => {
    release.abort();
    removals.set(
      lent,
      setTimeout(() => lent.remove(), RIPPLE_LIFE_MS),
    );
  };
  addEventListener('pointerup', end, { capture: true, signal: release.signal });
  addEventListener('pointercancel', end, { capture: true, signal: release.signal });
}

/** Started once, on Material. The window hears a press before Ionic's handler on the document. */
export function startPressRipples(): void {
  if (started) return;
  started = true;
  defineCustomElement();
  addEventListener(
    'pointerdown',
    (event) => {
      if (event.button === 2) return;
      const host = pressedElement(event);
      // A disabled button still hears the pointer, but nothing happens on it.
      if (host !== null && !host.matches(':disabled')) lendRipple(host);
    },
    { capture: true, passive: true },
  );
}
