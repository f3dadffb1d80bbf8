// What the browser tests' build exposes on `window.__e2e` (see e2e_bridge.tsx).

export interface E2eBridgeApi {
  /** Pushes a test page on the current tab's stack, or on the root stack. */
  pushPage(title: string, options?: { root?: boolean; previousPageTitle?: string; replace?: boolean }): void;
  /** Opens the login screen on the root stack, as the account tab does. */
  pushLogin(): void;
  showMessageDialog(message: string): Promise<void>;
  showAlertDialog(message: string): Promise<boolean>;
  readonly tabHistory: readonly number[];
  readonly currentIndex: number;
}

declare global {
  interface Window {
    __e2e?: E2eBridgeApi;
  }
}
