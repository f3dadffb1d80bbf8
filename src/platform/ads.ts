// A small typed layer over the mobile ad network. On a device it drives the AdMob plugin;
// in a browser every call does nothing and prints nothing (the plugin's web version would
// log the ad ids).
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './platform';

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What an ad reports; every callback is optional. */
export interface AdListener {
  onAdLoaded?(): void;
  onAdFailedToLoad?(error: AdError): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
}

type AdMobModule = typeof import('@capacitor-community/admob');

let plugin: Promise<AdMobModule> | null = null;

function admob(): Promise<AdMobModule> {
  plugin ??= import('@capacitor-community/admob');
  return plugin;
}

/**
 * Starts the ad SDK. The native SDK reads the application id from the app's manifest
 * (Android) or Info.plist (iOS), which must hold the same id; an empty id means no ads.
 */
export async function initializeAds(appId: string): Promise<void> {
  if (!isNativePlatform() || appId === '') return;
  const { AdMob } = await admob();
  await AdMob.initialize();
}

abstract class Ad {
  private handles: PluginListenerHandle[] = [];
  private disposed = false;

  protected constructor(
    protected readonly adUnitId: string,
    protected readonly listener: AdListener,
  ) {}

  protected get active(): boolean {
    return isNativePlatform() && !this.disposed && this.adUnitId !== '';
  }

  protected async listen(add: (m: AdMobModule) => Promise<PluginListenerHandle>[]): Promise<void> {
    if (this.handles.length > 0) return;
    const handles = await Promise.all(add(await admob()));
    // Disposed while they were being added: they would outlive the ad.
    if (this.disposed) await Promise.all(handles.map((h) => h.remove()));
    else this.handles = handles;
  }

  /** Stops the listener and removes the ad; the object is unusable afterwards. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    const wasActive = this.active;
    this.disposed = true;
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((h) => h.remove()));
    if (wasActive) await this.remove();
  }

  protected abstract remove(): Promise<void>;
}

/** A full-screen ad: load it, then show it once it has loaded. */
export class InterstitialAd extends Ad {
  constructor(adUnitId: string, listener: AdListener = {}) {
    super(adUnitId, listener);
  }

  async load(): Promise<void> {
    if (!this.active) return;
    await this.listen(({ AdMob, InterstitialAdPluginEvents: E }) => [
      AdMob.addListener(E.Loaded, () => this.listener.onAdLoaded?.()),
      AdMob.addListener(E.FailedToLoad, (e) => this.listener.onAdFailedToLoad?.(e)),
      AdMob.addListener(E.Showed, () => this.listener.onAdOpened?.()),
      AdMob.addListener(E.Dismissed, () => this.listener.onAdClosed?.()),
    ]);
    const { AdMob } = await admob();
    await AdMob.prepareInterstitial({ adId: this.adUnitId });
  }

  async show(): Promise<void> {
    if (!this.active) return;
    const { AdMob } = await admob();
    await AdMob.showInterstitial();
  }

  protected async remove(): Promise<void> {
    // An interstitial closes itself; nothing stays on screen.
  }
}

export interface BannerPlacement {
  /** The space between the banner and the bottom edge, in logical pixels. */
  readonly margin?: number;
}

// The plugin holds one banner for the whole app: every page's banner shown and not yet
// disposed is that one, so it leaves the screen with the last of them.
const bannersShown = new Set<object>();

/** A banner along the bottom of the screen. */
export class BannerAd extends Ad {
  constructor(adUnitId: string, listener: AdListener = {}) {
    super(adUnitId, listener);
  }

  /** The plugin loads and shows a banner in one step, so `load` prepares the listener only. */
  async load(): Promise<void> {
    if (!this.active) return;
    await this.listen(({ AdMob, BannerAdPluginEvents: E }) => [
      AdMob.addListener(E.Loaded, () => this.listener.onAdLoaded?.()),
      AdMob.addListener(E.FailedToLoad, (e) => this.listener.onAdFailedToLoad?.(e)),
      AdMob.addListener(E.Opened, () => this.listener.onAdOpened?.()),
      AdMob.addListener(E.Closed, () => this.listener.onAdClosed?.()),
    ]);
  }

  async show(placement: BannerPlacement = {}): Promise<void> {
    if (!this.active) return;
    await this.load();
    const { AdMob, BannerAdSize, BannerAdPosition } = await admob();
    // Its page may have closed meanwhile: a banner shown now would stay on screen.
    if (!this.active) return;
    await AdMob.showBanner({
      adId: this.adUnitId,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      // For a bottom-centred banner the plugin's margin is the bottom one.
      margin: placement.margin ?? 0,
    });
    bannersShown.add(this);
  }

  protected async remove(): Promise<void> {
    bannersShown.delete(this);
    // The page beneath still shows its banner.
    if (bannersShown.size > 0) return;
    const { AdMob } = await admob();
    await AdMob.removeBanner();
  }
}
