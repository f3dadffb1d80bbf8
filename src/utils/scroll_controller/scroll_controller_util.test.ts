/*
 * Checks the three-fifths trigger rule on bare numbers, then the scroll controller and its utility
 * on a fake element whose scroll events fire by hand. The order is attach, add the listener,
 * scroll; dispatchEvent runs listeners synchronously, so the callback count can be read right
 * after each scroll.
 */
import { describe, expect, it, vi } from 'vitest';
import { isPastNextPageTrigger, ScrollController, ScrollControllerUtil } from './scroll_controller_util';

/** A scroll element whose extent is 1000 (scrollHeight 1600, clientHeight 600). */
function scroller(): HTMLElement & { scrollTo(offset: number): void } {
  const el = document.createElement('div');
  // scrollHeight and clientHeight are read-only getters on the prototype, so own properties are
  // defined to give fixed sizes.
  Object.defineProperty(el, 'scrollHeight', { value: 1600 });
  Object.defineProperty(el, 'clientHeight', { value: 600 });
  return Object.assign(el, {
    scrollTo(offset: number) {
      // The position is set before the event because the listener reads it during the dispatch.
      el.scrollTop = offset;
      el.dispatchEvent(new Event('scroll'));
    },
  }) as HTMLElement & { scrollTo(offset: number): void };
}

describe('isPastNextPageTrigger', () => {
  it.each([
    [599, 1000, false],
    [600, 1000, false], // exactly three fifths is not past it
    [601, 1000, true],
    [0, 0, false],
    [1, 0, true],
  ])('offset %f of %f → %s', (offset, max, past) => {
    expect(isPastNextPageTrigger(offset, max)).toBe(past);
  });
});

describe('ScrollControllerUtil', () => {
  it('runs the callback on every scroll change past three fifths, and never at or before it', () => {
    const el = scroller();
    const controller = new ScrollController();
    controller.attach(el);
    const util = new ScrollControllerUtil(controller);
    const callback = vi.fn();
    util.addScrollListener(callback);

    el.scrollTo(300);
    el.scrollTo(600);
    expect(callback).not.toHaveBeenCalled();
    el.scrollTo(650);
    el.scrollTo(700);
    el.scrollTo(1000);
    // With an extent of 1000 the trigger is at 600, so 650, 700 and 1000 each count once, while
    // 300 and 600 do not.
    expect(callback).toHaveBeenCalledTimes(3);
    el.scrollTo(200);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('stops listening once disposed', () => {
    const el = scroller();
    const controller = new ScrollController();
    controller.attach(el);
    const util = new ScrollControllerUtil(controller);
    const callback = vi.fn();
    util.addScrollListener(callback);
    util.dispose();
    el.scrollTo(900);
    expect(callback).not.toHaveBeenCalled();
    expect(controller.hasClients).toBe(false);
  });

  it('serves exactly one list', () => {
    const controller = new ScrollController();
    const el = scroller();
    controller.attach(el);
    // Attaching the same element again returns early; only a different element throws.
    controller.attach(el);
    expect(() => controller.attach(scroller())).toThrow(/already attached/);
  });
});
