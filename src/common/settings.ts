// Typed access to the build settings (VITE_ variables, defaults in .env.example).
// Each variable is written out literally so the bundler can replace it at build time.

function required(name: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Build setting ${name} is missing`);
  }
  return value;
}

// Hosts and base addresses are joined with paths that start with "/".
function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export interface Settings {
  /** Proxy root of the movie database; ends with "/". */
  readonly proxyRoot: string;
  /** The movie database's API key. */
  readonly apiKey: string;
  /** The video site's thumbnail host, without a trailing "/". */
  readonly videoThumbnailHost: string;
  /** The video site's base address, without a trailing "/". */
  readonly videoBaseUrl: string;
  /** A channel page on the video site. */
  readonly videoChannelUrl: string;
  /** The movie database's own picture host, without a trailing "/". */
  readonly tmdbImageHost: string;
  readonly tmdbSiteName: string;
  readonly tmdbTermsUrl: string;
  readonly admobAppId: string;
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
}

function proxyRoot(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

export const settings: Settings = {
  proxyRoot: proxyRoot(required('VITE_PROXY_ROOT', import.meta.env.VITE_PROXY_ROOT)),
  apiKey: required('VITE_API_KEY', import.meta.env.VITE_API_KEY),
  videoThumbnailHost: withoutTrailingSlash(
    required('VITE_VIDEO_THUMBNAIL_HOST', import.meta.env.VITE_VIDEO_THUMBNAIL_HOST),
  ),
  videoBaseUrl: withoutTrailingSlash(required('VITE_VIDEO_BASE_URL', import.meta.env.VITE_VIDEO_BASE_URL)),
  videoChannelUrl: required('VITE_VIDEO_CHANNEL_URL', import.meta.env.VITE_VIDEO_CHANNEL_URL),
  tmdbImageHost: withoutTrailingSlash(required('VITE_TMDB_IMAGE_HOST', import.meta.env.VITE_TMDB_IMAGE_HOST)),
  tmdbSiteName: required('VITE_TMDB_SITE_NAME', import.meta.env.VITE_TMDB_SITE_NAME),
  tmdbTermsUrl: required('VITE_TMDB_TERMS_URL', import.meta.env.VITE_TMDB_TERMS_URL),
  admobAppId: required('VITE_ADMOB_APP_ID', import.meta.env.VITE_ADMOB_APP_ID),
  admobBannerId: required('VITE_ADMOB_BANNER_ID', import.meta.env.VITE_ADMOB_BANNER_ID),
  admobInterstitialId: required('VITE_ADMOB_INTERSTITIAL_ID', import.meta.env.VITE_ADMOB_INTERSTITIAL_ID),
};
