// The rate screen, opened through the test build's bridge with a session the stand-in
// opened, and the stand-in's own record of the account's rating of a title.
import type { Locator, Page } from '@playwright/test';
import { resolveSettings } from '../../stand-in/src/settings';
import type { RateProps } from '../../src/ui/bottom_navigation/common/rating/Rate';
import { MediaType } from '../../src/utils/utils';
import { standInJson, standInRoot } from './stand_in';
import type { StandInSession } from './account';

/** The first popular movie with a poster (the account's lists start with none of them). */
export async function popularMovie(): Promise<{ id: number; posterPath: string }> {
  const { results } = await standInJson<{ results: { id: number; poster_path: string | null }[] }>(
    '3/movie/popular',
    { page: '1' },
  );
  const movie = results.find((m) => m.poster_path !== null);
  if (movie?.poster_path == null) throw new Error('the popular list has no movie with a poster');
  return { id: movie.id, posterPath: movie.poster_path };
}

/** The account's rating of the title at the stand-in, or null when it is not rated. */
export async function storedRating(
  session: StandInSession,
  kind: 'movie' | 'tv',
  id: number,
): Promise<number | null> {
  const { rated } = await standInJson<{ rated: false | { value: number } }>(
    `3/${kind}/${id}/account_states`,
    {
      session_id: session.sessionId,
    },
  );
  return rated === false ? null : rated.value;
}

/** Rates the title at the stand-in directly, as if done earlier on another device. */
export async function rateAtStandIn(
  session: StandInSession,
  kind: 'movie' | 'tv',
  id: number,
  value: number,
) {
  const params = new URLSearchParams({ api_key: resolveSettings().apiKey, session_id: session.sessionId });
  const reply = await fetch(new URL(`3/${kind}/${id}/rating?${params}`, standInRoot()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ value }),
  });
  if (!reply.ok) throw new Error(`the stand-in's rating answered ${reply.status}`);
}

export async function openRate(page: Page, props: RateProps): Promise<void> {
  await page.evaluate((p) => {
    if (window.__e2e === undefined) throw new Error('the test bridge is not installed');
    window.__e2e.pushRate(p);
  }, props);
}

/** The rate screen of a movie, opened with the rating it shows and whether the account holds it. */
export async function openMovieRate(
  page: Page,
  movie: { id: number; posterPath: string },
  rating: number,
  isRated: boolean,
): Promise<void> {
  await openRate(page, {
    mediaId: movie.id,
    posterPath: movie.posterPath,
    rating,
    isRated,
    mediaType: MediaType.Movie,
  });
}

export function rateButton(page: Page, text: '评分' | '删除评分'): Locator {
  return page.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
}

export function star(page: Page, n: number): Locator {
  return page.getByRole('button', { name: `${n} 星`, exact: true });
}

export function chosenNumber(page: Page): Locator {
  return page.getByTestId('rate-number');
}

export function dialog(page: Page): Locator {
  return page.locator('ion-alert');
}

export function dialogButton(page: Page, text: string): Locator {
  return dialog(page).getByRole('button', { name: text, exact: true });
}
