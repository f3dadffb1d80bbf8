// A signed-in test account without the sign-in screens: the stand-in opens a session, the
// app finds it stored at start. Also reads the account's lists straight from the stand-in,
// cleaned as the app cleans them, to compare with what the screens show.
import type { Page } from '@playwright/test';
import { resolveSettings } from '../../stand-in/src/settings';
import { type PlatformName, openTab } from './app';
import { standInRoot } from './stand_in';
import { seedStorage } from './storage';

export interface StandInSession {
  readonly sessionId: string;
  readonly accountId: number;
  readonly username: string;
}

export async function openStandInSession(): Promise<StandInSession> {
  const reply = await fetch(new URL('__control/session', standInRoot()), { method: 'POST' });
  if (!reply.ok) throw new Error(`stand-in control session answered ${reply.status}`);
  const body = (await reply.json()) as { session_id: string; account_id: number; username: string };
  return { sessionId: body.session_id, accountId: body.account_id, username: body.username };
}

/** Opens a session at the stand-in and stores it for the app's next start. */
export async function seedSignedIn(page: Page): Promise<StandInSession> {
  const session = await openStandInSession();
  await seedStorage(page, {
    sessionId: session.sessionId,
    userId: String(session.accountId),
    username: session.username,
    app_started_first_time: 'false',
  });
  return session;
}

/** Opens the app on the account tab. */
export async function openAccountTab(page: Page, platform: PlatformName): Promise<void> {
  await openTab(page, platform, '我的');
}

export type AccountList = 'favorite' | 'rated' | 'watchlist';

interface ListItem {
  readonly title?: string;
  readonly name?: string;
  readonly poster_path: string | null;
  readonly backdrop_path: string | null;
}

/** The titles of the first page of one personal list, as the app shows them. */
export async function accountListTitles(
  session: StandInSession,
  list: AccountList,
  kind: 'movies' | 'tv',
): Promise<string[]> {
  const query = new URLSearchParams({
    api_key: resolveSettings().apiKey,
    session_id: session.sessionId,
    language: kind === 'movies' ? 'zh' : 'en-US',
    sort_by: 'created_at.asc',
    page: '1',
  });
  const url = new URL(`3/account/${session.accountId}/${list}/${kind}?${query}`, standInRoot());
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`the stand-in's ${list} ${kind} list answered ${reply.status}`);
  const { results } = (await reply.json()) as { results: ListItem[] };
  return results
    .filter((item) => item.poster_path !== null && item.backdrop_path !== null)
    .map((item) => item.title ?? item.name ?? '');
}
