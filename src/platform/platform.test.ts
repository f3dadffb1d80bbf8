/*
 * Checks how the presentation platform is chosen from the page address, the value kept for the
 * session and Capacitor's answer. The pure choice is tested directly with text inputs. The cached
 * answers live in module variables, so those tests reset the module registry and import the module
 * again whenever they need a new decision. Address and session storage outlive a module reset and
 * are therefore restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformOverride } from './platform';

describe('platformOverride', () => {
  it.each([
    ['?platform=ios', null, 'ios'],
    ['?platform=android', 'ios', 'android'], // the address wins over the kept value
    ['', 'ios', 'ios'],
    ['?platform=windows', 'android', 'android'],
    ['?platform=IOS', null, null],
    ['', 'junk', null],
    ['', null, null],
  ])('search %j with kept %j → %j', (search, stored, expected) => {
    expect(platformOverride(search, stored)).toBe(expected);
  });
});

describe('isIOS', () => {
  afterEach(() => {
    // An override left here would decide the next test, because the stored value is consulted when
    // the address has none.
    sessionStorage.clear();
    window.history.replaceState(null, '', '/');
    vi.resetModules();
  });

  async function freshIsIOS(): Promise<boolean> {
    // A new module instance starts with an empty cache but sees the same sessionStorage, which is
    // how a page reload is imitated.
    vi.resetModules();
    return (await import('./platform')).isIOS();
  }

  it('keeps the address override for the session, so a reload without it shows the same', async () => {
    window.history.replaceState(null, '', '/?platform=ios');
    expect(await freshIsIOS()).toBe(true);
    // With the parameter gone, the second answer can only come from the value the first call
    // stored.
    window.history.replaceState(null, '', '/');
    expect(await freshIsIOS()).toBe(true);
  });

  it('falls back to the platform (the web is not iOS) without an override', async () => {
    expect(await freshIsIOS()).toBe(false);
  });

  it('is computed once', async () => {
    vi.resetModules();
    const { isIOS } = await import('./platform');
    // The address changes after the import and still counts, because detection waits for the first
    // call.
    window.history.replaceState(null, '', '/?platform=ios');
    expect(isIOS()).toBe(true);
    // A new detection would now answer false; true shows that the cached result is used.
    window.history.replaceState(null, '', '/?platform=android');
    expect(isIOS()).toBe(true);
  });
});

describe('isAndroid', () => {
  afterEach(() => {
    sessionStorage.clear();
    window.history.replaceState(null, '', '/');
    vi.resetModules();
  });

  // A plain browser is neither: it shows the Material presentation but is not Android.
  it.each([
    ['/?platform=android', true],
    ['/?platform=ios', false],
    ['/', false],
  ])('at %s answers %s', async (address, expected) => {
    window.history.replaceState(null, '', address);
    // Without the reset, the answer cached by the first row would be returned for the others.
    vi.resetModules();
    expect((await import('./platform')).isAndroid()).toBe(expected);
  });
});
