import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, collectErrors, componentsArrived, maskDown } from './support/frame';
import { banner, openHome, SAMPLE_USER, TABLET } from './support/library';
import { seriousViolations } from './support/pageChecks';

const CENTRE = { latitude: 45.4318, longitude: 3.0942 };
const actions = (page: Page) => page.locator('#popin .item-section-request-actions button');

/** Signs the sample user in and opens the page of one report, around the centre or of the user, with the given overrides. */
async function openReport(page: Page, id: string, overrides: Record<string, unknown> = {}): Promise<void> {
  await componentsArrived(page, ['DailyCommitedHttpService']);
  await page.evaluate(
    async ({ id, overrides, user, centre }) => {
      const { injector, rootScope } = window.appBootstrap!;
      const account = injector.get('AccountHelper');
      if (!account.isConnected()) await account.login(user);
      const reports = injector.get('DailyCommitedHttpService');
      const categories = await reports.getAllCategories();
      const infos = (await account.getUserInfos({})).content as { keycloakUserId: string };
      const [around, mine] = await Promise.all([
        reports.getRequestsAroundMe({ location: { coords: centre }, categories, isCheckMode: true }),
        reports.getAllMyRequests({ userId: infos.keycloakUserId, categories }),
      ]);
      const request = [...around.results, ...mine.results].find((candidate) => candidate.id === id);
      if (!request) throw new Error(`no report ${id}`);
      void rootScope.addPopinPage({ template: 'partials/common/item-detail', controller: 'DailyCommitedInfoCtrl', input: { request: { ...request, ...overrides } } });
    },
    { id, overrides, user: SAMPLE_USER, centre: CENTRE },
  );
  await page.locator('#popin .item-section-request').waitFor({ timeout: 10_000 });
  await maskDown(page);
}

async function closeReport(page: Page): Promise<void> {
  await page.locator('#popin .item-detail-header-button').first().click();
  await expect.poll(() => page.locator('#popin .item-section-request').count(), { timeout: 10_000 }).toBe(0);
}

describe('the page of a daily report', () => {
  const app = useApp();

  it('confirms once, showing the new count at once, and shows the description as text', async () => {
    const page = await openHome(app, []);
    const errors = collectErrors(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (/\/sollicitations\/[^/]+\/confirme$/.test(new URL(request.url()).pathname)) sent.push(request.url());
    });
    await openReport(page, 'VEL-1000');
    const request = page.locator('#popin .item-section-request');
    expect(await request.textContent()).toMatch(/VEL-1000 - Pris en compte/);
    const description = page.locator('#popin .item-section-description');
    expect(await description.textContent()).toContain('Lampadaire <img src=x onerror=alert(1)> éteint');
    expect(await description.locator('img').count()).toBe(0);
    expect(await page.locator('#popin .item-place-distance').textContent()).toMatch(/à \d+ m/);
    expect(await page.locator('#popin .item-place-line').first().textContent()).toContain('1 rue des Tanneurs, Velmira');

    const before = Number(/CONFIRMER \((\d+)\)/.exec((await actions(page).first().textContent()) ?? '')?.[1]);
    expect(await actions(page).allTextContents()).toEqual([`CONFIRMER (${before})`, 'RELANCER (0)'].map((text) => expect.stringContaining(text)));
    await actions(page).first().click();
    await expect.poll(() => actions(page).first().textContent(), { timeout: 10_000 }).toContain(`CONFIRMER (${before + 1})`);
    expect(await banner(page).textContent()).toBe('Signalement confirmé avec succès.');
    expect(await actions(page).first().getAttribute('class')).not.toContain('active');
    await actions(page).first().click();
    await page.waitForTimeout(300);
    expect(sent).toHaveLength(1);
    expect(await actions(page).first().textContent()).toContain(`CONFIRMER (${before + 1})`);

    // the buttons' taps scrolled the page under its compact header: checked from the top
    await page.locator('#popin .item-detail-content').evaluate((content) => content.scrollTo(0, 0));
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows only the buttons of the rights held, and the back end refusal as it words it', async () => {
    const page = await openHome(app, [], TABLET);
    await openReport(page, 'VEL-2001');
    expect(await actions(page).allTextContents()).toEqual([expect.stringContaining('RELANCER ('), expect.stringContaining('CLORE')]);
    await closeReport(page);

    await openReport(page, 'VEL-1001');
    expect(await actions(page).count()).toBe(0);
    await closeReport(page);

    // a right the page believes in but the back end does not grant
    await openReport(page, 'VEL-1001', { hasConfirmationRight: true });
    await actions(page).first().click();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toBe('Vous ne pouvez pas effectuer cette action sur ce signalement.');
    expect(await actions(page).first().getAttribute('class')).toContain('active');
  });
});
