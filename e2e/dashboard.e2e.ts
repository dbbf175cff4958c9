import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { CULTURE_AGENDA, MARKET_EVENT, SETTINGS_SHORTCUT, TRAPPED_LINK, tileOf, withDashboardCity, withEventService, type ExtraService } from './support/dashboardCity';
import { animationsDone, collectErrors, frameArrived, loaded } from './support/frame';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SERVICES: readonly ExtraService[] = [SETTINGS_SHORTCUT, TRAPPED_LINK, MARKET_EVENT];
// offered by the profile, not on its dashboard
const OFFERED: readonly ExtraService[] = [CULTURE_AGENDA];
// the sample city's own place-category and app shortcuts, then the three above
const TILES = [
  { service: 'shortcut-category-poi', serviceId: '105', id: '105' },
  { service: 'shortcut-app', serviceId: '106', id: '106' },
  ...SERVICES.map(tileOf),
];


interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

describe('the dashboard', () => {
  const app = useApp();

  async function openDashboard(options: { size?: { width: number; height: number }; global?: Record<string, unknown> } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: options.size ?? { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    await withEventService(page);
    await withDashboardCity(page, [...SERVICES, ...OFFERED], TILES, options.global);
    await page.goto('/');
    await loaded(page);
    // the add-service tile comes last, after the tab bar's (hidden) tiles of the sample city
    await page.locator('#tile-habitant-addService .tile-box').waitFor();
    return page;
  }

  const shownBoxes = (page: Page): Promise<Box[]> =>
    page.locator('#dashboard-profile-habitant .dashboard-tile').evaluateAll((cells) =>
      cells
        .filter((cell) => getComputedStyle(cell).visibility !== 'hidden')
        .map((cell) => {
          const box = cell.querySelector('.tile-box')!.getBoundingClientRect();
          return { id: cell.id, x: box.x, y: box.y, width: box.width, height: box.height };
        })
        // in reading order, as the user sees them
        .sort((a, b) => Math.round(a.y - b.y) || Math.round(a.x - b.x)),
    );

  it.each([
    { name: 'a phone', size: { width: 390, height: 844 }, perLine: 3 },
    { name: 'a tablet', size: { width: 820, height: 1180 }, perLine: 7 },
  ])('lays the profile\'s tiles out on $name without overlap, the add-service tile last', async ({ size, perLine }) => {
    const page = await openDashboard({ size });
    const errors = collectErrors(page);
    const boxes = await shownBoxes(page);
    expect(boxes.map((box) => box.id)).toEqual([0, 1, 2, 3, 4, 'addService'].map((id) => `tile-habitant-${id}`));
    for (const [i, a] of boxes.entries()) for (const b of boxes.slice(i + 1)) expect(overlaps(a, b), `${a.id} and ${b.id}`).toBe(false);
    const firstRow = boxes.filter((box) => Math.abs(box.y - boxes[0]!.y) < 1);
    expect(firstRow).toHaveLength(Math.min(perLine, boxes.length));
    const last = boxes[firstRow.length - 1]!;
    expect(last.x + last.width).toBeLessThanOrEqual(size.width);
    expect(await page.locator('#tile-habitant-0 .tile-face').getAttribute('aria-label')).toBe('Culture');
    expect(errors).toEqual([]);
  });

  it('lays the tiles out again when the window is resized', async () => {
    const page = await openDashboard();
    const rows = async () => new Set((await shownBoxes(page)).map((box) => Math.round(box.y))).size;
    expect(await rows()).toBe(2);
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect.poll(rows).toBe(1);
    const boxes = await shownBoxes(page);
    expect(Math.round(boxes[0]!.width)).toBe(Math.round(114.114 - 2 * 5.706));
  });

  it('opens a page shortcut\'s page on a tap', async () => {
    const page = await openDashboard();
    // the settings page comes with its own subsystem: what the tap asks for is its popin, once the navigation has installed it
    await frameArrived(page);
    await page.evaluate(() => {
      const root = window.appBootstrap!.rootScope;
      const open = root.addPopinPage;
      root.addPopinPage = (options) => {
        document.body.dataset.openedTemplate = String(options.template);
        return open(options);
      };
    });
    await page.click('#tile-habitant-2 .tile-face');
    await expect.poll(() => page.evaluate(() => document.body.dataset.openedTemplate)).toBe('partials/settings/settings');
  });

  it('shows the system error for a tile whose address the gate refuses', async () => {
    const page = await openDashboard();
    await page.click('#tile-habitant-3 .tile-face');
    await expect.poll(() => page.locator('#message .message-text').textContent()).toBe('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).not.toBe(true);
  });

  it('mutates no node on a refresh with unchanged data, and exactly the tile whose answer changed', async () => {
    const page = await openDashboard({ global: { DASHBOARD_REFRESH_TILES_INTERVAL: 700 } });
    const reads = () => page.evaluate(() => window.eventReads ?? 0);
    // settled once a refresh has come after the first load and the tiles have slid into place
    const loadReads = await reads();
    await expect.poll(reads, { timeout: 5000 }).toBeGreaterThan(loadReads);
    // the news tile of the tab bar reads the network twice before its first answer
    await page.waitForFunction(() => [...document.querySelectorAll('#dashboard-profile-habitant .tile-face')].every((face) => !face.getAttribute('aria-label')?.includes('Chargement')));
    await animationsDone(page, '#dashboard-profile-habitant');
    // the changes of two refreshes in a row
    const watch = () =>
      page.evaluate(async () => {
        const dashboard = document.getElementById('dashboard-profile-habitant')!;
        const reads = window.eventReads ?? 0;
        const targets = new Set<string>();
        const observer = new MutationObserver((records) => {
          for (const record of records) targets.add((record.target as Element).closest?.('.dashboard-tile')?.id ?? (record.target.parentElement?.closest('.dashboard-tile')?.id ?? 'outside'));
        });
        observer.observe(dashboard, { subtree: true, childList: true, attributes: true, characterData: true });
        // two refreshes at 700 ms come within 1.6 s, or the count below says they did not
        const givenUp = Date.now() + 1600;
        await new Promise<void>((settle) => {
          const seen = setInterval(() => {
            if ((window.eventReads ?? 0) - reads < 2 && Date.now() < givenUp) return;
            clearInterval(seen);
            // the last read's answer is drawn
            requestAnimationFrame(() => requestAnimationFrame(() => settle()));
          }, 50);
        });
        observer.disconnect();
        return { refreshes: (window.eventReads ?? 0) - reads, targets: [...targets] };
      });
    const unchanged = await watch();
    expect(unchanged.refreshes).toBeGreaterThanOrEqual(2);
    expect(unchanged.targets).toEqual([]);

    await page.evaluate(() => {
      window.eventAlerts = [{ id: 'a1', title: 'Annulé' }];
    });
    const changed = await watch();
    expect(changed.targets).toEqual(['tile-habitant-4']);
    // the badge draws its count
    expect(await page.locator('#tile-habitant-4 .tile-content-badge').evaluate((badge) => getComputedStyle(badge, '::after').content)).toBe('"1"');
    expect(await page.locator('#tile-habitant-4 .tile-face').getAttribute('aria-label')).toBe('Marché de la place, 1 alertes');
  });

  it('deletes a tile in edit mode after its question, and keeps the order after a reload', async () => {
    const page = await openDashboard();
    const errors = collectErrors(page);
    await page.hover('#tile-habitant-1 .tile-face');
    await page.mouse.down();
    await page.locator('#tile-habitant-1.on-drag-3').waitFor();
    await page.mouse.up();
    await page.locator('#editModeFooter').waitFor();
    // a permanent service's tile and the add-service tile have no delete badge
    expect(await page.locator('#tile-habitant-2 .tile-delete, #tile-habitant-addService .tile-delete').count()).toBe(0);
    await page.locator('#tile-habitant-1 .tile-delete.shown').click();
    await page.locator('.popover-message', { hasText: "Souhaitez-vous supprimer la tuile 'Bus de Velmira' ?" }).waitFor();
    await page.locator('.popover-button', { hasText: 'Oui' }).click();
    await expect.poll(async () => (await shownBoxes(page)).map((box) => box.id)).toEqual([0, 2, 3, 4].map((id) => `tile-habitant-${id}`));
    await page.click('#editModeFooter .edit-mode-ok');
    await expect.poll(async () => (await shownBoxes(page)).length).toBe(5);

    await page.reload();
    await loaded(page);
    await page.locator('#tile-habitant-addService .tile-box').waitFor();
    const titles = await page.locator('#dashboard-profile-habitant .dashboard-tile:not(.on-tabbar) .tile-face').evaluateAll((faces) => faces.map((face) => face.getAttribute('aria-label')));
    expect(titles).toEqual(['Culture', 'Mes réglages', 'Lien piégé', 'Marché de la place', 'Ajouter un service']);
    expect(errors).toEqual([]);
  });

  it('shows a chosen service\'s description first, then adds its tile at the end and goes back to the dashboard', async () => {
    const page = await openDashboard();
    const errors = collectErrors(page);
    // the catalogue comes with its own issue: its tile for the service is chosen as it would be
    await page.evaluate(() => {
      const { injector } = window.appBootstrap!;
      const service = injector.get('ProfileHelper').profile!.services['204']!;
      void injector.get('TileClickHelper').onAddServiceTileClick({ service, type: service.type } as never);
    });
    const description = page.locator('#popin .service-description');
    await description.waitFor();
    expect((await description.locator('.service-description-text').innerHTML()).trim()).toBe('<p>Les <b>concerts</b> et expositions de la semaine.</p>');
    expect((await page.locator('#popin .header-title, #popin h1').first().textContent())?.trim()).toBe('Agenda culturel');
    await description.locator('.service-description-continue').click();
    // the new tile is numbered after the whole set, the add-service tile included
    await expect.poll(async () => (await shownBoxes(page)).map((box) => box.id)).toEqual([0, 1, 2, 3, 4, 7, 'addService'].map((id) => `tile-habitant-${id}`));
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    expect(await page.locator('#tile-habitant-7 .tile-face').getAttribute('aria-label')).toBe('Agenda culturel');
    expect(errors).toEqual([]);
  });

  it('shows the offline banner with its height for the other screens, and the tiles that need the network offline', async () => {
    const page = await openDashboard();
    const errors = collectErrors(page);
    const banner = page.locator('.dashboard-top');
    const variables = () =>
      page.evaluate(() => ['--alertBannerHeight', '--alertBannerMaskOffset'].map((name) => document.documentElement.style.getPropertyValue(name)));
    expect(await banner.isVisible()).toBe(false);
    await page.context().setOffline(true);
    await banner.waitFor();
    expect((await banner.textContent())?.trim()).toBe('Pas de connexion');
    const height = Math.round((await banner.boundingBox())!.height);
    await expect.poll(variables).toEqual([`${height}px`, `${height + 15}px`]);
    // the place-category shortcut needs the network, the app shortcut does not
    await expect.poll(() => page.locator('#tile-habitant-0 .tile-box.offline').count()).toBe(1);
    expect(await page.locator('#tile-habitant-0 .tile-face').getAttribute('aria-label')).toBe('Culture, Hors ligne');
    expect(await page.locator('#tile-habitant-1 .tile-box.offline').count()).toBe(0);
    await page.context().setOffline(false);
    await banner.waitFor({ state: 'hidden' });
    await expect.poll(variables).toEqual(['0px', '0px']);
    await expect.poll(() => page.locator('#dashboard-profile-habitant .tile-box.offline').count()).toBe(0);
    // the browser reports each request it could not send while offline
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it.each([
    { name: 'the dashboard', editMode: false },
    { name: 'the dashboard in edit mode', editMode: true },
  ])('finds no serious or critical violation on $name', async ({ editMode }) => {
    const page = await openDashboard();
    if (editMode) await page.evaluate(() => window.appBootstrap!.rootScope.setEditMode(true));
    await animationsDone(page);
    await page.addScriptTag({ path: axePath });
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
      const { violations: found } = await axe.run(document);
      return found
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    });
    expect(violations).toEqual([]);
  });
});
