/*
 * Checks the back handler's registration and the exit request without Ionic running. A hand-made
 * event stands in for Ionic's, collecting each priority and handler so that the test can call the
 * handler itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addBackButtonHandler,
  APP_BACK_BUTTON_PRIORITY,
  APP_EXIT_REQUEST_EVENT,
  exitApp,
} from './back_button';

/** Sends Ionic's ionBackButton and returns what registered for it. */
function dispatchIonBackButton(): { priority: number; handler: () => unknown }[] {
  const registered: { priority: number; handler: () => unknown }[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: () => unknown) => registered.push({ priority, handler }),
    },
  });
  // dispatchEvent runs its listeners synchronously, so the list is already complete when it is
  // returned.
  document.dispatchEvent(event);
  return registered;
}

describe('addBackButtonHandler', () => {
  it('registers below the menus (99) and overlays (100) and stops once removed', () => {
    const handler = vi.fn();
    const remove = addBackButtonHandler(handler);
    const registered = dispatchIonBackButton();
    expect(registered).toHaveLength(1);
    expect(registered[0].priority).toBe(APP_BACK_BUTTON_PRIORITY);
    expect(APP_BACK_BUTTON_PRIORITY).toBeLessThan(99);
    registered[0].handler();
    expect(handler).toHaveBeenCalledOnce();
    remove();
    // A fresh event is needed here: handlers register anew for each event, and the earlier list
    // keeps its entry even after removal.
    expect(dispatchIonBackButton()).toHaveLength(0);
  });
});

describe('exitApp in a browser', () => {
  it('announces the request on window', async () => {
    const seen = vi.fn();
    window.addEventListener(APP_EXIT_REQUEST_EVENT, seen);
    await exitApp();
    expect(seen).toHaveBeenCalledOnce();
    window.removeEventListener(APP_EXIT_REQUEST_EVENT, seen);
  });
});
