// Asks a paged list for its next page once it is scrolled past three fifths of its extent.

/** The scroll position of one list's scroll element, with a listener per scroll change. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Follows `element`; a controller serves exactly one list. */
  attach(element: HTMLElement): void {
    if (this.element === element) return;
    if (this.element !== null) throw new Error('ScrollController is already attached to another list');
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** Follows an IonContent's inner scroll element. */
  async attachIonContent(content: HTMLIonContentElement): Promise<void> {
    this.attach(await content.getScrollElement());
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** How far the list is scrolled, in pixels. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the list can reach. */
  get maxScrollExtent(): number {
    const el = this.element;
    return el === null ? 0 : Math.max(0, el.scrollHeight - el.clientHeight);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
    this.listeners.clear();
  }
}

/** True past the trigger point; exactly at three fifths is not past it. */
export function isPastNextPageTrigger(offset: number, maxScrollExtent: number): boolean {
  return offset > (maxScrollExtent / 5) * 3;
}

export class ScrollControllerUtil {
  constructor(readonly scrollController: ScrollController) {}

  /**
   * Runs `callback` on every scroll change while the list is past the trigger point. It has
   * no guard of its own: callers skip it while a page loads or once the last page is shown.
   */
  addScrollListener(callback: () => void): void {
    const controller = this.scrollController;
    controller.addListener(() => {
      if (isPastNextPageTrigger(controller.offset, controller.maxScrollExtent)) callback();
    });
  }

  dispose(): void {
    this.scrollController.dispose();
  }
}
