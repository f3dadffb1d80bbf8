/*
 * Takes an interstitial and a banner through load, show and dispose off a device, and expects no
 * call on the five spied console methods or the listener's four callbacks.
 */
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
    // The ids here are not empty, so it is the platform check that stops each call, and not the
    // separate check for an empty id.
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
