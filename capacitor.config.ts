// The Android and iOS shells around the web build. Cleartext (plain http) traffic is off:
// a release build talks to an https proxy only.
import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.movietvshow.app',
  appName: '电影电视剧',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // iOS: the page keeps its size when the keyboard opens; the keyboard covers the bottom.
    Keyboard: {
      resize: KeyboardResize.None,
    },
  },
};

export default config;
