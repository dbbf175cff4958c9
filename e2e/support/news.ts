import type { Page } from 'playwright-core';
import type { StoredRecords } from './firstRun';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The sample city's items published in the last two days, on both flows: the seven of today
 * (tomorrow's included, the unseen news ask no upper bound) and one of yesterday.
 */
export const UNSEEN_NEWS_OF_TWO_DAYS = 8;

/** The news service's categories chosen on both flows and its unseen-news clock two days back, as stored records. */
export const unseenNewsRecords = (serviceId = '103'): StoredRecords => [
  ['selectedNewsCategories', { [serviceId]: [{ id: '31', name: 'Travaux' }, { id: '33', name: 'Culture' }] }],
  ['news_not_viewed', { lastUpdateDate: Date.now() - 2 * DAY_MS, news: [] }],
];

/** The same records stored before the app's first start in the page. */
export async function withUnseenNews(page: Page, serviceId = '103'): Promise<void> {
  await page.addInitScript((records: StoredRecords) => {
    if (localStorage.getItem('news_not_viewed') !== null) return;
    for (const [key, content] of records) {
      localStorage.setItem(key, JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content }));
    }
  }, unseenNewsRecords(serviceId));
}

/**
 * The sample city's news service moved from the residents' dashboard to the tab bar, as the back
 * office would flag it, in the answer of a services query; any other answer as it came.
 */
export function newsOnTheTabBar(body: string): string {
  const answer = JSON.parse(body) as { data?: { services?: { edges?: { node: Record<string, unknown> }[] } } };
  const news = answer.data?.services?.edges?.find((edge) => edge.node.id === '103')?.node;
  if (!news) return body;
  Object.assign(news, { tiledefault: false, tileontabbar: true });
  return JSON.stringify(answer);
}
