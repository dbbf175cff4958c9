/*
 * Follows a reader through the news: choosing categories, the list, the bell, one item, and the
 * way in from the notifications centre. Each test opens a home page in a fresh context, and the
 * records stored before loading decide the starting point: none leads to the category prompt, a
 * chosen category straight to the list, unseen news to entries in the centre. Locators are
 * evaluated again at each use, so one row or entry can be compared before and after its item was
 * opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { unseenNewsRecords } from './support/news';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const PHONE = { width: 390, height: 844 };
/**
 * Folder for the screenshots, taken from the environment. When it is unset the tests run the same
 * and take none.
 */
const SHOTS = process.env.NEWS_SHOTS;

const rows = (page: Page) => page.locator('.news-page .news-row');

describe('the news pages', () => {
  const app = useApp();

  // The extra records go to the first-run script as its argument, so they are in place before the
  // application starts reading. The caller closes the context of the page it receives.
  async function openHome(extra: StoredRecords = [], size = PHONE): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: size, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, extra);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  // Goes from the dashboard to the news page and returns when the mask is down, so the caller can
  // tap at once.
  async function openNews(page: Page): Promise<void> {
    // the tile opens once its count is read
    const tile = page.locator('#dashboard-profile-habitant .tile-face', { hasText: 'Actualités' });
    await expect.poll(() => tile.innerText(), { timeout: 15_000 }).toContain("aujourd'hui");
    await tile.click();
    await page.locator('.news-page').waitFor({ timeout: 15_000 });
    await maskDown(page);
  }

  it('asks for categories first, then lists "MY_NEWS" of the chosen ones; "ALL_NEWS" lists every news', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openNews(page);
    await expect.poll(() => page.locator('.news-prompt').innerText()).toContain("Vos catégories favorites d'actualités ne sont pas sélectionées");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/prompt.png` });
    await page.locator('.news-prompt-button').click();
    await page.locator('.news-category-filter').waitFor();
    await animationsDone(page);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/choice.png` });
    await page.locator('.news-category-filter .category-chip', { hasText: 'Travaux' }).click();
    await page.locator('.news-category-filter-submit').click();
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // Kept for comparison: the full list must be longer than the list of the one chosen category,
    // whatever the sample holds.
    const mine = await rows(page).count();
    // One category was chosen, so the header badge reads 1.
    await expect.poll(() => page.locator('.page-header .header-badge').innerText()).toBe('1');
    await animationsDone(page);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/mine.png` });
    await page.locator('.news-tab', { hasText: 'TOUTES LES ACTUS' }).click();
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(mine);
    // each row tells more than its title
    const texts = await rows(page).evaluateAll((found) => found.map((row) => [row.querySelector('.news-row-name')?.textContent?.trim(), row.querySelector('.news-row-snippet')?.textContent?.trim()]));
    // Keeps the rows at fault, so a failure names them. A row is at fault when it has no snippet,
    // or one that merely repeats its title, with or without a full stop: for the name "Travaux",
    // both "Travaux" and "Travaux." are caught.
    expect(texts.filter(([name, snippet]) => snippet === undefined || snippet === name || snippet === `${name ?? ''}.`)).toEqual([]);
    // a tile without colours of its own shows its icon in the header as on the dashboard, not on a dark block
    const colours = (element: Element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color];
    // The same function runs in the page on the tile and on the header icon, so they are compared
    // with each other and no colour is written into the test.
    const tileColours = await page.locator('#dashboard-profile-habitant .tile-box', { hasText: 'Actualités' }).first().evaluate(colours);
    expect(await page.locator('#popin .header-tile-icon').last().evaluate(colours)).toEqual(tileColours);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('warns that the bell needs a chosen category', async () => {
    const page = await openHome();
    await openNews(page);
    // Nothing is stored here, so no category is chosen when the bell is tapped.
    await page.locator('.page-header .icon-notification-default').click();
    await expect.poll(() => page.getByText('Abonnement impossible!', { exact: false }).count()).toBeGreaterThan(0);
    // Read after the warning has shown, when the tap has been answered: the bell must not have
    // switched on.
    expect(await page.locator('.page-header .icon-notification-active').count()).toBe(0);
    await page.context().close();
  });

  it('shows an opened item\'s row as viewed when coming back, its text without scripts', async () => {
    // A category stored in advance, under the key '103', skips the prompt and brings up the list
    // directly.
    const page = await openHome([['selectedNewsCategories', { '103': [{ id: '31', name: 'Travaux' }] }]]);
    const errors = collectErrors(page);
    await openNews(page);
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    const first = rows(page).first();
    // The starting state is checked too; without it, a row that was marked from the beginning
    // would pass the last expectation.
    expect(await first.getAttribute('class')).not.toContain('viewed');
    const name = (await first.locator('.news-row-name').innerText()).trim();
    await first.locator('.news-row-open').click();
    await page.locator('.item-detail .item-section-news').waitFor({ timeout: 15_000 });
    expect(await page.locator('.item-detail-name').innerText()).toBe(name);
    // Looks in the displayed item for script elements and for inline onerror or onclick handlers,
    // the forms in which markup in a text could run code.
    expect(await page.locator('.item-detail script, .item-detail [onerror], .item-detail [onclick]').count()).toBe(0);
    await animationsDone(page);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/item.png` });
    expect(await seriousViolations(page)).toEqual([]);
    // The header may carry a close or a back icon; either one leads back to the list.
    await page.locator('.item-detail-header-button.icon-close, .item-detail-header-button.icon-back').first().click();
    await expect.poll(() => first.getAttribute('class')).toContain('viewed');
    expect(errors).toEqual([]);
    await page.context().close();
  });
  it('opens a news item from its entry in the notifications centre, which is then read', async () => {
    // two days of unseen news: their entries join the centre's
    const page = await openHome(unseenNewsRecords());
    const errors = collectErrors(page);
    // the unseen news are read once the dashboard's refresh has begun
    await expect.poll(() => page.locator('.home-header .home-badge').count(), { timeout: 15_000 }).toBe(1);
    await page.locator('.home-header .icon-notifications').click();
    await page.locator('.centre-page').waitFor();
    await maskDown(page);
    // The entry is found by the beginning of its title, while the item opened from it must show
    // the title in full.
    const entry = page.locator('.centre-entry', { hasText: 'Travaux rue des Halles' });
    await expect.poll(() => entry.count(), { timeout: 15_000 }).toBe(1);
    expect(await entry.getAttribute('class')).not.toContain('read');
    await entry.locator('.centre-entry-button').click();
    await page.locator('.item-detail .item-section-news').waitFor({ timeout: 15_000 });
    await maskDown(page);
    expect(await page.locator('.item-detail-name').innerText()).toBe('Travaux rue des Halles : circulation alternée');
    await page.locator('.item-detail-header-button.icon-close, .item-detail-header-button.icon-back').first().click();
    // Closing the item uncovers the centre again, and the same entry must now carry the read mark
    // it lacked before.
    await expect.poll(() => entry.getAttribute('class')).toContain('read');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
