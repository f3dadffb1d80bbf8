// When a pushed page has finished entering. Ionic announces it with an `ionViewDidEnter`
// event on the page element, but a page rendered through React may mount after that event
// when the push is not animated, so every page that has entered is also marked.
import { useEffect, useRef, type RefObject } from 'react';

const ENTERED = 'pageEntered';

let marking = false;

function markEnteredPages(): void {
  if (marking || typeof document === 'undefined') return;
  marking = true;
  // The event does not bubble; a capturing listener still sees it.
  document.addEventListener(
    'ionViewDidEnter',
    (event) => {
      if (event.target instanceof HTMLElement) event.target.dataset[ENTERED] = 'true';
    },
    true,
  );
}

markEnteredPages();

/** Runs `onEntered` once, when the page holding `inside` has entered (at once if it already has). */
export function usePageEntered(inside: RefObject<Element | null>, onEntered: () => void): void {
  // Effects can run twice for one mount (development checks); the page enters once.
  const done = useRef(false);
  useEffect(() => {
    const page = inside.current?.closest('.ion-page');
    if (done.current || !(page instanceof HTMLElement)) return undefined;
    const entered = () => {
      done.current = true;
      onEntered();
    };
    if (page.dataset[ENTERED] === 'true') {
      entered();
      return undefined;
    }
    page.addEventListener('ionViewDidEnter', entered, { once: true });
    return () => page.removeEventListener('ionViewDidEnter', entered);
  }, [inside, onEntered]);
}
