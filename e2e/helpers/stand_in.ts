// The stand-in's fault control (make chosen requests slow, fail or break) and its replies,
// also as they reach the page with a field changed.
import type { Page } from '@playwright/test';
import { resolveSettings } from '../../stand-in/src/settings';

export interface FaultRule {
  /** A regular expression matched against the request path after the root, e.g. '^3/movie/popular'. */
  readonly path: string;
  readonly method?: 'GET' | 'POST' | 'DELETE';
  /** How many requests it applies to (default: all). */
  readonly times?: number;
  readonly delayMs?: number;
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
  /** Destroy the connection instead of answering. */
  readonly drop?: true;
}

export function standInRoot(): string {
  const root = process.env.E2E_STAND_IN_ROOT;
  if (!root)
    throw new Error('E2E_STAND_IN_ROOT is not set: run the browser tests through playwright.config.ts');
  return root;
}

async function control(path: string, body?: unknown): Promise<void> {
  const reply = await fetch(new URL(`__control/${path}`, standInRoot()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`stand-in control ${path} answered ${reply.status}: ${await reply.text()}`);
}

/** Adds a fault to this worker's stand-in; it lasts until the test ends. */
export function addFault(rule: FaultRule): Promise<void> {
  return control('faults', rule);
}

/** Clears every fault and resets the test account. */
export function resetStandIn(): Promise<void> {
  return control('reset');
}

/** Appends `markup` to every shown text of the stand-in's JSON replies, until the test ends. */
export function setTextMarkup(markup: string): Promise<void> {
  return control('text-markup', { markup });
}

/** Serves the JSON replies of the service path `path` (e.g. "tv/33510") as `edit` changes them. */
export async function editReply<T>(page: Page, path: string, edit: (json: T) => T): Promise<void> {
  const literal = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page.route(new RegExp(`/3/${literal}\\?`), async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: edit((await reply.json()) as T) });
  });
}

/** The stand-in's own JSON reply for `path` (after the root), asked with the app's key. */
export async function standInJson<T>(path: string, query: Record<string, string> = {}): Promise<T> {
  const params = new URLSearchParams({ api_key: resolveSettings().apiKey, ...query });
  const reply = await fetch(new URL(`${path}?${params}`, standInRoot()));
  if (!reply.ok) throw new Error(`the stand-in's ${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}
