// The person page: opened from the celebrities tab, its facts, biography and credit strips
// as the stand-in's reply says, a movie opening from a strip, and recovering from a failure.
import type { Page, Response } from '@playwright/test';
import {
  addFault,
  backButtonOf,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  pageTitle,
  test,
  type PlatformName,
  expectOpenedFrom,
  openTab,
} from './helpers/app';

/**
 * One item of a credits list. The label shown for it is `title`, or `name` when `title` is
 * missing.
 */
interface Credit {
  id: number;
  title?: string;
  name?: string;
  poster_path: string | null;
  backdrop_path: string | null;
}

/**
 * Holds just the fields the tests read. The reply is cast to this shape without a runtime check. A
 * null or empty fact or biography counts as absent.
 */
interface PersonReply {
  name: string;
  known_for_department: string | null;
  place_of_birth: string | null;
  birthday: string | null;
  deathday: string | null;
  biography: string | null;
  movie_credits: { cast?: Credit[]; crew?: Credit[] };
  tv_credits: { cast?: Credit[]; crew?: Credit[] };
}

/**
 * The `\?` right after the digits requires a query string there, so `/3/person/12?x=1` matches
 * while `/3/person/12/images?x=1` and `/3/person/popular?x=1` do not.
 */
const PERSON_REPLY = /\/3\/person\/\d+\?/;

async function openCelebrities(page: Page, platform: PlatformName): Promise<void> {
  await openTab(page, platform, '名人堂');
}

/** Opens the first popular person; gives the name on the card. */
async function openFirstPerson(page: Page): Promise<string> {
  const card = page.locator('[data-popular-row="0"] button').first();
  // Read before the click, since callers use this text afterwards as the page title and as the
  // back label of pages opened from it.
  const name = ((await card.locator('span:first-of-type').textContent()) ?? '').trim();
  await card.click();
  await expectOnScreen(pageTitle(page, name));
  return name;
}

/** What a strip shows of a credits object: the cleaned cast, else the crew, at most 20. */
function stripEntries(credits: { cast?: Credit[]; crew?: Credit[] }): Credit[] {
  // A missing list counts as empty. One null picture is enough to drop an entry, as the strict
  // comparison looks for null alone.
  const clean = (list?: Credit[]) =>
    (list ?? []).filter((c) => c.poster_path !== null && c.backdrop_path !== null);
  const cast = clean(credits.cast);
  // The crew is a fallback and is never mixed in: with 3 cast entries that all lack a backdrop and
  // 25 complete crew entries, the result is the first 20 crew entries. One usable cast entry would
  // hide the crew altogether.
  return (cast.length > 0 ? cast : clean(credits.crew)).slice(0, 20);
}

function strip(page: Page, kind: 'movies' | 'tvShows') {
  return page.locator(`section[data-credits="${kind}"]`);
}

test('shows the facts, biography and strips of the person the reply describes', async ({
  page,
  platform,
}) => {
  await openCelebrities(page, platform);
  // The wait starts before the click that causes the request; started later, it could miss a quick
  // reply and time out.
  const reply: Promise<Response> = page.waitForResponse((r) => PERSON_REPLY.test(r.url()));
  const name = await openFirstPerson(page);
  const person = (await (await reply).json()) as PersonReply;

  if (platform === 'ios') await expect(backButtonOf(page, name)).toContainText('名人堂');
  await expectOnScreen(page.locator('[data-celeb-name]'));
  await expect(page.locator('[data-celeb-name]')).toHaveText(person.name);
  // The title stays the name the opener gave.
  await expectOnScreen(pageTitle(page, name));

  // `allTextContents` reads once without retrying, so it relies on the checks above having waited
  // for the page to fill.
  const facts = await page.locator('[data-fact] > p:first-child').allTextContents();
  const expected = [
    ['职业', person.known_for_department],
    ['出生地', person.place_of_birth],
    ['生日', person.birthday],
    ['忌日', person.deathday],
  ]
    .filter(([, value]) => value !== null && value !== '')
    .map(([caption]) => caption);
  // The comparison covers order as well as presence: a living person with the other three values
  // gives 职业, 出生地, 生日 and no empty 忌日 row.
  expect(facts).toEqual(expected);
  if (person.known_for_department === 'Acting') {
    await expect(page.locator('[data-fact="职业"] > p:last-child')).toHaveText('演员');
  }
  // Checks the displayed form, such as "05 March 1970", not that the day agrees with the reply.
  if (person.birthday)
    await expect(page.locator('[data-fact="生日"] > p:last-child')).toHaveText(/^\d{2} \w+ \d{4}$/);

  if (person.biography) {
    await expect(page.locator('[data-biography]')).toContainText('人物介绍');
    await expect(page.locator('[data-biography]')).toContainText(person.biography.slice(0, 10));
  } else {
    await expect(page.locator('[data-biography]')).toHaveCount(0);
  }

  for (const [kind, credits, title] of [
    ['movies', person.movie_credits, '电影'],
    ['tvShows', person.tv_credits, '电视剧'],
  ] as const) {
    const entries = stripEntries(credits);
    if (entries.length === 0) {
      // With nothing to list the whole section is absent, heading included.
      await expect(strip(page, kind)).toHaveCount(0);
      continue;
    }
    await expect(strip(page, kind).locator('h2')).toHaveText(title);
    // This assertion retries until the strip is complete; the labels below are then read in a
    // single pass.
    await expect(strip(page, kind).locator('button[aria-label]')).toHaveCount(entries.length);
    const names = await strip(page, kind)
      .locator('button[aria-label]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(names).toEqual(entries.map((e) => e.title ?? e.name));
    await expect(strip(page, kind).locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);
    // The last item can be scrolled to, sideways and down past the tab bar.
    const last = strip(page, kind).locator('button[aria-label]').last();
    await last.scrollIntoViewIfNeeded();
    await expectOnScreen(last);
  }
  // At least one strip, or the catalogue gave this test nothing to look at.
  expect(stripEntries(person.movie_credits).length + stripEntries(person.tv_credits).length).toBeGreaterThan(
    0,
  );
});

// Registers one test for each kind, so a failure in one strip does not stop the other from being
// tried.
for (const kind of ['movies', 'tvShows'] as const) {
  test(`a title of the ${kind} strip opens with the person as its back label, and back returns`, async ({
    page,
    platform,
  }) => {
    await openCelebrities(page, platform);
    const name = await openFirstPerson(page);
    const item = strip(page, kind).locator('button[aria-label]').first();
    await item.scrollIntoViewIfNeeded();
    await expectOnScreen(item);
    const title = (await item.getAttribute('aria-label')) ?? '';
    // The movie page or the show page, by the details it asks for.
    const details = page.waitForRequest(kind === 'movies' ? /\/3\/movie\/\d+\?/ : /\/3\/tv\/\d+\?/);
    // The request wait is already listening at this point, so a request sent at once by the click
    // is still caught.
    await item.click();
    // Ties the item to the right kind of page: a show opened as a movie would ask for `/3/movie/`
    // and the wait for `/3/tv/` would time out.
    await details;
    await expectOpenedFrom(page, platform, title, name);
    await backButtonOf(page, title).click();
    await expectOnScreen(pageTitle(page, name));
    await expectOnScreen(page.locator('[data-celeb-name]'));
  });
}

test('a failed load shows the connection panel, and its retry loads the page', async ({ page, platform }) => {
  await openCelebrities(page, platform);
  // The fault is used up by the first person request, so the retry further down gets a normal
  // reply.
  await addFault({ path: '^3/person/\\d+', status: 500, times: 1 });
  // The title is expected even though the load fails, because it comes from the card and not from
  // the reply.
  const name = await openFirstPerson(page);
  await expectOnScreen(page.getByText('Check your internet connection !'));
  await expectNotOnScreen(page.locator('[data-celeb-name]'));
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(page.locator('[data-celeb-name]'));
  await expectOnScreen(pageTitle(page, name));
});

test('a sparse person: the icon for the photo, only the name, the crew strip, no TV section', async ({
  page,
  platform,
}) => {
  await openCelebrities(page, platform);
  // The two forms of a missing photo lead to different icons: null gives the round one, an empty
  // string the framed one.
  for (const [profilePath, icon] of [
    [null, 'round'],
    ['', 'framed'],
  ] as const) {
    // Drops the handler of the previous pass so that one handler at a time answers. On the first
    // pass there is nothing to remove.
    await page.unroute(PERSON_REPLY);
    await page.route(PERSON_REPLY, async (route) => {
      const reply = await route.fetch();
      const person = (await reply.json()) as PersonReply & { profile_path: string | null };
      // Both pictures are set so that these entries survive the cleaning that empties the cast,
      // and their titles become the labels checked below.
      const crew = [9001, 9002].map((id) => ({
        id,
        title: `幕后 ${id}`,
        genre_ids: [],
        poster_path: `/crew${id}.jpg`,
        backdrop_path: `/crew_b${id}.jpg`,
        vote_count: 1,
        vote_average: 5,
      }));
      // Missing facts are a mix of null and empty strings on purpose: both must leave their row
      // out. The spread keeps the other fields, including the name, as fetched.
      const sparse = {
        ...person,
        profile_path: profilePath,
        known_for_department: null,
        place_of_birth: '',
        birthday: null,
        deathday: null,
        biography: '',
        // The cast is cleaned away (no backdrop), so the crew shows.
        movie_credits: {
          cast: (person.movie_credits.cast ?? []).map((c) => ({ ...c, backdrop_path: null })),
          crew,
        },
        tv_credits: { cast: [], crew: [] },
      };
      // Passing `response` keeps the fetched status and headers, while `json` replaces the body.
      await route.fulfill({ response: reply, json: sparse });
    });
    const photoRequests: string[] = [];
    page.on('request', (r) => {
      // Catches a picture address built from a missing path: one ending in `/t/p/w185`,
      // `/t/p/w185/` or `/t/p/w185/null`. A proper one such as `/t/p/w185/crew9001.jpg` does not
      // match.
      if (/\/t\/p\/w185\/?(null)?$/.test(r.url())) photoRequests.push(r.url());
    });
    const name = await openFirstPerson(page);
    await expectOnScreen(page.locator('[data-celeb-name]'));
    await expectOnScreen(page.locator(`[data-celeb-id] [data-person-icon="${icon}"]`));
    // A count of zero also holds on a page that has not loaded, so these checks must follow the
    // wait for the name and icon.
    await expect(page.locator('[data-fact]')).toHaveCount(0);
    await expect(page.locator('[data-biography]')).toHaveCount(0);
    await expect(strip(page, 'tvShows')).toHaveCount(0);
    const titles = await strip(page, 'movies')
      .locator('button[aria-label]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    expect(titles).toEqual(['幕后 9001', '幕后 9002']);
    expect(photoRequests).toEqual([]);
    // Returning to the tab is also what lets the next pass open the same card again.
    await backButtonOf(page, name).click();
    await expectOnScreen(pageTitle(page, '名人堂'));
  }
});
