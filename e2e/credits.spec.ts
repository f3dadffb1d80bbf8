// The full credits screens: a movie's cast and crew from its page, and a person's complete
// movie and TV credits from the person page, each leading on with the right back label.
import type { Locator, Page, Response } from '@playwright/test';
import {
  backButtonOf,
  editReply,
  expect,
  expectOnScreen,
  openApp,
  pageTitle,
  test,
  type PlatformName,
  expectOpenedFrom,
} from './helpers/app';
import { pushMovieDetails } from './helpers/movie_details';

// A stand-in movie whose crew lists one person twice (two jobs) and someone without a photo.
const MOVIE = { id: 66112, title: '多伦多王国2' };
// In that movie's cast: more movies than the person page's strip shows.
const ACTOR = '李静';
// A person with movie and TV credits both as cast and as crew, and a movie that casts her.
const ALL_ROUNDER = 'Sophia King';
const ALL_ROUNDER_MOVIE = { id: 2336, title: '勇敢的河流' };

/**
 * One shape for cast and crew entries alike. The cast checks read only the name, while `job` and
 * `profile_path` matter to mergedCrew.
 */
interface CreditEntry {
  id: number;
  name: string;
  job?: string | null;
  profile_path: string | null;
}

/**
 * One shape for movies and shows: the tests read `title` from movie entries and `name` from show
 * entries. The two nullable picture paths decide whether `cleaned` keeps an entry.
 */
interface TitleEntry {
  id: number;
  title?: string;
  name?: string;
  poster_path: string | null;
  backdrop_path: string | null;
}

/**
 * Either list may be absent from a reply, so readers fall back to an empty list before searching
 * or counting.
 */
interface Credits<T> {
  cast?: T[];
  crew?: T[];
}

/**
 * Matches a request for any person whose id is followed directly by the query, so a deeper path
 * such as `/3/person/12/images?` does not count. As no id is fixed, the wait has to start just
 * before the tap that causes the request.
 */
const PERSON_REPLY = /\/3\/person\/\d+\?/;

function screen(page: Page, name: string): Locator {
  return page.locator(`[data-credits-screen="${name}"]`);
}

/** The back button of the credits screen on top (tab roots may carry the same title). */
function screenBackButton(page: Page, name: string): Locator {
  // Takes the innermost `.ion-page`, one with no other page inside it, that holds the named
  // credits screen. Without the `:not` part, outer pages wrapping the screen would match as well.
  return page
    .locator('.ion-page:not(:has(.ion-page))', { has: screen(page, name) })
    .locator('ion-back-button');
}

/**
 * `segment` is the marker in the page's attribute, not the visible label: 'Cast' goes with the
 * button "演员" and 'Crew' with "工作人员".
 */
function creditPage(page: Page, name: string, segment: 'Cast' | 'Crew'): Locator {
  return screen(page, name).locator(`[data-credit-page="${segment}"]`);
}

function rows(list: Locator): Locator {
  return list.locator('[data-credit-row] > button');
}

function segmentButton(page: Page, name: string, title: string): Locator {
  return screen(page, name).locator('ion-segment-button', { hasText: title });
}

/** The crew as the screen lists it: one entry per person, the jobs joined in reply order. */
function mergedCrew(crew: CreditEntry[]): { name: string; jobs: string; photo: boolean }[] {
  const merged: { id: number; name: string; jobs: string; photo: boolean }[] = [];
  crew.forEach((entry, i) => {
    // The first entry of a person fixes their place in the list; later ones only add jobs. For A
    // Director, B Editor, A Writer the result is A "Director, Writer", then B "Editor".
    if (merged.some((m) => m.id === entry.id)) return;
    // A null first job still takes a place as an empty string, whereas later null jobs are
    // skipped. Null followed by "Writer" therefore reads ", Writer".
    const jobs = [entry.job ?? ''];
    for (const later of crew.slice(i + 1)) {
      if (later.id === entry.id && later.job != null) jobs.push(later.job);
    }
    merged.push({ id: entry.id, name: entry.name, jobs: jobs.join(', '), photo: !!entry.profile_path });
  });
  return merged.map(({ name, jobs, photo }) => ({ name, jobs, photo }));
}

/** The entries a person's credits screen lists: those with a poster and a backdrop. */
function cleaned(list?: TitleEntry[]): TitleEntry[] {
  // Only null drops an entry; the order of the rest is kept, which lets the tests compare rows
  // with this list by index. A missing list gives an empty one.
  return (list ?? []).filter((c) => c.poster_path !== null && c.backdrop_path !== null);
}

/**
 * Opens the app, the movie's page and then its full credits, and returns the credits from the very
 * reply the page received, so that expectations follow the data served instead of fixed names. An
 * edit of that reply must be registered before this call.
 */
async function openMovieCredits(
  page: Page,
  platform: PlatformName,
  movie: { id: number; title: string } = MOVIE,
): Promise<Credits<CreditEntry>> {
  await openApp(page, platform, { animations: false });
  // The escaped question mark ends the id: 2336 matches neither `/3/movie/23361?` nor
  // `/3/movie/2336/credits?`.
  const movieReply = new RegExp(`/3/movie/${movie.id}\\?`);
  // Listening starts before the page is pushed and is awaited afterwards. Started later, the wait
  // could miss a quick reply and run until it times out.
  const reply: Promise<Response> = page.waitForResponse((r) => movieReply.test(r.url()));
  await pushMovieDetails(page, movie.id, movie.title, '电影');
  const credits = ((await (await reply).json()) as { credits: Credits<CreditEntry> }).credits;
  const seeAll = page.locator('[data-details-section="cast"]').getByRole('button', { name: '查看更多' });
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await expectOnScreen(pageTitle(page, 'Credits'));
  return credits;
}

/** Taps the row and waits for the person's page; gives the person's reply. */
async function openPerson(page: Page, row: Locator, name: string) {
  // Registered before the tap for the same reason as the movie's reply: the request may be
  // answered before the title check ends.
  const reply: Promise<Response> = page.waitForResponse((r) => PERSON_REPLY.test(r.url()));
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expectOnScreen(pageTitle(page, name));
  return (await (await reply).json()) as {
    movie_credits: Credits<TitleEntry>;
    tv_credits: Credits<TitleEntry>;
  };
}

/**
 * `kind` picks the strip on the person page, and `title` is the bar title expected on the screen
 * it opens.
 */
async function openSeeAll(page: Page, kind: 'movies' | 'tvShows', title: string): Promise<void> {
  const button = page.locator(`section[data-credits="${kind}"]`).getByRole('button', { name: '查看更多' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expectOnScreen(pageTitle(page, title));
}

test('a movie\'s cast and crew: both segments, merged jobs, a person with the back label "Credits"', async ({
  page,
  platform,
}) => {
  const credits = await openMovieCredits(page, platform);
  if (platform === 'ios') await expect(backButtonOf(page, 'Credits')).toContainText(MOVIE.title);
  const cast = credits.cast ?? [];
  const crew = mergedCrew(credits.crew ?? []);
  // Makes sure the data holds at least one person with several jobs; otherwise the comparison of
  // job texts below would pass without testing any merging.
  expect(crew.some((c) => c.jobs.includes(', '))).toBe(true);

  await expectOnScreen(segmentButton(page, 'Credits', '演员'));
  await expectOnScreen(segmentButton(page, 'Credits', '工作人员'));
  const castPage = creditPage(page, 'Credits', 'Cast');
  await expect(rows(castPage)).toHaveCount(cast.length);
  // `evaluateAll` reads the rows once without retrying, so the count above has to settle first.
  expect(await rows(castPage).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(
    cast.map((c) => c.name),
  );
  // Whatever the role, every cast row reads "演员".
  expect(new Set(await castPage.locator('[data-credit-row] span span:last-child').allTextContents())).toEqual(
    new Set(['演员']),
  );
  await expectOnScreen(rows(castPage).first());

  await segmentButton(page, 'Credits', '工作人员').click();
  const crewPage = creditPage(page, 'Credits', 'Crew');
  await expectOnScreen(rows(crewPage).first());
  await expect(rows(crewPage)).toHaveCount(crew.length);
  expect(await crewPage.locator('[data-credit-row] span span:last-child').allTextContents()).toEqual(
    crew.map((c) => c.jobs),
  );
  // A person without a photo shows the person icon, and no picture is asked for.
  const noPhoto = crew.findIndex((c) => !c.photo);
  // A result of -1 must stop the test here, because `nth(-1)` means the last row and the checks
  // below would look at the wrong person.
  expect(noPhoto).toBeGreaterThanOrEqual(0);
  await expect(rows(crewPage).nth(noPhoto).locator('[data-person-icon]')).toHaveCount(1);
  await expect(rows(crewPage).nth(noPhoto).locator('img')).toHaveCount(0);

  // The merged list and the rows have the same length and order, so its last entry names the
  // person in the last row.
  const someone = crew[crew.length - 1];
  await openPerson(page, rows(crewPage).last(), someone.name);
  if (platform === 'ios') await expect(backButtonOf(page, someone.name)).toContainText('Credits');
});

test('a person\'s full movie and TV credits, beyond the strips, open titles with "返回"', async ({
  page,
  platform,
}) => {
  const credits = await openMovieCredits(page, platform);
  const index = (credits.cast ?? []).findIndex((c) => c.name === ACTOR);
  expect(index).toBeGreaterThanOrEqual(0);
  const person = await openPerson(page, rows(creditPage(page, 'Credits', 'Cast')).nth(index), ACTOR);
  if (platform === 'ios') await expect(backButtonOf(page, ACTOR)).toContainText('Credits');

  const movies = cleaned(person.movie_credits.cast);
  expect(movies.length).toBeGreaterThan(20);
  // Having no crew entries left is what makes the screen drop its segmented control, as checked
  // below.
  expect(cleaned(person.movie_credits.crew)).toHaveLength(0);
  await openSeeAll(page, 'movies', '电影');
  if (platform === 'ios') await expect(screenBackButton(page, '电影')).toContainText(ACTOR);
  // Only cast entries: no segmented control, the cast list alone, every entry of it.
  await expect(screen(page, '电影').locator('ion-segment')).toHaveCount(0);
  const castPage = creditPage(page, '电影', 'Cast');
  await expect(rows(castPage)).toHaveCount(movies.length);
  expect(
    await castPage.locator('[data-credit-row] button > span > span:first-child').allTextContents(),
  ).toEqual(movies.map((m) => m.title));
  await expect(castPage.locator('img').first()).toHaveAttribute('src', /\/t\/p\/w92\//);
  const last = rows(castPage).last();
  await last.scrollIntoViewIfNeeded();
  await expectOnScreen(last);
  const lastTitle = movies[movies.length - 1].title ?? '';
  await last.click();
  await expectOpenedFrom(page, platform, lastTitle, '返回');
});

test('iOS: a long name as the back label is cut short of the bar\'s middle, and "电影" stays centred', async ({
  page,
  platform,
}) => {
  test.skip(platform !== 'ios', 'the iOS back label');
  const long = 'Maximilian Alexander Schwarzenegger-Featherstonehaugh';
  // Only the movie's reply is changed, so the person page can show the long name as its title only
  // by taking it from the tapped row. The edit is in place before the app opens, and the returned
  // credits are then searched by the new name.
  await editReply<{ credits: Credits<CreditEntry> }>(page, `movie/${MOVIE.id}`, (json) => {
    for (const entry of json.credits.cast ?? []) if (entry.name === ACTOR) entry.name = long;
    return json;
  });
  const credits = await openMovieCredits(page, platform);
  const index = (credits.cast ?? []).findIndex((c) => c.name === long);
  expect(index).toBeGreaterThanOrEqual(0);
  await openPerson(page, rows(creditPage(page, 'Credits', 'Cast')).nth(index), long);
  await openSeeAll(page, 'movies', '电影');
  const bar = page
    .locator('.ion-page:not(:has(.ion-page))', { has: screen(page, '电影') })
    .locator('ion-toolbar');
  await expect(bar.locator('ion-back-button')).toContainText(long);
  // The label lies in the back button's shadow root, hence the step through `shadowRoot`.
  // Everything is measured in one call, so the numbers belong to the same layout.
  const layout = await bar.evaluate((toolbar) => {
    const label = toolbar.querySelector('ion-back-button')?.shadowRoot?.querySelector('[part="text"]');
    const title = toolbar.querySelector('ion-title span span');
    if (!(label instanceof HTMLElement) || !(title instanceof HTMLElement)) throw new Error('no bar parts');
    const l = label.getBoundingClientRect();
    const t = title.getBoundingClientRect();
    const b = toolbar.getBoundingClientRect();
    // Text is cut when its scroll size exceeds its client size. The offset compares middles: in a
    // bar from 0 to 390, a title at 175 that is 40 wide has its middle at 195, giving 0.
    return {
      labelCut: label.scrollWidth > label.clientWidth,
      // The cut is sideways only: no descender is clipped.
      labelClipped: label.scrollHeight > label.clientHeight,
      labelRight: l.right,
      titleCut: title.scrollWidth > title.clientWidth,
      titleLeft: t.left,
      titleOffCentre: t.left + t.width / 2 - (b.left + b.width / 2),
    };
  });
  expect(layout.labelCut).toBe(true);
  expect(layout.labelClipped).toBe(false);
  expect(layout.titleCut).toBe(false);
  expect(layout.labelRight).toBeLessThan(layout.titleLeft);
  // The offset is signed, so the absolute value allows less than one pixel to either side.
  expect(Math.abs(layout.titleOffCentre)).toBeLessThan(1);
});

test('credits with cast and crew switch segments, keep each scroll position, and open a show', async ({
  page,
  platform,
}) => {
  const credits = await openMovieCredits(page, platform, ALL_ROUNDER_MOVIE);
  const index = (credits.cast ?? []).findIndex((c) => c.name === ALL_ROUNDER);
  const person = await openPerson(page, rows(creditPage(page, 'Credits', 'Cast')).nth(index), ALL_ROUNDER);

  await openSeeAll(page, 'movies', '电影');
  const movieCast = cleaned(person.movie_credits.cast);
  const movieCrew = cleaned(person.movie_credits.crew);
  const castPage = creditPage(page, '电影', 'Cast');
  const crewPage = creditPage(page, '电影', 'Crew');
  await expect(rows(castPage)).toHaveCount(movieCast.length);
  await expectOnScreen(rows(castPage).first());
  // Scroll the cast down, look at the crew, and come back to the same place.
  await rows(castPage).last().scrollIntoViewIfNeeded();
  const scrolled = await castPage.evaluate((el) => el.scrollTop);
  // With a position of 0 the comparison at the end would hold even if the screen forgot its
  // scrolling.
  expect(scrolled).toBeGreaterThan(0);
  await segmentButton(page, '电影', '工作人员').click();
  await expectOnScreen(rows(crewPage).first());
  await expect(rows(crewPage)).toHaveCount(movieCrew.length);
  await segmentButton(page, '电影', '演员').click();
  await expectOnScreen(rows(castPage).last());
  // Read only after the last row is back on screen. The position belongs to the cast page's own
  // element, so looking at the crew must leave it exactly as it was.
  expect(await castPage.evaluate((el) => el.scrollTop)).toBe(scrolled);

  // Returns to the same person page, so the reply read earlier also supplies the TV credits
  // expected below.
  await screenBackButton(page, '电影').click();
  await expectOnScreen(pageTitle(page, ALL_ROUNDER));
  await openSeeAll(page, 'tvShows', '电视剧');
  if (platform === 'ios') await expect(screenBackButton(page, '电视剧')).toContainText(ALL_ROUNDER);
  const showCrew = cleaned(person.tv_credits.crew);
  await segmentButton(page, '电视剧', '工作人员').click();
  const showRow = rows(creditPage(page, '电视剧', 'Crew')).first();
  await expectOnScreen(showRow);
  await expect(rows(creditPage(page, '电视剧', 'Crew'))).toHaveCount(showCrew.length);
  const showName = showCrew[0].name ?? '';
  await showRow.click();
  await expectOpenedFrom(page, platform, showName, '返回');
});
