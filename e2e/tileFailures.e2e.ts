/*
 * Makes the back ends fail in one way after another and checks what the dashboard tiles then read.
 * Each case first completes a good visit, so that answers are stored, then ages them, takes a
 * snapshot and only then starts the failure. The tile texts are polled against a table of expected
 * states, and the stored answers are compared with the snapshot. A tile outside the checked kinds
 * is opened at the end to show that the app still responds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { ageStoredAnswers, failBackEnds, FAILURES, replacedAnswers, shortTimeout, storedAnswers, watchedDevice, type Failure } from './support/failingBackEnd';
import { LOCATION_ALLOWED, passFirstRun, TRANSPORT_HERE_TILE, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

const TILES: StoredRecords = [
  ['profile_mode', 'SINGLE_CITY'],
  [
    'habitantSubscriptions',
    [
      { service: 'news', serviceId: '103', id: '103' },
      { service: 'couponing', serviceId: '149', id: '149' },
      { service: 'weather', serviceId: '101', id: '101' },
      { service: 'lunkar', serviceId: '143', id: '143' },
      { id: '/trafficareas/1', service: 'traffic', serviceId: '104' },
      TRANSPORT_HERE_TILE,
      { service: 'shortcut-page', serviceId: '108', id: '108' },
    ],
  ],
];

/**
 * These double as the CSS classes of the tile boxes. `shortcut-page` is left out, as it serves for
 * the tap at the end.
 */
const KINDS = ['news', 'couponing', 'weather', 'lunkar', 'traffic', 'transport-here'] as const;
const subtitle = (page: Page, kind: string) => page.locator(`.dashboard-tile .tile-box.${kind}`).first();

/** What each tile reads once its back end fails that way: the states of the tile record. */
const EXPECTED: Record<Failure, (kind: (typeof KINDS)[number]) => RegExp> = {
  'HTTP 500': () => /Erreur configuration/,
  'malformed JSON': () => /Erreur configuration/,
  'empty body': () => /Erreur configuration/,
  'wrong shape': () => /Erreur configuration/,
  // a time-out keeps a tile loading until the next refresh
  'time-out': () => /Chargement\.\.\./,
  // the weather is kept offline: its stored forecast stays
  offline: (kind) => (kind === 'weather' ? /°/ : /Hors ligne/),
};

describe('the dashboard tiles with a failing back end', () => {
  const app = useApp();

  // The time-out setting and both init scripts are in place before the first navigation. Traffic
  // and weather must show real values before the page is handed over, so the failures start from a
  // loaded dashboard.
  async function afterOneGoodVisit(): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    await shortTimeout(context);
    const page = await context.newPage();
    await page.addInitScript(watchedDevice);
    await page.addInitScript(passFirstRun, TILES);
    await page.goto('/');
    await loaded(page);
    await expect.poll(() => subtitle(page, 'traffic').innerText(), { timeout: 15_000 }).toContain('Dense');
    await expect.poll(() => subtitle(page, 'weather').innerText(), { timeout: 15_000 }).toMatch(/°/);
    return page;
  }

  it.each(FAILURES)('on %s, every tile reads its failure state, nothing stored is replaced, and the app goes on', async (failure) => {
    const page = await afterOneGoodVisit();
    const errors = collectErrors(page);
    await ageStoredAnswers(page);
    // Taken after the ageing, so the comparison below covers only what happens once the back ends
    // fail.
    const before = await storedAnswers(page);
    await failBackEnds(page, failure);
    for (const kind of KINDS) {
      await expect.poll(() => subtitle(page, kind).innerText(), { timeout: 25_000 }).toMatch(EXPECTED[failure](kind));
    }
    // Runs of other characters become one hyphen: `HTTP 500` gives `tiles-HTTP-500.png`.
    await page.screenshot({ path: `test-results/tiles-${failure.replace(/\W+/g, '-')}.png` });
    expect(await replacedAnswers(page, before)).toEqual([]);
    // another tile still opens its page, and closes again
    await page.locator('.dashboard-tile .tile-box.shortcut-page .tile-face').click();
    await page.locator('#popin.visible').waitFor();
    await maskDown(page);
    await page.locator('#popin .header-back').last().click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    // The browser logs this message itself for a failed request, which is expected here; any other
    // console error fails the test.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await page.context().close();
  }, 90_000);
});
