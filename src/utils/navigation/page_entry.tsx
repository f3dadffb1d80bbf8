// Whether a pushed page has begun to slide in. A page whose data comes back before its slide has
// begun would build its content first, and the slide would wait behind that work: until the
// slide's first frame is on screen the page shows its loading state instead.
import { createContext, useContext, useSyncExternalStore } from 'react';

export class PageEntry {
  private started = false;
  private readonly listeners = new Set<() => void>();

  get hasStarted(): boolean {
    return this.started;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The slide has begun (or the push has ended either way): the content may be built. */
  begin(): void {
    if (this.started) return;
    this.started = true;
    for (const listener of this.listeners) listener();
    this.listeners.clear();
  }

  /**
   * Begins once `nav` (an IonNav element) starts to slide in a page of its own: Ionic announces
   * it on the page just before it plays the slide, which reaches the screen with the next frame.
   * Returns the function that stops watching.
   */
  watch(nav: unknown): () => void {
    if (!(nav instanceof Element)) return () => undefined;
    const willEnter = (event: Event) => {
      if (!(event.target instanceof Element) || event.target.parentElement !== nav) return;
      stop();
      requestAnimationFrame(() => setTimeout(() => this.begin()));
    };
    const stop = () => document.removeEventListener('ionViewWillEnter', willEnter, true);
    // The event does not bubble; a capturing listener still sees it.
    document.addEventListener('ionViewWillEnter', willEnter, true);
    return stop;
  }
}

export const PageEntryContext = createContext<PageEntry | null>(null);

const always = () => () => undefined;

/** True once the page this is in has begun to slide in; always true outside a pushed page. */
export function usePageSlideStarted(): boolean {
  const entry = useContext(PageEntryContext);
  return useSyncExternalStore(entry?.subscribe ?? always, () => entry?.hasStarted ?? true);
}
