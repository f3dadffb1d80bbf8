// Where the parts of the people screens stand, in both presentations: the celebrities tab,
// the person page, and the three credits lists (a movie's cast and crew, a person's movies
// and TV shows), measured in the page against a table of figures per presentation.
import type { Locator, Page } from '@playwright/test';
import {
  editReply,
  expect,
  expectOnScreen,
  openApp,
  pageTitle,
  tabButton,
  test,
  type PlatformName,
} from './helpers/app';
import { COLOURS } from './helpers/colours';
import { expectFigures } from './helpers/layout';
import { expectLooks, installMeasures, type Looks } from './helpers/measure';
import { pushMovieDetails } from './helpers/movie_details';

type Figures = Readonly<Record<string, number>>;

test.beforeEach(async ({ page }) => {
  await installMeasures(page);
});

const GREY = COLOURS.grey;
const TEXT: Readonly<Record<PlatformName, string>> = { android: COLOURS.white, ios: COLOURS.black };
/** 12 % of the text colour. */
const DIVIDER: Readonly<Record<PlatformName, string>> = {
  android: 'rgba(255, 255, 255, 0.12)',
  ios: 'rgba(0, 0, 0, 0.12)',
};

/** The reply for whichever person is opened, changed by `edit` before the page reads it. */
async function editPersonReply(page: Page, edit: (json: Record<string, unknown>) => void): Promise<void> {
  await page.route(/\/3\/person\/\d+\?/, async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as Record<string, unknown>;
    edit(json);
    await route.fulfill({ response: reply, json });
  });
}

async function openCelebrities(page: Page, platform: PlatformName): Promise<void> {
  await openApp(page, platform, { animations: false });
  await tabButton(page, '名人堂').click();
  await expectOnScreen(page.locator('[data-trending-column="0"] button').first());
}

/** Opens the first popular person's page; gives its loaded content. */
async function openFirstPerson(page: Page, platform: PlatformName): Promise<Locator> {
  await openCelebrities(page, platform);
  const card = page.locator('[data-popular-row="0"] button').first();
  const name = ((await card.locator('span').first().textContent()) ?? '').trim();
  await card.click();
  await expectOnScreen(pageTitle(page, name));
  const content = page.locator('[data-celeb-id]');
  await expectOnScreen(content.locator('[data-celeb-name]'));
  return content;
}

test.describe('the celebrities tab', () => {
  const EXPECTED: Readonly<Record<PlatformName, Figures>> = {
    android: { columnTop: 5, columnBottom: 10 },
    ios: { columnTop: 10, columnBottom: 20 },
  };
  const SHARED: Figures = {
    headerLeft: 12,
    titleSize: 17,
    titleWeight: 500,
    seeAllHeight: 44,
    seeAllTextSize: 12,
    popularHeight: 200,
    cardLeft: 12,
    cardWidth: 100,
    cardGap: 32,
    popularEnd: 12,
    photoWidth: 100,
    photoHeight: 130,
    photoRadius: 10,
    nameSize: 13,
    nameWeight: 500,
    nameLines: 1,
    departmentSize: 12,
    departmentLines: 1,
    dividerLeft: 12,
    trendingHeight: 350,
    columnLeft: 12,
    columnWidth: 310,
    columnGap: 20,
    trendingEnd: 12,
    rowHeight: 80,
    roundPhoto: 70,
    roundRadius: 35,
    rowNameSize: 14,
    rowNameWeight: 500,
    rowDepartmentSize: 12,
    chevronSize: 18,
    chevronToColumnEnd: 0,
  };

  test('lays out its header rows, photo cards and trending columns', async ({ page, platform }) => {
    await openCelebrities(page, platform);
    const measured = await page.evaluate(() => {
      const one = (selector: string, root: ParentNode = document): HTMLElement => {
        const el = root.querySelector(selector);
        if (!(el instanceof HTMLElement)) throw new Error(`no ${selector}`);
        return el;
      };
      if (window.__measure === undefined) throw new Error('the measures are not installed');
      const { box, px, lines } = window.__measure;
      const popular = one('section[data-celebrity-category="Popular"]');
      const trending = one('section[data-celebrity-category="Trending"]');
      const column = popular.parentElement as HTMLElement;
      const title = one('h2', popular);
      const seeAll = title.nextElementSibling as HTMLElement;
      const row = one('[data-popular-row="0"]', popular);
      const cards = [...row.children];
      const [photo, name, department] = [...cards[0].children];
      const block = one('[data-trending-column="0"]', trending).parentElement as HTMLElement;
      const columns = [...block.children];
      const trendingRow = columns[0].children[0];
      const [roundPhoto, text, chevron] = [...trendingRow.children];
      return {
        figures: {
          columnTop: box(popular).top - box(column).top,
          columnBottom: box(column).bottom - box(block).bottom,
          headerLeft: box(title).left,
          titleSize: px(title, 'font-size'),
          titleWeight: px(title, 'font-weight'),
          seeAllHeight: box(seeAll).height,
          seeAllTextSize: px(seeAll.children[0], 'font-size'),
          popularHeight: box(row).height,
          cardLeft: box(cards[0]).left,
          cardWidth: box(cards[0]).width,
          cardGap: box(cards[1]).left - box(cards[0]).right,
          popularEnd: row.scrollWidth - (box(cards[cards.length - 1]).right - box(row).left),
          photoWidth: box(photo).width,
          photoHeight: box(photo).height,
          photoRadius: px(photo, 'border-top-left-radius'),
          nameSize: px(name, 'font-size'),
          nameWeight: px(name, 'font-weight'),
          nameLines: lines(name),
          departmentSize: px(department, 'font-size'),
          departmentLines: lines(department),
          dividerLeft: box(popular.lastElementChild as Element).left,
          trendingHeight: box(block).height,
          columnLeft: box(columns[0]).left,
          columnWidth: box(columns[0]).width,
          columnGap: box(columns[1]).left - box(columns[0]).right,
          trendingEnd: block.scrollWidth - (box(columns[columns.length - 1]).right - box(block).left),
          rowHeight: box(trendingRow).height,
          roundPhoto: box(roundPhoto).width,
          roundRadius: px(roundPhoto, 'border-top-left-radius'),
          rowNameSize: px(text.children[0], 'font-size'),
          rowNameWeight: px(text.children[0], 'font-weight'),
          rowDepartmentSize: px(text.children[1], 'font-size'),
          chevronSize: box(chevron).width,
          chevronToColumnEnd: box(columns[0]).right - box(chevron).right,
        },
        looks: {
          nameCut: getComputedStyle(name).textOverflow,
          departmentColour: getComputedStyle(department).color,
          rowDepartmentColour: getComputedStyle(text.children[1]).color,
          photoBorder: getComputedStyle(photo).borderTopColor,
        },
      };
    });
    expectFigures(measured.figures, { ...SHARED, ...EXPECTED[platform] });
    expectLooks(measured.looks, {
      nameCut: 'ellipsis',
      departmentColour: GREY,
      rowDepartmentColour: GREY,
      photoBorder: GREY,
    });
  });
});

test.describe('the person page', () => {
  const EXPECTED: Readonly<Record<PlatformName, Figures>> = {
    android: { belowBar: 20, bottom: 10 },
    ios: { belowBar: 22, bottom: 30 },
  };
  const SHARED: Figures = {
    photoLeft: 12,
    photoWidth: 130,
    photoHeight: 194,
    photoRadius: 17,
    nameFromPhoto: 8,
    nameBelowPhotoTop: 8,
    nameSize: 18,
    nameWeight: 500,
    captionSize: 11,
    valueSize: 16,
    valueWidth: 220,
    longValueLines: 3,
    factGap: 10,
    biographyDividerGap: 15,
    biographyDividerLeft: 12,
    biographyTitleSize: 18,
    biographyTitleWeight: 500,
    biographyTextSize: 13,
    biographyTextLeft: 12,
    biographyTextRight: 12,
    sectionDividerGap: 15,
    sectionTitleSize: 17,
    stripHeight: 190,
    itemLeft: 12,
    itemWidth: 92,
    itemGap: 20,
    stripEnd: 12,
    posterWidth: 92,
    posterHeight: 136,
    itemTitleSize: 12,
    itemTitleWeight: 500,
    itemTitleLines: 1,
    genreSize: 11,
    genreWeight: 500,
  };
  // Five lines' worth at 16 in 220.
  const LONG_PLACE = '一个很长很长的出生地名字，长到三行也写不完。'.repeat(3);

  test('places the photo, the facts, the biography and the credit strips', async ({ page, platform }) => {
    await editPersonReply(page, (json) => {
      json.place_of_birth = LONG_PLACE;
      json.biography = '生于一个小城。';
    });
    const content = await openFirstPerson(page, platform);
    await expect(content.locator('section[data-credits="movies"] button[aria-label]').first()).toBeVisible();
    const measured = await content.evaluate((root) => {
      const one = (selector: string, from: ParentNode = root): HTMLElement => {
        const el = from.querySelector(selector);
        if (!(el instanceof HTMLElement)) throw new Error(`no ${selector}`);
        return el;
      };
      if (window.__measure === undefined) throw new Error('the measures are not installed');
      const { box, px, lines, cut } = window.__measure;
      const bar = root.closest('.ion-page')?.querySelector('ion-header ion-toolbar');
      if (bar === null || bar === undefined) throw new Error('the page has no bar');
      const header = root.children[0];
      const photo = header.children[0];
      const name = one('[data-celeb-name]');
      const place = one('[data-fact="出生地"]');
      const previous = place.previousElementSibling as Element;
      const [caption, value] = [...place.children];
      const biography = one('[data-biography]');
      const [bioDivider, bioTitle, bioText] = [...biography.children];
      const section = one('section[data-credits="movies"]');
      const [divider, textRow, strip] = [...section.children];
      const items = [...strip.children];
      const [poster, itemTitle, genres] = [...items[0].children];
      const last = root.lastElementChild as Element;
      return {
        figures: {
          belowBar: box(header).top - box(bar).bottom,
          bottom: box(root).bottom - box(last).bottom,
          photoLeft: box(photo).left,
          photoWidth: box(photo).width,
          photoHeight: box(photo).height,
          photoRadius: px(photo, 'border-top-left-radius'),
          nameFromPhoto: box(name).left - box(photo).right,
          nameBelowPhotoTop: box(name).top - box(photo).top,
          nameSize: px(name, 'font-size'),
          nameWeight: px(name, 'font-weight'),
          captionSize: px(caption, 'font-size'),
          valueSize: px(value, 'font-size'),
          valueWidth: box(value).width,
          longValueLines: lines(value),
          factGap: box(place).top - box(previous).bottom,
          biographyDividerGap: box(bioDivider).top - box(header).bottom,
          biographyDividerLeft: box(bioDivider).left,
          biographyTitleSize: px(bioTitle, 'font-size'),
          biographyTitleWeight: px(bioTitle, 'font-weight'),
          biographyTextSize: px(bioText, 'font-size'),
          biographyTextLeft: box(bioText).left,
          biographyTextRight: innerWidth - box(bioText).right,
          sectionDividerGap: box(divider).top - box(biography).bottom,
          sectionTitleSize: px(one('h2', textRow), 'font-size'),
          stripHeight: box(strip).height,
          itemLeft: box(items[0]).left,
          itemWidth: box(items[0]).width,
          itemGap: box(items[1]).left - box(items[0]).right,
          stripEnd: strip.scrollWidth - (box(items[items.length - 1]).right - box(strip).left),
          posterWidth: box(poster).width,
          posterHeight: box(poster).height,
          itemTitleSize: px(itemTitle, 'font-size'),
          itemTitleWeight: px(itemTitle, 'font-weight'),
          itemTitleLines: lines(itemTitle),
          genreSize: px(genres, 'font-size'),
          genreWeight: px(genres, 'font-weight'),
        },
        looks: {
          valueCut: cut(value as HTMLElement) ? 'cut' : 'whole',
          genreColour: getComputedStyle(genres).color,
        },
      };
    });
    expectFigures(measured.figures, { ...SHARED, ...EXPECTED[platform] });
    expectLooks(measured.looks, { valueCut: 'cut', genreColour: GREY });
  });

  // Without a path, a round box padded 10 round a 70 icon; with an empty one, the photo's
  // framed box round a 100 icon.
  for (const { profilePath, icon, width, height, radius, iconSize } of [
    { profilePath: null, icon: 'round', width: 90, height: 90, radius: 50, iconSize: 70 },
    { profilePath: '', icon: 'framed', width: 130, height: 194, radius: 17, iconSize: 100 },
  ]) {
    test(`stands in the ${icon} person icon for a profile path ${JSON.stringify(profilePath)}`, async ({
      page,
      platform,
    }) => {
      await editPersonReply(page, (json) => {
        json.profile_path = profilePath;
      });
      const content = await openFirstPerson(page, platform);
      const box = content.locator(`[data-person-icon="${icon}"]`);
      await expectOnScreen(box);
      const measured = await box.evaluate((el) => {
        const b = el.getBoundingClientRect();
        const glyph = el.querySelector('ion-icon');
        if (glyph === null) throw new Error('no icon');
        return {
          figures: {
            left: b.left,
            width: b.width,
            height: b.height,
            radius: parseFloat(getComputedStyle(el).borderTopLeftRadius),
            icon: glyph.getBoundingClientRect().width,
          },
          colour: getComputedStyle(glyph).color,
        };
      });
      expectFigures(measured.figures, { left: 12, width, height, radius, icon: iconSize });
      expect(measured.colour).toBe(GREY);
    });
  }
});

interface CreditsScreen {
  readonly name: string;
  /** Opens the screen; both of its lists have entries. */
  open(page: Page, platform: PlatformName): Promise<void>;
  /** The page whose rows are measured. */
  readonly segment: 'Cast' | 'Crew';
  readonly row: Readonly<Record<PlatformName, Figures>>;
  readonly rowLooks: Readonly<Record<PlatformName, Looks>>;
  /** The row's name and subtitle get line boxes taller than their glyphs' size. */
  readonly roomyLines?: boolean;
}

// Five lines' worth at 15 in 250.
const LONG_JOB = 'Director of Photography, Executive Producer, Original Music Composer, Screenplay, '.repeat(
  2,
);

/** The person's movie credits, with a crew list made from the cast so that both segments show. */
async function openPersonCredits(page: Page, platform: PlatformName, kind: 'movies' | 'tvShows') {
  await editPersonReply(page, (json) => {
    for (const key of ['movie_credits', 'tv_credits']) {
      const credits = json[key] as { cast?: unknown[]; crew?: unknown[] };
      credits.crew = [...(credits.cast ?? [])].reverse();
    }
  });
  const content = await openFirstPerson(page, platform);
  const seeAll = content.locator(`section[data-credits="${kind}"]`).getByRole('button', { name: '查看更多' });
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
}

const PERSON_ROW: Figures = {
  pictureWidth: 70,
  pictureHeight: 105,
  textWidth: 250,
  nameSize: 16,
  nameWeight: 500,
  nameLines: 1,
  subtitleSize: 15,
  subtitleWeight: 500,
  subtitleLines: 3,
  chevronSize: 18,
};

const TITLE_ROW: Figures = {
  pictureWidth: 63,
  pictureHeight: 85,
  textWidth: 250,
  nameSize: 16,
  nameWeight: 500,
  nameLines: 1,
  subtitleSize: 14,
  subtitleWeight: 500,
  starsHeight: 15,
  starsWidth: 75,
  countSize: 11,
  countWeight: 700,
  chevronSize: 18,
};

const SCREENS: readonly CreditsScreen[] = [
  {
    name: 'Credits',
    open: async (page, platform) => {
      // A crew member with more jobs than three lines hold.
      await editReply<{ credits: { crew: { job: string }[] } }>(page, 'movie/66112', (json) => {
        json.credits.crew[0].job = LONG_JOB;
        return json;
      });
      await openApp(page, platform, { animations: false });
      await pushMovieDetails(page, 66112, '多伦多王国2', '电影');
      const seeAll = page.locator('[data-details-section="cast"]').getByRole('button', { name: '查看更多' });
      await seeAll.scrollIntoViewIfNeeded();
      await seeAll.click();
      await page
        .locator('[data-credits-screen="Credits"] ion-segment-button', { hasText: '工作人员' })
        .click();
    },
    segment: 'Crew',
    row: { android: PERSON_ROW, ios: PERSON_ROW },
    rowLooks: {
      android: { subtitleColour: GREY, subtitleCut: 'cut', pictureBorder: '0px' },
      ios: { subtitleColour: GREY, subtitleCut: 'cut', pictureBorder: '0px' },
    },
    roomyLines: true,
  },
  ...(['movies', 'tvShows'] as const).map((kind): CreditsScreen => ({
    name: kind === 'movies' ? '电影' : '电视剧',
    open: (page, platform) => openPersonCredits(page, platform, kind),
    segment: 'Cast',
    row: { android: TITLE_ROW, ios: TITLE_ROW },
    // The stars in the icon colour (iOS tints with the primary colour), the count in the text's.
    rowLooks: {
      android: { subtitleColour: GREY, starColour: TEXT.android, countColour: TEXT.android },
      ios: { subtitleColour: GREY, starColour: 'rgb(68, 138, 255)', countColour: TEXT.ios },
    },
  })),
];

for (const screen of SCREENS) {
  test(`the ${screen.name} screen: its segmented control, list padding and rows`, async ({
    page,
    platform,
  }) => {
    await screen.open(page, platform);
    const root = page.locator(`[data-credits-screen="${screen.name}"]`);
    const list = root.locator(`[data-credit-page="${screen.segment}"]`);
    await expectOnScreen(list.locator('[data-credit-row="1"] > button'));
    const measured = await list.evaluate((pageEl) => {
      if (window.__measure === undefined) throw new Error('the measures are not installed');
      const { box, px, lines, cut } = window.__measure;
      const root = pageEl.closest('[data-credits-screen]');
      const bar = pageEl.closest('.ion-page')?.querySelector('ion-header ion-toolbar');
      const segment = root?.querySelector('ion-segment');
      if (!root || !bar || !segment) throw new Error('no bar or segmented control');
      const strip = segment.parentElement as Element;
      const label = segment.querySelector('ion-label') as Element;
      const rows = [...pageEl.querySelectorAll('[data-credit-row] > button')];
      const row = rows[0];
      const [picture, text, chevron] = [...row.children];
      const [name, subtitle, stars] = [...text.children];
      const separator = pageEl.querySelector('[data-credit-row="1"] > [aria-hidden]') as Element;
      const rule = getComputedStyle(separator, '::after');
      const control = {
        stripBelowBar: box(strip).top - box(bar).bottom,
        above: box(segment).top - box(strip).top,
        below: box(strip).bottom - box(segment).bottom,
        centreOffset: box(segment).left + box(segment).width / 2 - innerWidth / 2,
        segmentTitleSize: px(label, 'font-size'),
        segmentTitleWeight: px(label, 'font-weight'),
        listTop: box(row).top - box(pageEl).top,
        listLeft: box(row).left - box(pageEl).left,
        separatorHeight: box(separator).height,
        ruleThickness: parseFloat(rule.height) * new DOMMatrix(rule.transform).d,
        nextRowGap: box(rows[1]).top - box(row).bottom,
      };
      const figures: Record<string, number> = {
        pictureWidth: box(picture).width,
        pictureHeight: box(picture).height,
        textWidth: box(text).width,
        nameSize: px(name, 'font-size'),
        nameWeight: px(name, 'font-weight'),
        nameLines: lines(name),
        subtitleSize: px(subtitle, 'font-size'),
        subtitleWeight: px(subtitle, 'font-weight'),
        subtitleLines: lines(subtitle),
        chevronSize: box(chevron).width,
        // A line box for each, as tall as the font's own: line height over font size.
        nameRoom: box(name).height / px(name, 'font-size'),
        subtitleRoom: box(subtitle).height / lines(subtitle) / px(subtitle, 'font-size'),
      };
      const looks: Record<string, string> = {
        subtitleColour: getComputedStyle(subtitle).color,
        subtitleCut: cut(subtitle as HTMLElement) ? 'cut' : 'whole',
        pictureBorder: getComputedStyle(picture).borderTopWidth,
      };
      if (stars !== undefined) {
        const [svg, count] = [...(stars.firstElementChild as Element).children];
        Object.assign(figures, {
          starsHeight: box(svg).height,
          starsWidth: box(svg).width,
          countSize: px(count, 'font-size'),
          countWeight: px(count, 'font-weight'),
        });
        Object.assign(looks, {
          starColour: getComputedStyle(svg).color,
          countColour: getComputedStyle(count).color,
        });
      }
      return { control, figures, looks, ruleColour: rule.backgroundColor };
    });
    expectFigures(measured.control, {
      stripBelowBar: 0,
      above: 8,
      below: 8,
      centreOffset: 0,
      segmentTitleSize: 15,
      segmentTitleWeight: 500,
      listTop: 20,
      listLeft: 10,
      separatorHeight: 20,
      nextRowGap: 20,
    });
    expectFigures(measured.figures, screen.row[platform]);
    expectLooks(measured.looks, screen.rowLooks[platform]);
    if (screen.roomyLines === true) {
      // Descenders of the name stay clear of the subtitle below.
      expect(measured.figures.nameRoom).toBeGreaterThanOrEqual(1.15);
      expect(measured.figures.subtitleRoom).toBeGreaterThanOrEqual(1.15);
    }
    // Thinner than the pixel the table's tolerance allows, in the plain divider colour.
    expect(measured.control.ruleThickness).toBeCloseTo(0.2, 2);
    expect(measured.ruleColour).toBe(DIVIDER[platform]);
  });
}
