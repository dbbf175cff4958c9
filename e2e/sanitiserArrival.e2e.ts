/*
 * Checks what home, a popover, a tile's page and the profile choice show while the chunk that
 * cleans markup is still on its way. `holdSanitiser` intercepts the request for it and keeps it
 * pending, which lets a test look at the page in that state; two of the tests then call `release`
 * and look again. The hold has to be in place before `goto`, or the chunk could load before it is
 * caught. The last test never releases, as it expects no request at all.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors } from './support/frame';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';

const SANITISER = '**/assets/purify.es-*.js';
const TILES = '#dashboard-profile-habitant .dashboard-tile';

/** The sanitiser's chunk held back until the test lets it through, and whether home's tiles were drawn when it was asked for. */
async function holdSanitiser(page: Page): Promise<{ asked: boolean[]; release(): void }> {
  // One entry for each request: `[true]` means asked for once, with tiles already drawn, and `[]`
  // means never asked for.
  const asked: boolean[] = [];
  const held: Route[] = [];
  let released = false;
  await page.route(SANITISER, async (route) => {
    // The function runs in the browser, out of reach of this module's constants, so the selector
    // is passed as an argument.
    asked.push(await page.evaluate((tiles) => document.querySelector(tiles) !== null, TILES));
    // Read after the await, so a release that comes during the evaluation lets this request
    // through instead of leaving it in a list that has already been emptied.
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    asked,
    release() {
      released = true;
      // `splice(0)` empties the list as it hands it over, so a second call cannot continue a route
      // twice, which Playwright refuses. Nothing is awaited here: the tests wait for the effect on
      // the page.
      for (const route of held.splice(0)) void route.continue();
    },
  };
}

// what the back office's icons show: an inlined picture, with nothing in it that runs
const iconsShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.dashboard-tile .icon-image[data-svg-icon]')].map((icon) => ({
      inlined: icon.querySelector('svg') !== null,
      picture: getComputedStyle(icon).backgroundImage,
      runs: [...icon.querySelectorAll('*')].some((node) => node.localName === 'script' || node.getAttributeNames().some((name) => name.startsWith('on'))),
    })),
  );

describe('home and the first screens before the sanitiser has arrived', () => {
  const app = useApp();

  it("draws home's tiles without it, their icons' places empty, and the icons cleaned and inlined once it has come", async () => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.addInitScript(passFirstRun, []);
    const sanitiser = await holdSanitiser(page);
    await page.goto('/');
    await page.locator(`${TILES} .tile-content-title`, { hasText: 'Actualités' }).waitFor();
    const weatherTitle = page.locator(`${TILES} .tile-box.weather .tile-content-title`);
    await weatherTitle.filter({ hasText: 'Velmira' }).waitFor();
    const titleBefore = await weatherTitle.innerHTML();
    // At least one icon must exist before the checks: `every`, used after the release, is true of
    // an empty list.
    await page.waitForFunction(() => document.querySelectorAll('.dashboard-tile .icon-image[data-svg-icon]').length > 0);
    // The set folds all icons into their distinct descriptions, so a single entry means they all
    // agree. "false none" is no inlined picture and no background image either.
    expect(new Set((await iconsShown(page)).map(({ inlined, picture }) => `${inlined} ${picture}`))).toEqual(new Set(['false none']));

    // outside markup shown meanwhile is its text, and runs nothing
    await page.evaluate(() => window.appBootstrap!.rootScope.showPopover({ title: 'Info', message: '<img src="x" onerror="window.ran = true">Collecte <b onclick="window.ran = true">demain</b>' }));
    const message = page.locator('#popover-message');
    await message.filter({ hasText: 'Collecte demain' }).waitFor();
    expect(await message.evaluate((element) => element.querySelector('*'))).toBeNull();
    expect(sanitiser.asked).toEqual([true]);

    sanitiser.release();
    await page.waitForFunction(() => [...document.querySelectorAll('.dashboard-tile .icon-image[data-svg-icon]')].every((icon) => icon.querySelector('svg')));
    expect(new Set((await iconsShown(page)).map(({ inlined, picture, runs }) => `${inlined} ${picture} ${runs}`))).toEqual(new Set(['true none false']));
    // The `b` element exists only once the popover, still open, has had its text replaced by
    // markup.
    await message.locator('b', { hasText: 'demain' }).waitFor();
    expect(await message.innerHTML()).toBe('<img src="x">Collecte <b>demain</b>');
    // The weather title was already final while the chunk was held, so its arrival must change
    // nothing in it.
    expect(await weatherTitle.innerHTML()).toBe(titleBefore);
    // Either handler in the message would have set `ran`, before the release or after it.
    expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
    await context.close();
  });

  it('opens a tile page tapped before it has come once it has, so that the page draws its markup cleaned', async () => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    const sanitiser = await holdSanitiser(page);
    await page.goto('/');
    const tile = page.locator(`${TILES} .tile-face`, { hasText: 'Actualités' });
    await expect.poll(() => tile.innerText(), { timeout: 15_000 }).toContain("aujourd'hui");
    await tile.click();
    // Absence gives nothing to wait for, so a fixed second leaves the page time to open if it were
    // going to.
    await page.waitForTimeout(1000);
    expect(await page.locator('.news-page').count()).toBe(0);
    sanitiser.release();
    // No second tap: the first one is kept and takes effect after the release.
    await page.locator('.news-page').waitFor({ timeout: 15_000 });
    await context.close();
  });

  it("draws the fresh start's profile choice, with its profiles' texts as they will stay, without asking for it", async () => {
    // Neither the first-run script nor the location permission is given here, so the app starts as
    // on a new device and stops at the profile choice.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const sanitiser = await holdSanitiser(page);
    await page.goto('/');
    await page.locator('.profile-description p').first().waitFor();
    // Repeated texts are folded and the rest sorted, so neither the number of elements nor their
    // order matters.
    const descriptions = await page.locator('.profile-description').evaluateAll((shown) => [...new Set(shown.map((element) => element.innerHTML))].sort());
    expect(descriptions).toEqual(["<p>Découvrir Velmira le temps d'un séjour.</p>", '<p>Les services du quotidien de la métropole de Velmira.</p>']);
    expect(sanitiser.asked).toEqual([]);
    await context.close();
  });
});
