/*
 * Covers the ad layer twice: in a browser, where its calls must have no effect, and as on a
 * device, where a replaced plugin records what reaches it. The device cases import the ads module
 * afresh through one helper, because that module keeps the loaded plugin and the set of shown
 * banners between calls. They then follow banners through overlapping show and dispose calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerAd, initializeAds, InterstitialAd } from './ads';

describe('ads in a browser', () => {
  it('do nothing and print nothing (the ad ids stay out of the console)', async () => {
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const listener = {
      onAdLoaded: vi.fn(),
      onAdFailedToLoad: vi.fn(),
      onAdOpened: vi.fn(),
      onAdClosed: vi.fn(),
    };
    // The ids are not empty, so the calls return early because of the platform, not because an id
    // is missing.
    await initializeAds('ca-app-pub-0000000000000000~0000000000');
    const interstitial = new InterstitialAd('ca-app-pub-0000000000000000/1111111111', listener);
    await interstitial.load();
    await interstitial.show();
    await interstitial.dispose();
    const banner = new BannerAd('ca-app-pub-0000000000000000/2222222222', listener);
    await banner.load();
    await banner.show();
    await banner.dispose();
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
    for (const callback of Object.values(listener)) expect(callback).not.toHaveBeenCalled();
    for (const spy of printed) spy.mockRestore();
  });
});

type PluginCall = (...args: never[]) => Promise<unknown>;

/** The ads module as on a device, over a stand-in plugin whose functions `plugin` overrides. */
async function adsOnDevice(plugin: Record<string, PluginCall>): Promise<typeof import('./ads')> {
  // Clears the module cache so the import below evaluates ads.ts again, with no plugin loaded and
  // no banner counted as shown. `doMock` is not hoisted and affects only later imports, so both
  // mocks must be registered before that import.
  vi.resetModules();
  vi.doMock('./platform', () => ({ isNativePlatform: () => true }));
  vi.doMock('@capacitor-community/admob', () => ({
    AdMob: {
      showBanner: () => Promise.resolve(),
      removeBanner: () => Promise.resolve(),
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
      ...plugin,
    },
    BannerAdSize: { ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' },
    BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
    BannerAdPluginEvents: { Loaded: 'l', FailedToLoad: 'f', Opened: 'o', Closed: 'c' },
  }));
  return import('./ads');
}

const BANNER_ID = 'ca-app-pub-0000000000000000/2222222222';

describe('ads on a device', () => {
  afterEach(() => {
    vi.doUnmock('./platform');
    vi.doUnmock('@capacitor-community/admob');
  });

  it('place the banner at the bottom centre with the margin given', async () => {
    // The declared parameter gives the recorded calls a typed first argument, which the
    // destructuring below needs.
    const showBanner = vi.fn((_options: unknown) => Promise.resolve());
    const ads = await adsOnDevice({ showBanner });
    const banner = new ads.BannerAd(BANNER_ID);
    await banner.show({ margin: 56 });
    // A second show on the same object adds no listeners again, since it already holds handles;
    // without a placement the margin falls back to 0.
    await banner.show();
    expect(showBanner.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ position: 'BOTTOM_CENTER', margin: 56 }),
      expect.objectContaining({ position: 'BOTTOM_CENTER', margin: 0 }),
    ]);
  });

  it('keep the banner of a page beneath on screen when the page above closes', async () => {
    const removeBanner = vi.fn(() => Promise.resolve());
    const ads = await adsOnDevice({ removeBanner });
    const below = new ads.BannerAd(BANNER_ID);
    const above = new ads.BannerAd(BANNER_ID);
    await below.show({ margin: 56 });
    await above.show({ margin: 56 });
    // Closed before it was shown: the page beneath keeps its banner too.
    const closedAtOnce = new ads.BannerAd(BANNER_ID);
    // This banner was never in the set, so deleting it leaves two there and `remove` returns
    // early. Disposing `above` leaves one, and disposing `below` leaves none, which is when the
    // plugin is told to remove the banner.
    await closedAtOnce.dispose();
    await above.dispose();
    expect(removeBanner).not.toHaveBeenCalled();
    await below.dispose();
    expect(removeBanner).toHaveBeenCalledTimes(1);
  });

  it('never show a banner disposed while it was being shown, nor keep its listeners', async () => {
    const showBanner = vi.fn(() => Promise.resolve());
    const remove = vi.fn(() => Promise.resolve());
    const addListener = vi.fn(() => Promise.resolve({ remove }));
    const ads = await adsOnDevice({ showBanner, addListener });
    const banner = new ads.BannerAd(BANNER_ID);
    // The page closes right after it opened, while the plugin is still being reached.
    const shown = banner.show({ margin: 56 });
    // `show` is still waiting for the plugin import, so `dispose` finds no handles to remove and
    // only marks the banner disposed. When `show` resumes, `listen` sees the mark and removes the
    // handles it has just obtained, and the second `active` check stops before `showBanner`.
    await banner.dispose();
    await shown;
    expect(showBanner).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(addListener.mock.calls.length);
  });
});
