import type { BrowserContext, Page, Route } from 'playwright-core';

/** The ways a back end fails, one at a time. */
export const FAILURES = ['HTTP 500', 'malformed JSON', 'empty body', 'wrong shape', 'time-out', 'offline'] as const;
export type Failure = (typeof FAILURES)[number];

/** The client's time-out in these tests, set through the back office's technical configuration. */
export const SHORT_TIMEOUT_MS = 2500;
/** Long enough for any loader to have ended after the time-out, with the page's own transitions. */
export const AFTER_TIMEOUT_MS = SHORT_TIMEOUT_MS + 4000;

const GRAPHQL_ENDPOINT = '**/api/contentdelivery/graphql';
const BACK_ENDS = /^\/(api|common)\//;

/**
 * Run in the page before the app: the device's network state follows a flag the test sets, and
 * every banner shown is noted, since a banner hides again after a few seconds.
 */
export function watchedDevice(): void {
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => document.documentElement.dataset.networkLost !== 'true' });
  const seen: string[] = [];
  Object.defineProperty(window, 'bannersSeen', { value: seen });
  new MutationObserver(() => {
    const banner = document.getElementById('message');
    const text = banner?.getAttribute('aria-hidden') === 'true' ? '' : (banner?.textContent ?? '').trim();
    if (text !== '' && seen.at(-1) !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-hidden', 'class'] });
}

/** The banners shown since the last call. */
export const bannersSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { bannersSeen: string[] }).bannersSeen.splice(0));

/** The back office's technical configuration with the client's time-out shortened. */
export async function shortTimeout(context: BrowserContext): Promise<void> {
  await context.route(GRAPHQL_ENDPOINT, async (route) => {
    if (!(route.request().postData() ?? '').includes('apptechnicalconfigurations')) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { apptechnicalconfigurations: { edges: { node: { key: string; jsonvalue: string } }[] } } };
    for (const { node } of answer.data.apptechnicalconfigurations.edges) {
      if (node.key === 'WEBSERVICES') node.jsonvalue = JSON.stringify({ ...JSON.parse(node.jsonvalue), MILLISEC_BEFORE_TIMEOUT: SHORT_TIMEOUT_MS });
    }
    return route.fulfill({ response, json: answer });
  });
}

/** Which requests fail: every back-end read unless the test narrows them (by address and body). */
export type Asked = (path: string, body: string) => boolean;

async function failed(route: Route, failure: Failure): Promise<void> {
  const graphql = route.request().url().includes('/graphql');
  const json = (body: string) => route.fulfill({ status: 200, contentType: 'application/json', body });
  switch (failure) {
    case 'HTTP 500':
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Internal server error"}' });
    case 'malformed JSON':
      return json(graphql ? '{"data": {"events": {"edges": [' : '{"result": {"items": [');
    case 'empty body':
      return json('');
    case 'wrong shape':
      return json(graphql ? '{"data":{"unexpected":{"edges":{"node":"unexpected"}}}}' : '["unexpected"]');
    case 'time-out':
      // held well past the client's time-out; the client has given up by then
      await new Promise((resolve) => setTimeout(resolve, SHORT_TIMEOUT_MS * 6));
      return route.abort('timedout').catch(() => undefined);
    case 'offline':
      return route.abort('internetdisconnected');
  }
}

/** From now on the back ends fail that way (offline: the device says so too); the app's own files still come. */
export async function failBackEnds(page: Page, failure: Failure, asked: Asked = () => true): Promise<void> {
  await page.route(
    (url) => BACK_ENDS.test(url.pathname) && !/\.(svg|png|jpe?g)$/.test(url.pathname),
    (route) => (asked(new URL(route.request().url()).pathname, route.request().postData() ?? '') ? failed(route, failure) : route.fallback()),
  );
  if (failure === 'offline') {
    await page.evaluate(() => {
      document.documentElement.dataset.networkLost = 'true';
      window.dispatchEvent(new Event('offline'));
    });
  }
}

/** Every stored answer made stale, as after a night: the next read asks the network. */
export async function ageStoredAnswers(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      try {
        const record = JSON.parse(localStorage.getItem(key) ?? 'null') as { expire?: string | null } | null;
        if (record?.expire) localStorage.setItem(key, JSON.stringify({ ...record, expire: '2000-01-01T00:00:00.000Z' }));
      } catch {
        // not a record
      }
    }
  });
}

/** The contents of the stored answers (records with a lifetime), by key. */
export function storedAnswers(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const answers: Record<string, unknown> = {};
    for (const key of Object.keys(localStorage)) {
      try {
        const record = JSON.parse(localStorage.getItem(key) ?? 'null') as { expire?: string | null; content?: unknown } | null;
        if (record?.expire) answers[key] = record.content;
      } catch {
        // not a record
      }
    }
    return answers;
  });
}

/** The stored answers of before that are gone or changed now. */
export async function replacedAnswers(page: Page, before: Record<string, unknown>): Promise<string[]> {
  const now = await storedAnswers(page);
  return Object.keys(before).filter((key) => JSON.stringify(now[key]) !== JSON.stringify(before[key]));
}

/** Whether the full-screen loader is up. */
export const loaderShown = (page: Page): Promise<boolean> => page.evaluate(() => document.getElementById('loader')?.classList.contains('visible') === true);
