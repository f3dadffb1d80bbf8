// Seeding what the app finds stored at start. On the web the preferences live in
// localStorage under "CapacitorStorage.<key>", the session id included (see
// src/platform/preferences.ts).
import type { Page } from '@playwright/test';

/** Raw stored texts by preference key, e.g. { userId: '42', app_started_first_time: 'false' }. */
export type StoredValues = Readonly<Record<string, string>>;

export const COMPLETE_SESSION: StoredValues = {
  sessionId: 'e2e-session-0001',
  userId: '4242',
  username: 'tmdb_tester',
  app_started_first_time: 'false',
};

/** Stores the values before the app's own scripts run (on every load of this page). */
export async function seedStorage(page: Page, values: StoredValues): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(values));
}
