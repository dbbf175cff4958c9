/*
 * Drives the built app in a browser while the code of one template cannot be fetched, then lets it
 * through. The chunk to block is looked up in the build's module map, so a test names a source
 * file and not a generated one. The opener blocks the chunk before the first navigation and hands
 * back a switch and a request counter. Both tests see the failure state first, flip the switch,
 * then use the app again without loading a new document.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHUNK_MODULES_FILE } from '../scripts/chunk-modules.mjs';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { loaded } from './support/frame';

const ERROR_SYSTEM = 'Une erreur est survenue. Merci de ré-essayer ultérieurement.';

/** The built file that holds a template's code, from the build's map of each file's modules. */
function chunkOf(source: string): string {
  // The path is relative, so the run has to start from the folder that holds `dist`, with the
  // build already done. Keys are built files, values the source modules each one contains.
  const chunkModules = JSON.parse(readFileSync(path.join('dist', CHUNK_MODULES_FILE), 'utf8')) as Record<string, string[]>;
  const file = Object.keys(chunkModules).find((chunk) => chunkModules[chunk]?.includes(source));
  if (!file) throw new Error(`No chunk for ${source}`);
  return file;
}

describe('a template whose code cannot be had', () => {
  const app = useApp();

  /** The resident's home after the first run, every request for the given template's code failing until `answer` is called. */
  async function openFailing(source: string): Promise<{ page: Page; answer: () => void; requests: () => number }> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    let requests = 0;
    let failing = true;
    // Set before `goto`, so even a chunk asked for during startup fails. The handler reads
    // `failing` on each request, which lets `answer` take effect without a new route.
    await page.route(`**/${chunkOf(source)}`, (route) => {
      requests += 1;
      return failing ? route.abort('connectionfailed') : route.continue();
    });
    await page.goto('/');
    await loaded(page);
    return { page, answer: () => (failing = false), requests: () => requests };
  }

  const errorBanner = (page: Page) => page.locator('#message.visible.error');

  it('leaves home with its header and the error banner rather than an empty dashboard, and shows the tiles on its next use', async () => {
    const { page, answer, requests } = await openFailing('src/directives/dashboard/dashboard.vue');
    await errorBanner(page).waitFor();
    expect(await errorBanner(page).textContent()).toContain(ERROR_SYSTEM);
    await page.locator('.home-header-button.icon-settings').waitFor();
    expect(await page.locator('.dashboard-tile').count()).toBe(0);

    answer();
    // Counted after the switch but before the next use: a higher count later proves the code was
    // asked for again, and the earlier failure was not simply kept.
    const asked = requests();
    await page.evaluate(() => window.appBootstrap!.injector.get('RouteHelper').reload());
    await page.locator('#dashboard-profile-habitant .dashboard-tile').first().waitFor();
    expect(requests()).toBeGreaterThan(asked);
  });

  it('opens no empty popin: the error banner shows, and the next tap opens the page', async () => {
    const { page, answer, requests } = await openFailing('src/partials/settings/settings.vue');
    await page.locator('#dashboard-profile-habitant .dashboard-tile').first().waitFor();
    const settings = page.locator('.home-header-button.icon-settings');
    await settings.click();
    await errorBanner(page).waitFor();
    expect(await errorBanner(page).textContent()).toContain(ERROR_SYSTEM);
    // Checked after the banner has shown, once the failure has been handled; checked sooner, a
    // count of zero would prove nothing.
    expect(await page.locator('#popin.visible').count()).toBe(0);

    answer();
    const asked = requests();
    await errorBanner(page).click();
    await settings.click();
    await page.locator('.settings-page .settings-row').first().waitFor();
    expect(requests()).toBeGreaterThan(asked);
  });
});
