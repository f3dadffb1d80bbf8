import { describe, expect, it, vi } from 'vitest';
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

describe('ads on a device', () => {
  it('place the banner at the bottom centre with the margin given', async () => {
    vi.resetModules();
    const showBanner = vi.fn((_options: unknown) => Promise.resolve());
    const addListener = vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() }));
    vi.doMock('./platform', () => ({ isNativePlatform: () => true }));
    vi.doMock('@capacitor-community/admob', () => ({
      AdMob: { showBanner, addListener, removeBanner: () => Promise.resolve() },
      BannerAdSize: { ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' },
      BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
      BannerAdPluginEvents: { Loaded: 'l', FailedToLoad: 'f', Opened: 'o', Closed: 'c' },
    }));
    const ads = await import('./ads');
    const banner = new ads.BannerAd('ca-app-pub-0000000000000000/2222222222');
    await banner.show({ margin: 56 });
    await banner.show();
    expect(showBanner.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ position: 'BOTTOM_CENTER', margin: 56 }),
      expect.objectContaining({ position: 'BOTTOM_CENTER', margin: 0 }),
    ]);
    vi.doUnmock('./platform');
    vi.doUnmock('@capacitor-community/admob');
  });

  it('keep the banner of a page beneath on screen when the page above closes', async () => {
    vi.resetModules();
    const removeBanner = vi.fn(() => Promise.resolve());
    const addListener = vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() }));
    vi.doMock('./platform', () => ({ isNativePlatform: () => true }));
    vi.doMock('@capacitor-community/admob', () => ({
      AdMob: { showBanner: () => Promise.resolve(), addListener, removeBanner },
      BannerAdSize: { ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' },
      BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
      BannerAdPluginEvents: { Loaded: 'l', FailedToLoad: 'f', Opened: 'o', Closed: 'c' },
    }));
    const ads = await import('./ads');
    const below = new ads.BannerAd('ca-app-pub-0000000000000000/2222222222');
    const above = new ads.BannerAd('ca-app-pub-0000000000000000/2222222222');
    await below.show({ margin: 56 });
    await above.show({ margin: 56 });
    // Closed before it was shown: the page beneath keeps its banner too.
    const closedAtOnce = new ads.BannerAd('ca-app-pub-0000000000000000/2222222222');
    await closedAtOnce.dispose();
    await above.dispose();
    expect(removeBanner).not.toHaveBeenCalled();
    await below.dispose();
    expect(removeBanner).toHaveBeenCalledTimes(1);
    vi.doUnmock('./platform');
    vi.doUnmock('@capacitor-community/admob');
  });

  it('never show a banner disposed while it was being shown, nor keep its listeners', async () => {
    vi.resetModules();
    const showBanner = vi.fn(() => Promise.resolve());
    const remove = vi.fn(() => Promise.resolve());
    const addListener = vi.fn(() => Promise.resolve({ remove }));
    vi.doMock('./platform', () => ({ isNativePlatform: () => true }));
    vi.doMock('@capacitor-community/admob', () => ({
      AdMob: { showBanner, addListener, removeBanner: () => Promise.resolve() },
      BannerAdSize: { ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' },
      BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
      BannerAdPluginEvents: { Loaded: 'l', FailedToLoad: 'f', Opened: 'o', Closed: 'c' },
    }));
    const ads = await import('./ads');
    const banner = new ads.BannerAd('ca-app-pub-0000000000000000/2222222222');
    // The page closes right after it opened, while the plugin is still being reached.
    const shown = banner.show({ margin: 56 });
    await banner.dispose();
    await shown;
    expect(showBanner).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(addListener.mock.calls.length);
    vi.doUnmock('./platform');
    vi.doUnmock('@capacitor-community/admob');
  });
});
