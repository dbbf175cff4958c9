import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, collectErrors, maskDown } from './support/frame';
import { banner, fillLogin, openHome, TABLET } from './support/library';
import { seriousViolations } from './support/pageChecks';

const TITLE = 'Signalements du quotidien';
const TILE = { service: 'daily-commited', serviceId: '759', id: '759', params: {}, name: TITLE };
const tile = (page: Page) => page.locator('.dashboard-tile .tile-box.daily-commited');
const requestsPage = (page: Page) => page.locator('#popin .daily-requests');
const rows = (page: Page) => page.locator('#popin .daily-request');
const headerTitle = (page: Page) => page.locator('#popin .header-title').last();
const myReportReads = (page: Page): string[] => {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (/\/getsollicitations\//.test(new URL(request.url()).pathname)) reads.push(request.url());
  });
  return reads;
};

async function openTile(page: Page): Promise<void> {
  await expect.poll(() => tile(page).locator('.tile-content-title').textContent(), { timeout: 15_000 }).toContain(TITLE);
  await tile(page).locator('.tile-face').click();
  await requestsPage(page).waitFor();
  await maskDown(page);
}

async function signInFromPage(page: Page): Promise<void> {
  await page.locator('#popin .daily-footer-button', { hasText: 'SE CONNECTER' }).click();
  await fillLogin(page);
  await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await maskDown(page);
}

describe('the daily reports of the sample city', () => {
  const app = useApp();

  it('is added from the catalogue with two favourites and reads its name on the tile', async () => {
    const page = await openHome(app, []);
    const errors = collectErrors(page);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: TITLE }).locator('.tile-face').click();
    await page.locator('#popin .service-description-continue').click();
    await page.locator('#popin .daily-favorites').waitFor();
    await maskDown(page);
    expect(await headerTitle(page).textContent()).toContain('Choix des favoris');
    expect(await page.locator('#popin .daily-favorites .daily-section-title').textContent()).toContain('MES CATÉGORIES FAVORITES (3 maximum)');
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    await page.locator('#popin .daily-favorite-add').click();
    const management = page.locator('#popin .daily-categories');
    await management.locator('.daily-category-button', { hasText: 'Voirie' }).waitFor();
    await maskDown(page);
    await management.locator('.daily-category-button', { hasText: 'Voirie' }).click();
    await management.locator('.daily-sub', { hasText: 'Nid-de-poule' }).click();
    await management.locator('.daily-search-input').fill('lampa');
    expect(await management.locator('.daily-results-count').textContent()).toContain('1 Résultat(s)');
    await management.locator('.daily-sub', { hasText: 'Lampadaire éteint' }).click();
    await expect.poll(() => management.locator('.daily-sub[aria-pressed="true"]').count()).toBe(1);
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/daily-favorites-management-phone.png' });
    await management.locator('.daily-footer-button', { hasText: 'VALIDER' }).click();

    await expect.poll(() => page.locator('#popin li.daily-favorite-line .daily-favorite-label').allTextContents(), { timeout: 10_000 }).toEqual(['Nid-de-poule', 'Lampadaire éteint']);
    await page.screenshot({ path: 'test-results/daily-favorites-phone.png' });
    await page.locator('#popin .daily-favorites .daily-footer-button', { hasText: 'VALIDER' }).click();
    await expect.poll(() => tile(page).locator('.tile-content-title').textContent(), { timeout: 15_000 }).toContain(TITLE);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('daily_commited_favorites') ?? 'null') as { expire: unknown; content: { subCategory: { id: unknown } }[] });
    expect(stored.expire).toBeNull();
    expect(stored.content.map((favorite) => favorite.subCategory.id)).toEqual([21, 11]);
    expect(errors).toEqual([]);
  });

  it('invites to connect, then lists the user\'s reports, filters them and reloads after a report page or a status change', async () => {
    const page = await openHome(app, [TILE]);
    const errors = collectErrors(page);
    const reads = myReportReads(page);
    await page.evaluate(() => fetch('/api/zarnuk/web/app.php/mobile/dev/reset', { method: 'POST' }));
    await openTile(page);
    expect(await page.locator('#popin .daily-subtitle').textContent()).toContain('MES SIGNALEMENTS');
    expect(await page.locator('#popin .daily-connect-title').textContent()).toContain('CONNECTEZ-VOUS');
    expect(await page.locator('#popin .daily-status-select, #popin .daily-count, #popin .daily-fab').count()).toBe(0);
    expect(reads).toEqual([]);
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/daily-requests-signed-out-phone.png' });

    await signInFromPage(page);
    expect(await page.locator('#popin .daily-count').textContent()).toContain('2 signalement(s)');
    expect(await rows(page).first().textContent()).toContain('NID-DE-POULE DEVANT L’ÉCOLE');
    expect(await page.locator('#popin .daily-fab.daily-icon-bell').count()).toBe(0);
    await page.locator('#popin .daily-status-select').selectOption({ label: 'Clos' });
    expect(await page.locator('#popin .daily-count').textContent()).toContain('0 signalement(s)');
    await page.locator('#popin .daily-status-select').selectOption({ label: 'Tous' });
    expect(await rows(page).count()).toBe(2);
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/daily-requests-phone.png' });

    // the back end closes the first report: the next read raises its status alert
    await page.evaluate(() => fetch('/api/zarnuk/web/app.php/mobile/dev/status-switch', { method: 'POST' }));
    const before = reads.length;
    await rows(page).first().click();
    await page.locator('#popin .item-section-request').waitFor({ timeout: 10_000 });
    await maskDown(page);
    await page.locator('#popin .item-detail-header-button').first().click();
    await expect.poll(() => reads.length, { timeout: 10_000 }).toBeGreaterThan(before);
    await page.locator('#popin .daily-fab.daily-icon-bell').waitFor({ timeout: 10_000 });
    expect(await page.locator('#popin .daily-fab.daily-icon-bell').getAttribute('aria-label')).toBe('Notification de traitement d’un signalement');
    await page.locator('#popin .daily-status-select').selectOption({ label: 'Clos' });
    expect(await rows(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('refuses a wrong password in French, shows the favourites on the category choice, refuses a fourth and shows no report for the second user', async () => {
    const favorite = (category: [number, string], sub: [number, string]) => ({ category: { id: category[0], label: category[1], icon: '/img/categories/town-hall.svg' }, subCategory: { id: sub[0], label: sub[1] } });
    const page = await openHome(app, [TILE], TABLET);
    await page.evaluate(
      (favorites) => localStorage.setItem('daily_commited_favorites', JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content: favorites })),
      [favorite([2, 'Voirie'], [21, 'Nid-de-poule']), favorite([2, 'Voirie'], [22, 'Panneau tombé']), favorite([1, 'Éclairage public'], [11, 'Lampadaire éteint'])],
    );
    await openTile(page);
    await page.locator('#popin .daily-footer-button', { hasText: 'SE CONNECTER' }).click();
    const form = page.locator('#popin .login-form');
    await form.waitFor();
    await form.locator('input[name="email"]').fill('lucas.martin@velmira.example');
    await form.locator('input[name="password"]').fill('not-the-password');
    await form.locator('button[type="submit"]').click();
    await expect.poll(() => banner(page).textContent()).toBe('E-mail ou mot de passe incorrect. Vérifiez-les puis réessayez.');
    await form.locator('input[name="password"]').fill('velmira');
    await form.locator('button[type="submit"]').click();
    await expect.poll(() => page.locator('#popin .daily-count').textContent(), { timeout: 15_000 }).toContain('0 signalement(s)');

    await page.locator('#popin .daily-footer-button', { hasText: 'SIGNALER UN INCIDENT' }).click();
    const choice = page.locator('#popin .daily-categories');
    await choice.locator('.daily-category-button').first().waitFor();
    await maskDown(page);
    expect(await choice.locator('.daily-favorite-box .daily-favorite-label').allTextContents()).toEqual(['Nid-de-poule', 'Panneau tombé', 'Lampadaire éteint']);
    expect(await choice.locator('.daily-favorite-add').count()).toBe(0);
    await choice.locator('.daily-search-input').fill('ab');
    expect(await choice.locator('.daily-category-button').count()).toBe(2);
    await choice.locator('.daily-search-input').fill('ABÎ');
    await expect.poll(() => choice.locator('.daily-sub').allTextContents()).toEqual(['Trottoir abîmé']);
    await choice.locator('.daily-search-input').fill(' '.repeat(5));
    expect(await choice.locator('.daily-sub').count()).toBe(0);
    await choice.locator('.daily-search-clear').click();
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/daily-categories-tablet.png' });

    await choice.locator('.daily-section-action', { hasText: 'Modifier' }).click();
    const management = page.locator('#popin .daily-categories').last();
    await management.locator('.daily-category-button', { hasText: 'Voirie' }).waitFor();
    await maskDown(page);
    await management.locator('.daily-category-button', { hasText: 'Voirie' }).click();
    await management.locator('.daily-sub', { hasText: 'Trottoir abîmé' }).click();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toBe('Le nombre de favoris est limité à 3.');
    await expect.poll(() => management.locator('.daily-sub[aria-pressed="true"]').count()).toBe(2);

    // back on the choice, at the town centre (zip code 63910): a kind of another locality is refused, a kind reported close by shows its neighbours
    await page.locator('#popin .header-back').last().click();
    await expect.poll(() => page.locator('#popin .daily-categories').count(), { timeout: 10_000 }).toBe(1);
    await maskDown(page);
    await choice.locator('.daily-favorite-box', { hasText: 'Lampadaire éteint' }).click();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toBe("Ce type de signalement n'est pas disponible dans la zone actuelle.");
    await choice.locator('.daily-favorite-box', { hasText: 'Nid-de-poule' }).click();
    await expect.poll(() => headerTitle(page).textContent(), { timeout: 10_000 }).toContain('A proximité');
  });
});
