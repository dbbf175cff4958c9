import type { Page } from 'playwright-core';
import type { AppSession } from './app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './frame';
import { seriousViolations, smallTargets } from './pageChecks';

/** What the walk found, by page: serious accessibility violations, controls under 44 px, console errors, error banners, label keys shown in place of their texts, steps that failed. */
export interface Found {
  violations: Record<string, string[]>;
  keys: Record<string, string[]>;
  small: Record<string, string[]>;
  errors: Record<string, string[]>;
  banners: Record<string, string[]>;
  failed: Record<string, string>;
}

export const nothingFound = (): Found => ({ violations: {}, keys: {}, small: {}, errors: {}, banners: {}, failed: {} });

/**
 * Keeps the text of every error banner the page shows: the app's exceptions end in one (its
 * loggers are silent in a built app). Runs in the page (an init script): it must stay self-contained.
 */
function recordErrorBanners(): void {
  const shown: string[] = [];
  (window as unknown as { walkErrorBanners: string[] }).walkErrorBanners = shown;
  new MutationObserver(() => {
    const text = document.querySelector('#message.error.visible')?.textContent?.trim();
    if (text && shown.at(-1) !== text) shown.push(text);
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

/** A page of the walk with the console errors it has logged since its last check. */
export interface WalkPage {
  page: Page;
  errors: string[];
}

export interface WalkOptions {
  /** The first-run pages are met by the walk itself. */
  firstRun?: boolean;
  /** The variant of the sample city (the `fixtures` cookie). */
  fixtures?: string;
  profile?: 'habitant' | 'visiteur';
  stored?: StoredRecords;
}

/** A fresh start of the sample city at a phone's size, location allowed, at the town centre. */
export async function walkPage(app: AppSession, options: WalkOptions = {}): Promise<WalkPage> {
  const context = await app.browser().newContext({
    baseURL: app.baseURL,
    locale: 'fr-FR',
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 45.432, longitude: 3.094 },
    ...LOCATION_ALLOWED,
  });
  if (options.fixtures) await context.addCookies([{ name: 'fixtures', value: options.fixtures, url: app.baseURL }]);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.addInitScript(recordErrorBanners);
  const stored: StoredRecords = [['profile', options.profile ?? 'habitant'], ...(options.stored ?? [])];
  if (options.firstRun !== false) await page.addInitScript(passFirstRun, stored);
  return { page, errors };
}

/** Home of the walk's page, once its tiles are shown. */
export async function walkHome({ page }: WalkPage): Promise<void> {
  await page.goto('/');
  await loaded(page);
  await page.locator('#dashboard-container .dashboard .tile-face').first().waitFor();
  await quiet(page);
}

/** Waits until a tap's page change, the loader and the pages' opening transitions are over. */
export async function quiet(page: Page): Promise<void> {
  await maskDown(page);
  await page.waitForFunction(() => !document.getElementById('loader')?.classList.contains('visible'));
  await animationsDone(page);
}

// a text missing from the label table shows as its key: upper snake case of two words or more
function shownKeys(): string[] {
  return [...new Set(document.body.innerText.match(/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g) ?? [])];
}

/** Checks what the page shows: no serious accessibility violation, no label key in place of its text, no console error nor error banner since the last check and, when asked, no control under 44 px. */
export async function check(walk: WalkPage, name: string, found: Found, { targets = false } = {}): Promise<void> {
  await quiet(walk.page);
  const violations = await seriousViolations(walk.page);
  if (violations.length > 0) found.violations[name] = violations;
  const keys = await walk.page.evaluate(shownKeys);
  if (keys.length > 0) found.keys[name] = keys;
  if (targets) {
    const small = await smallTargets(walk.page);
    if (small.length > 0) found.small[name] = small;
  }
  const errors = walk.errors.splice(0);
  if (errors.length > 0) found.errors[name] = errors;
  const banners = await walk.page.evaluate(() => (window as unknown as { walkErrorBanners: string[] }).walkErrorBanners.splice(0));
  if (banners.length > 0) found.banners[name] = banners;
}

export const activePopin = (page: Page) => page.locator('#popin > .page[state="active"]').last();

export async function back(page: Page): Promise<void> {
  await activePopin(page).locator('.header-back, .item-detail-header-button.icon-close').first().click();
  await maskDown(page);
}

/** Closes every popin, as the system back does until home. */
export async function closePopins(page: Page): Promise<void> {
  await page.evaluate(() => window.appBootstrap!.rootScope.closePopin());
  await quiet(page);
}

/** Runs one step of the walk; a step that fails is noted, and the walk goes on from home. */
export async function step(walk: WalkPage, name: string, found: Found, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    found.failed[name] = (error as Error).message.split('\n')[0] ?? 'failed';
    await walkHome(walk);
  }
}

const visibleTiles = (page: Page) => page.locator('#dashboard-container .dashboard-tile:not(.on-tabbar):not(.deleted) .tile-box:not(.add-service) .tile-face');

/** Opens every tile of the dashboard from a tap, one after the other, and checks its page. */
export async function walkTiles(walk: WalkPage, found: Found, prefix: string): Promise<void> {
  const labels = await visibleTiles(walk.page).evaluateAll((faces) => faces.map((face) => face.getAttribute('aria-label') ?? ''));
  for (const [index, label] of labels.entries()) {
    const name = `${prefix} tile ${label}`;
    await step(walk, name, found, async () => {
      await visibleTiles(walk.page).nth(index).click();
      await check(walk, name, found);
      await closePopins(walk.page);
    });
  }
}


const catalogueTiles = (page: Page) => page.locator('#popin .add-service .tile-face:not([disabled])');

async function openCatalogue(page: Page): Promise<void> {
  await page.locator('.tile-box.add-service .tile-face').click();
  await page.locator('#popin .add-service-chip').first().waitFor();
  await quiet(page);
}

/** The services the catalogue offers, by their spoken labels. */
export async function catalogueServices(walk: WalkPage): Promise<string[]> {
  await openCatalogue(walk.page);
  const labels = await catalogueTiles(walk.page).evaluateAll((faces) => faces.map((face) => face.getAttribute('aria-label') ?? ''));
  await closePopins(walk.page);
  return labels;
}

/**
 * Adds each service from the catalogue by taps: its description, then its own add-service page
 * when it has one (checked, then left), else its new tile, whose page is opened and checked.
 */
export async function walkCatalogue(walk: WalkPage, found: Found, services: string[]): Promise<void> {
  const { page } = walk;
  for (const service of services) {
    await step(walk, service, found, async () => {
      await openCatalogue(page);
      await check(walk, 'catalogue', found);
      const before = await visibleTiles(page).count();
      await catalogueTiles(page).and(page.locator(`[aria-label="${service.replaceAll('"', '\\"')}"]`)).click();
      await check(walk, service, found);
      const description = activePopin(page).locator('.service-description-continue');
      if (await description.count()) {
        await description.click();
        await check(walk, `${service}, after its description`, found);
      }
      if (await page.evaluate(() => window.appBootstrap!.rootScope.popinVisible === true)) {
        await closePopins(page);
        return;
      }
      await visibleTiles(page).nth(before).click();
      await check(walk, `${service}, its tile`, found);
      await closePopins(page);
    });
  }
}
