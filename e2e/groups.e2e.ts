/*
 * Checks thematic groups on the dashboard: the chips that filter tiles, the group tile with its
 * dialog, renaming, and accessibility. The tests share one set of subscriptions, and the positions
 * they use, such as the second chip or tile 2, follow from the order of that set and of the city's
 * groups. Where a choice must last, the page is reloaded and read again. The dialog grows out of
 * its tile, so checks of its size or accessibility first wait for dialogGrown.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { dashboardShown, openDashboard, subscription } from './support/dashboard';
import { animationsDone, collectErrors, maskDown } from './support/frame';

// the leisure group of the sample city holds five shortcut services: 121 to 125; the city's default tiles follow these
const TILES = [
  subscription('shortcut-category-poi', '105'),
  subscription('shortcut-app', '106'),
  subscription('group', 'g4'),
  subscription('shortcut-category-poi', '121'),
  subscription('shortcut-url', '122'),
];
/**
 * This one name is expected both on the group's chip and as the heading of its dialog.
 */
const LEISURE = 'Sortir et se détendre';
/**
 * An ES module has no require of its own, so one is made here to find the path of axe's browser
 * script, which is then added to the page.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The serious and critical accessibility violations on the page. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Added on each call, because a reload drops scripts put into the page this way.
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const { violations } = await axe.run(document);
    // Violations of lesser impact are left out. The rest become text such as "color-contrast: .a,
    // .b", so a failed comparison with an empty list names the rule and the elements.
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

/** Waits until the open dialog has grown out of its tile: the growth starts a moment after the dialog is drawn. */
async function dialogGrown(page: Page): Promise<void> {
  // The app records the opened element when the growth is under way. Without this wait
  // animationsDone could find nothing running yet and return too early.
  await page.waitForFunction(() => window.appBootstrap!.rootScope.openGroupElement);
  await animationsDone(page);
}

describe('thematic groups', () => {
  const app = useApp();
  // The options are spread last, so a test can add settings or replace the shared tiles.
  const open = (options: Partial<Parameters<typeof openDashboard>[2]> = {}) =>
    openDashboard(app.browser(), app.baseURL, { subscriptions: TILES, ...options });

  const chips = (page: Awaited<ReturnType<typeof open>>) => page.locator('.dashboard-group-chip');
  // Reads the labels at once without waiting, and gives an empty list when no filter is applied or
  // the faces are not drawn yet; after a reload it therefore has to be polled.
  const shownTiles = (page: Awaited<ReturnType<typeof open>>) =>
    page.locator('#dashboard-profile-habitant .dashboard-tiles.filtered .tile-face').evaluateAll((faces) => faces.map((face) => face.getAttribute('aria-label')));

  it('filters the dashboard by a chip and keeps the choice after a reload', async () => {
    // This setting is what the test depends on: the last chosen chip is to be kept from one start
    // to the next.
    const page = await open({ global: { THEMATIC_GROUPS_SETTINGS: { DASHBOARD: { KEEP_LAST_CHOICE: true } } } });
    const errors = collectErrors(page);
    // The order matters, since the leisure chip is reached below as nth(1).
    expect(await chips(page).evaluateAll((all) => all.map((chip) => chip.getAttribute('aria-label')))).toEqual(['Se déplacer', LEISURE, 'Autres services']);

    await chips(page).nth(1).click();
    await maskDown(page);
    expect(await chips(page).nth(1).getAttribute('aria-pressed')).toBe('true');
    // Of the five subscriptions, 121 and 122 belong to the leisure group. They remain, along with
    // the tile for adding a service, while the group's own tile is filtered out.
    expect(await shownTiles(page)).toEqual(['Médiathèques', 'Office de tourisme', 'Ajouter un service']);

    await page.reload();
    await dashboardShown(page);
    expect(await chips(page).nth(1).getAttribute('aria-pressed')).toBe('true');
    // the tiles' cells come a few frames before their faces
    await expect.poll(() => shownTiles(page)).toEqual(['Médiathèques', 'Office de tourisme', 'Ajouter un service']);

    // a second tap shows every tile again, and that is kept too
    await chips(page).nth(1).click();
    await maskDown(page);
    expect(await page.locator('.dashboard-tiles.filtered').count()).toBe(0);
    await page.reload();
    await dashboardShown(page);
    // Had the second tap not been stored, the reload would bring back the leisure filter.
    expect(await page.locator('.dashboard-tiles.filtered').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('refuses to lift a tile while a filter is applied, with edit mode on', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Autres services' }).click();
    await maskDown(page);
    const face = page.locator('.dashboard-tiles.filtered .dashboard-tile').first();
    const box = await face.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here says so more
    // clearly than a failed mouse move would.
    if (!box) throw new Error('no filtered tile');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is pressed and held, not clicked, because lifting a tile takes a long press.
    await page.mouse.down();
    // held until the lift is refused
    await expect.poll(() => page.locator('#message').textContent()).toContain("Le déplacement des tuiles n'est pas autorisé");
    await page.mouse.up();
    // The lift is refused but the same press still turns edit mode on.
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.editMode)).toBe(true);
  });

  it('opens a group tile\'s dialog out of the tile, with its services on two pages', async () => {
    const page = await open();
    const errors = collectErrors(page);
    // Tile ids count from 0, so 2 is the third subscription, the group g4.
    const face = page.locator('#tile-habitant-2');
    // five services: three icons and the dots
    expect(await face.locator('.group-tile-cell').count()).toBe(4);
    expect(await face.locator('.group-tile-more').count()).toBe(1);
    // The name is too long for the face, so the fitted title is its beginning followed by three
    // dots.
    expect(await face.locator('.group-tile-title').getAttribute('data-fitted')).toMatch(/^Sortir et s.*\.\.\.$/);

    await face.locator('.tile-face').click();
    const dialog = page.locator('#group-opened-dialog .group-dialog');
    await dialog.waitFor();
    await dialogGrown(page);
    expect((await dialog.locator('.group-dialog-heading').textContent())?.trim()).toBe(LEISURE);
    expect(await dialog.locator('.group-dialog-page').count()).toBe(2);
    expect(await dialog.locator('.swiper-pagination-bullet').count()).toBe(2);
    expect(await page.locator('#main').evaluate((main) => getComputedStyle(main).filter)).toBe('blur(5px)');
    // Measured after the growth has ended: the bounding box includes transforms, so a dialog still
    // growing would give another width.
    const side = await page.locator('#group-opened-dialog').evaluate((element) => element.getBoundingClientRect().width);
    // The dialog is as wide as three tile blocks. With 0 digits the values may differ by less than
    // half a pixel: for blocks of 120, 359.6 passes and 359 does not.
    expect(side).toBeCloseTo(3 * (await page.evaluate(() => Number(window.appBootstrap!.rootScope.tileBlockWidth))), 0);

    // a tap on the mask closes it
    await page.locator('#group-mask').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => page.locator('#group-opened-dialog .group-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens an inner service from the dialog, which closes', async () => {
    const page = await open();
    await page.locator('#tile-habitant-2 .tile-face').click();
    const cell = page.locator('#group-opened-dialog .group-dialog-cell', { hasText: 'Office de tourisme' });
    await cell.waitFor();
    // The cell is tapped once it is marked as loaded, not as soon as it is drawn.
    await expect.poll(() => cell.getAttribute('class')).toContain('loaded');
    // the address opens in a window of its own
    const asked = page.context().waitForEvent('request', (request) => request.url().startsWith('https://tourisme.velmira.example/'));
    await cell.click();
    // The wait was set up before the tap so that a request sent at once is not missed. It listens
    // on the whole context because the new window is another page.
    await asked;
    await expect.poll(() => page.locator('#group-opened-dialog .group-dialog').count()).toBe(0);
  });

  it('renames a group: the face and the heading follow, and the name is kept after a reload', async () => {
    const page = await open();
    const errors = collectErrors(page);
    await page.locator('#tile-habitant-2 .tile-face').click();
    const dialog = page.locator('#group-opened-dialog .group-dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Renommer le groupe' }).click();
    // The locator is looked up afresh at each use, so it also serves the second edit, after the
    // field has been closed and drawn again.
    const field = dialog.locator('.group-dialog-field');
    await field.waitFor();
    await field.fill('Loisirs');
    // The face follows the typing: the new title is expected before the name is confirmed.
    await expect.poll(() => page.locator('#tile-habitant-2 .group-tile-title').getAttribute('data-fitted')).toBe('Loisirs');
    await dialog.getByRole('button', { name: 'Valider' }).click();
    await expect.poll(() => dialog.locator('.group-dialog-heading').textContent()).toContain('Loisirs');

    // cancelling a second edit restores the name
    await dialog.getByRole('button', { name: 'Renommer le groupe' }).click();
    await field.fill('Autre chose');
    await dialog.getByRole('button', { name: 'fermer' }).click();
    // The heading must be back to the last confirmed name, not to the group's first one.
    await expect.poll(() => dialog.locator('.group-dialog-heading').textContent()).toContain('Loisirs');

    await page.reload();
    await dashboardShown(page);
    expect(await page.locator('#tile-habitant-2 .group-tile-title').getAttribute('data-fitted')).toBe('Loisirs');
    expect(errors).toEqual([]);
  });

  it('finds no serious or critical violation on the group bar nor in the open dialog', async () => {
    const page = await open();
    await chips(page).nth(1).click();
    await maskDown(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The filter is lifted again because it hides the group tile that is tapped next.
    await chips(page).nth(1).click();
    await maskDown(page);
    await page.locator('#tile-habitant-2 .tile-face').click();
    await page.locator('#group-opened-dialog .group-dialog').waitFor();
    await dialogGrown(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
