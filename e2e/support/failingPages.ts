import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './app';
import { ageStoredAnswers, backHome, failBackEnds, openWhileFailing, replacedAnswers, shortTimeout, storedAnswers, visitOnce, watchedDevice, type Asked, type Failure, type FeaturePage } from './failingBackEnd';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './firstRun';
import { animationsDone, collectErrors, loaded } from './frame';

/** The tile every run opens at the end, once the back end answers again: the app is still usable. */
const ANOTHER_TILE = { service: 'shortcut-page', serviceId: '108', id: '108' };

/**
 * A subsystem's pages, each visited once with a sound back end, then opened again with the back end
 * failing that way: each tells the resident (a banner) or shows its stored data, never stays blank or
 * under the loader past the client's time-out, and replaces no stored answer; the app goes on after.
 */
export async function checkPagesWhileFailing(app: AppSession, failure: Failure, pages: readonly FeaturePage[], tiles: StoredRecords[number][1][] = [], asked?: Asked): Promise<void> {
  const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
  await shortTimeout(context);
  const page: Page = await context.newPage();
  await page.addInitScript(watchedDevice);
  await page.addInitScript(passFirstRun, [['profile_mode', 'SINGLE_CITY'], ['habitantSubscriptions', [...tiles, ANOTHER_TILE]]] as StoredRecords);
  await page.goto('/');
  await loaded(page);
  await page.locator('#dashboard-profile-habitant .dashboard-tile').first().waitFor();
  await visitOnce(page, pages);
  const errors = collectErrors(page);
  await ageStoredAnswers(page);
  const before = await storedAnswers(page);
  await failBackEnds(page, failure, asked);
  for (const feature of pages) {
    const outcome = await openWhileFailing(page, feature);
    await page.screenshot({ path: `test-results/failing-${feature.name.replace(/\W+/g, '-')}-${failure.replace(/\W+/g, '-')}.png` });
    const told = feature.banner ? outcome.banners.some((banner) => feature.banner!.test(banner)) : outcome.banners.length > 0 || outcome.storedShown || outcome.offlineShown || outcome.tileTold;
    expect({ page: feature.name, told, loader: outcome.loaderLeft, blank: outcome.text === '' }).toEqual({
      page: feature.name,
      told: true,
      loader: false,
      blank: false,
    });
    await backHome(page);
  }
  expect(await replacedAnswers(page, before)).toEqual([]);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.evaluate(() => {
    document.documentElement.dataset.networkLost = 'false';
    window.dispatchEvent(new Event('online'));
  });
  // the tiles are drawn again with the network: the tap waits for them to settle
  await page.waitForTimeout(1500);
  await animationsDone(page, '#dashboard-profile-habitant');
  await page.locator('.dashboard-tile .tile-box.shortcut-page .tile-face').click();
  await page.locator('#popin.visible').waitFor();
  await backHome(page);
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  await context.close();
}
