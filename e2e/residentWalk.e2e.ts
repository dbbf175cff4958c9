/*
 * Walks a resident through the sample city and checks the pages met on the way: the first run,
 * then home with its settings and tiles, then the variant with several communes. Each test opens
 * its own page and collects findings in `found`, asserted as a whole near the end. The steps
 * depend on one another, since a check looks at whatever page is in front: a wait must confirm the
 * arrival first, and `back` must return to the page the next tap needs.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { loaded } from './support/frame';
import { brokenTitleWords } from './support/pageChecks';
import { activePopin, back, check as checkPage, nothingFound, walkPage, walkTiles, type Found, type WalkOptions, type WalkPage } from './support/walk';

/** The first-run pages and home are also checked for whole touch targets. */
const check = (walk: WalkPage, name: string, found: Found) => checkPage(walk, name, found, { targets: true });

/** Every page of the sample city a resident reaches by taps, from a fresh start, at a phone's size. */
describe("the resident's walk through the sample city", () => {
  const app = useApp();

  const newPage = (options: WalkOptions = {}): Promise<WalkPage> => walkPage(app, options);

  it('meets the first-run pages with no serious violation and whole touch targets', async () => {
    const found = nothingFound();
    // With `firstRun: false` the app starts on the profile choice; the default used by the next
    // test starts on home.
    const walk = await newPage({ firstRun: false });
    const { page } = walk;
    await page.goto('/');
    await loaded(page);
    // The `ready` class is awaited, not just the element, so that the check does not look at a
    // page still being set up.
    await page.locator('.change-profile-content.ready').waitFor();
    await check(walk, 'profile choice', found);
    await page.locator('.change-profile-validate').click();
    await page.locator('.didactitiel-content.ready').waitFor();
    await check(walk, 'tutorial', found);
    // The taps run one after the other. After four of them the tutorial shows its final button, so
    // a change in the number of its steps must be followed here.
    for (let step = 0; step < 4; step += 1) await page.locator('.didactitiel-nav .next').click();
    await page.locator('.didactitiel-final').click();
    await page.locator('#popin .terms-approval input').waitFor();
    await check(walk, 'terms', found);
    // The approval box is ticked before the terms button is tapped, as a user has to agree before
    // going on.
    await page.locator('#popin .terms-approval input').check();
    await page.locator('#popin .terms-button').click();
    await page.locator('#popin .permission-page').first().waitFor();
    await check(walk, 'notification permission', found);
    expect(found).toEqual(nothingFound());
    await page.context().close();
  }, 60_000);

  it("meets home, the notifications centre, the settings and every page of their rows, every tile's page and the catalogue likewise", async () => {
    const found = nothingFound();
    const walk = await newPage();
    const { page } = walk;
    await page.goto('/');
    await loaded(page);
    await page.locator('#dashboard-container .dashboard .tile-face').first().waitFor();
    await check(walk, 'home', found);

    // The badge arrives some time after home is drawn. Opening the centre earlier could find it
    // without entries.
    await expect.poll(() => page.locator('.home-badge').count(), { timeout: 15_000 }).toBe(1);
    // The pattern is anchored at the start only, because the button's accessible name may go on
    // after these words.
    await page.getByRole('button', { name: /^Centre de notifications/ }).click();
    await page.locator('.centre-entry').first().waitFor();
    await check(walk, 'notifications centre', found);
    await page.getByRole('button', { name: 'Modifier' }).click();
    await page.locator('.centre-actions').waitFor();
    await check(walk, 'notifications centre, edition', found);
    await page.getByRole('button', { name: 'Annuler' }).click();
    await page.locator('.centre-entry-button').first().click();
    await page.locator('.centre-detail').waitFor();
    await check(walk, 'alert', found);
    // Two steps back: from the alert to the centre, then from the centre to home, where the
    // settings button is.
    await back(page);
    await back(page);

    await page.locator('.home-header-button.icon-settings').click();
    await page.locator('.settings-page .settings-row').first().waitFor();
    await check(walk, 'settings', found);
    // The row names are read once, before the loop, because the settings page is no longer the one
    // in front while a row's page is open.
    const rows = await page.locator('.settings-page .settings-row[data-row]').evaluateAll((items) => items.map((item) => item.getAttribute('data-row') ?? ''));
    // the profile and the tutorial rows open the pages of the first run, met above
    for (const row of rows.filter((text) => !['SETTINGS_CHANGE_PROFILE', 'SETTINGS_DIDACTITIEL'].includes(text))) {
      // `activePopin` is asked again on every pass, since the popin in front changes with each tap
      // and each return.
      await activePopin(page).locator(`.settings-row[data-row="${row}"]`).click();
      // Until the settings page has left the front, the check below would examine it a second time
      // under the name of the row.
      await expect.poll(() => activePopin(page).locator('.settings-page').count()).toBe(0);
      await check(walk, row, found);
      await back(page);
    }
    // Leaves the settings themselves: `walkTiles` starts from home.
    await back(page);

    await walkTiles(walk, found, 'resident');

    await page.locator('.tile-box.add-service .tile-face').click();
    await activePopin(page).locator('.add-service-chip').first().waitFor();
    await check(walk, 'catalogue', found);
    // Looks at the catalogue, the page in front at this moment, for titles with broken words.
    expect(await brokenTitleWords(page)).toEqual([]);
    expect(found).toEqual(nothingFound());
    await page.context().close();
  }, 90_000);

  it('meets the commune page and home of the multi-cities variant likewise', async () => {
    const found = nothingFound();
    const walk = await newPage({ firstRun: false, fixtures: 'multi-cities' });
    const { page } = walk;
    // Marks the tutorial, the terms and the push permission as done, and leaves the commune and
    // the profile unset, so that the app stops on the commune page.
    await page.addInitScript(() => {
      // An init script runs again on every load; this keeps records already stored from being
      // overwritten.
      if (localStorage.getItem('didactitiel') !== null) return;
      // The value sits in `content` inside the envelope the app stores; `expire: null` gives it no
      // expiry date.
      const record = (content: unknown) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
      for (const key of ['didactitiel', 'termsApproved', 'permissionWorkflowPassedPush']) localStorage.setItem(key, record(true));
    });
    await page.goto('/');
    await loaded(page);
    const chooser = page.locator('.areas-filter-button');
    await chooser.waitFor();
    await check(walk, 'commune page', found);
    await chooser.click();
    const selection = page.locator('#popin .items-filter');
    // A fragment from the middle of "Saint-Ondrelle", in lower case: the filter must match inside
    // a name and ignore case.
    await selection.locator('.items-filter-input').fill('ondrel');
    await check(walk, 'commune selection', found);
    // The row standing for all communes is excluded, so the first one left is the commune that was
    // searched for.
    await selection.locator('.items-filter-row:not(.items-filter-all)').first().click();
    await selection.waitFor({ state: 'detached' });
    // Polled until the labels name the commune, which proves that the choice has reached the
    // profiles before one is tapped.
    await expect.poll(() => page.locator('.profile-row strong').allTextContents()).toEqual(['Habitant de Saint-Ondrelle', 'Visiteur à Saint-Ondrelle']);
    await page.locator('.profile-row').first().click();
    await page.locator('.multi-cities-main').click();
    // The address changes before the tiles are drawn, hence the second wait for a tile below.
    await page.waitForFunction(() => location.hash === '#/home');
    await page.locator('#dashboard-container .dashboard .tile-face').first().waitFor();
    await check(walk, 'multi-cities home', found);
    expect(await brokenTitleWords(page)).toEqual([]);
    expect(found).toEqual(nothingFound());
    await page.context().close();
  }, 60_000);
});
