import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './firstRun';
import { animationsDone } from './frame';
import { newsOnTheTabBar } from './news';
import type { Browser, Page, Route } from 'playwright-core';

const GRAPHQL_ENDPOINT = '**/api/contentdelivery/graphql';

export interface StoredSubscription {
  service: string;
  serviceId: string;
  id: string;
}

export const subscription = (service: string, serviceId: string, id = serviceId): StoredSubscription => ({ service, serviceId, id });

export interface DashboardOptions {
  subscriptions: StoredSubscription[];
  /** Members merged into the back office's GLOBAL technical configuration. */
  global?: Record<string, unknown>;
  size?: { width: number; height: number };
  hasTouch?: boolean;
  /** Installs Playwright's clock before the start, so that a test can move the app's timers on. */
  clock?: boolean;
  /** More records stored before the start. */
  stored?: StoredRecords;
  /** The sample city's news service on the tab bar rather than on the dashboard. */
  newsOnTheTabBar?: boolean;
}


/** The back office's answers with members merged into its GLOBAL technical configuration (and, asked, the news on the tab bar). */
export function withGlobal(changes: Record<string, unknown>, tabBarNews = false) {
  return async (route: Route) => {
    const response = await route.fetch();
    const text = await response.text();
    const body = tabBarNews ? newsOnTheTabBar(text) : text;
    if (!(route.request().postData() ?? '').includes('apptechnicalconfigurations')) return route.fulfill({ response, body });
    const answer = JSON.parse(body) as { data: { apptechnicalconfigurations: { edges: { node: { key: string; jsonvalue: string } }[] } } };
    for (const { node } of answer.data.apptechnicalconfigurations.edges) {
      if (node.key === 'GLOBAL') node.jsonvalue = JSON.stringify({ ...JSON.parse(node.jsonvalue), ...changes });
    }
    return route.fulfill({ response, body: JSON.stringify(answer) });
  };
}

/** The resident's dashboard of the sample city with the given tiles, once its tiles are laid out. */
export async function openDashboard(browser: Browser, baseURL: string, options: DashboardOptions): Promise<Page> {
  const context = await browser.newContext({ baseURL, locale: 'fr-FR', viewport: options.size ?? { width: 390, height: 844 }, hasTouch: options.hasTouch ?? false, ...LOCATION_ALLOWED });
  const page = await context.newPage();
  const records: StoredRecords = [['habitantSubscriptions', options.subscriptions], ...(options.stored ?? [])];
  await page.addInitScript(passFirstRun, records);
  if (options.global || options.newsOnTheTabBar) await page.route(GRAPHQL_ENDPOINT, withGlobal(options.global ?? {}, options.newsOnTheTabBar === true));
  if (options.clock) await page.clock.install();
  await page.goto('/');
  await dashboardShown(page);
  return page;
}

export async function dashboardShown(page: Page): Promise<void> {
  await page.locator('#dashboard-profile-habitant .dashboard-tile').first().waitFor();
  // the tiles' first slide into their slots
  await animationsDone(page, '#dashboard-profile-habitant');
}

/** The service ids of the resident's stored subscriptions, in order. */
export const storedOrder = (page: Page): Promise<string[]> =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content?: { serviceId: string }[] }).content?.map((entry) => entry.serviceId) ?? []);

/** The centre of a tile's box on the page. */
export async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
