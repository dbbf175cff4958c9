import type { BrowserContext, Page, Request, Route } from 'playwright-core';

/** The ways a back end fails, one at a time. */
export const FAILURES = ['HTTP 500', 'malformed JSON', 'empty body', 'wrong shape', 'time-out', 'offline'] as const;
export type Failure = (typeof FAILURES)[number];

/** The client's time-out in these tests, set through the back office's technical configuration. */
export const SHORT_TIMEOUT_MS = 2500;
/** Long enough for any loader to have ended after a page's reads in a row have timed out, with its transitions. */
export const AFTER_TIMEOUT_MS = SHORT_TIMEOUT_MS * 3 + 2000;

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

/** The text the resident sees: the open popin's, else the whole window's. */
export const shownText = (page: Page): Promise<string> =>
  page.evaluate(() => ((document.querySelector('#popin.visible') ?? document.body) as HTMLElement).innerText.trim());

/** A page of a subsystem: how it is opened, and a text it shows once its data are there. */
export interface FeaturePage {
  name: string;
  open(page: Page): Promise<void>;
  content: string | RegExp;
  /** The kind of the tile that opens it: a tile whose read fails says so itself and opens nothing. */
  tile?: string;
  /** The banner the page must show on a failure, when it has one of its own. */
  banner?: RegExp;
}

/** What a tile reads once its read has failed, by the states of the tile record. */
const TILE_FAILURE_STATE = /Erreur configuration|Hors ligne|Chargement\.\.\./;

/** Opens the page from its tile, once the tile has had its answer (a tile opens only when loaded). */
export const fromTile = (kind: string) => async (page: Page) => {
  const tile = page.locator(`.dashboard-tile .tile-box.${kind}`).first();
  await tile.waitFor();
  await page
    .waitForFunction((selector) => !/Chargement\.\.\./.test((document.querySelector(selector) as HTMLElement | null)?.innerText ?? ''), `.dashboard-tile .tile-box.${kind}`, { timeout: 8000 })
    .catch(() => undefined);
  // the tiles slide back into place after a popin: the tap waits for them
  await page.waitForFunction(() => {
    const moving = [...document.querySelectorAll('#dashboard-profile-habitant, #mask')].flatMap((element) => element.getAnimations({ subtree: true }));
    return !document.getElementById('mask')?.classList.contains('on-transition') && moving.every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity);
  });
  await tile.locator('.tile-face').click();
};

/** Closes the popins and goes home, as the resident's back taps do; a page still on its way is waited for and closed too. */
export async function backHome(page: Page): Promise<void> {
  for (let quiet = 0, tries = 0; quiet < 2 && tries < 12; tries += 1) {
    await page.waitForFunction(() => !document.getElementById('mask')?.classList.contains('on-transition'));
    if ((await page.locator('#popin.visible').count()) > 0) {
      quiet = 0;
      await page.locator('#popin .header-back').last().click({ timeout: 5000 });
    } else {
      quiet += 1;
      await page.waitForTimeout(700);
    }
  }
  await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/home'));
  await page.locator('#dashboard-profile-habitant .dashboard-tile').first().waitFor();
}

const contentShown = async (page: Page, content: string | RegExp): Promise<boolean> => {
  const text = await shownText(page);
  return typeof content === 'string' ? text.includes(content) : content.test(text);
};

/** Each page opened once with its back end sound, so that its answers are stored, then home again. */
export async function visitOnce(page: Page, pages: readonly FeaturePage[]): Promise<void> {
  for (const feature of pages) {
    await feature.open(page);
    await page.waitForFunction(
      ({ source, flags, plain }) => {
        const text = ((document.querySelector('#popin.visible') ?? document.body) as HTMLElement).innerText;
        return plain !== null ? text.includes(plain) : new RegExp(source, flags).test(text);
      },
      typeof feature.content === 'string' ? { source: '', flags: '', plain: feature.content } : { source: feature.content.source, flags: feature.content.flags, plain: null },
      { timeout: 20_000 },
    );
    await backHome(page);
  }
}

const OFFLINE_NOTICE = 'Pas de connexion';

/** What a page gave the resident once opened with its back end failing. */
export interface FailingOutcome {
  banners: string[];
  storedShown: boolean;
  /** The home's own notice that the device is offline (its tiles then read "Hors ligne"). */
  offlineShown: boolean;
  /** The page's tile reads its failure, and the page is not open. */
  tileTold: boolean;
  loaderLeft: boolean;
  text: string;
}

/** Opens the page with the back end failing and waits until it has told something, or past the client's time-out. */
export async function openWhileFailing(page: Page, feature: FeaturePage): Promise<FailingOutcome> {
  await bannersSeen(page);
  const reads = backEndReadsInFlight(page);
  try {
    return await outcomeOnceSettled(page, feature, reads.count);
  } finally {
    reads.stop();
  }
}

/** The back-end requests the page has sent and not yet seen end, counted from now on. */
function backEndReadsInFlight(page: Page): { count: () => number; stop: () => void } {
  const pending = new Set<Request>();
  const sent = (request: Request): void => {
    if (BACK_ENDS.test(new URL(request.url()).pathname)) pending.add(request);
  };
  const ended = (request: Request): void => {
    pending.delete(request);
  };
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    count: () => pending.size,
    stop: () => {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

// a page may show a text of its own at once while a read is still under way and its loader not yet due:
// it has settled only once no read is left and no loader shows
async function outcomeOnceSettled(page: Page, feature: FeaturePage, readsInFlight: () => number): Promise<FailingOutcome> {
  await feature.open(page);
  const deadline = Date.now() + AFTER_TIMEOUT_MS;
  let banners: string[] = [];
  for (;;) {
    banners = [...banners, ...(await bannersSeen(page))];
    const storedShown = await contentShown(page, feature.content);
    const offlineShown = await contentShown(page, OFFLINE_NOTICE);
    const tileTold = feature.tile !== undefined && (await page.locator('#popin.visible').count()) === 0 && TILE_FAILURE_STATE.test(await page.locator(`.dashboard-tile .tile-box.${feature.tile}`).first().innerText());
    const told = feature.banner ? banners.some((banner) => feature.banner!.test(banner)) : banners.length > 0 || storedShown || offlineShown || tileTold;
    const settled = told && !(await busy(page, readsInFlight));
    const pastDeadline = Date.now() > deadline;
    if (settled || pastDeadline) {
      // a page may still open on its stored data after the banner, or start a read: it is left to arrive
      await page.waitForTimeout(1000);
      await page.waitForFunction(() => !document.getElementById('mask')?.classList.contains('on-transition'));
      if (pastDeadline || !(await busy(page, readsInFlight))) {
        return { banners, storedShown, offlineShown, tileTold, loaderLeft: await loaderShown(page), text: await shownText(page) };
      }
    }
    await page.waitForTimeout(250);
  }
}

const busy = async (page: Page, readsInFlight: () => number): Promise<boolean> => readsInFlight() > 0 || (await loaderShown(page));
