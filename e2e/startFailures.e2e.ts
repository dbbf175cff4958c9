/*
 * Starts the app while its back ends or its network fail, and checks where the start ends and, for
 * later starts, often what became of the stored records. A first start runs in a new context with
 * empty storage; a later one reuses the context in which afterFirstStart has loaded home, and is
 * compared with the contents read then. Requests are told apart by the text of their query, and a
 * route set before the page is opened decides which go through, are aborted, stay silent or get a
 * made-up answer.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { loaded } from './support/frame';
import { loadingBar, loadingEnd, storedContents } from './support/loadingEnd';

const GRAPHQL = '**/api/contentdelivery/graphql';

/** Moments of a start, each the arrival of one of its requests: the profiles first, then the configuration, then the steps. */
const MOMENTS = [
  ['the profiles', '{ profiles('],
  ['the configuration', 'appclientconfigurations('],
  ['a step', '{ areas('],
] as const;

/**
 * The queries share one address, so the posted body is searched instead. The match is plain text,
 * spacing included: '{ areas(' needs one space after the brace. A request without a body matches
 * nothing.
 */
const asks = (route: Route, selection: string): boolean => (route.request().postData() ?? '').includes(selection);

describe('a start that fails', () => {
  const app = useApp();

  async function newContext(cookies: { name: string; value: string }[] = []): Promise<BrowserContext> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    await context.addCookies(cookies.map((cookie) => ({ ...cookie, url: app.baseURL })));
    await context.addInitScript(passFirstRun);
    return context;
  }

  /** A context whose storage holds what a first start loaded, and those records' contents. */
  async function afterFirstStart(cookies?: { name: string; value: string }[]): Promise<{ context: BrowserContext; before: Record<string, unknown> }> {
    const context = await newContext(cookies);
    const page = await context.newPage();
    await page.goto('/');
    await loaded(page);
    // home goes on storing its icons after it shows: its records are read once it is closed, from
    // a document of the same origin that runs no app (one of the app's pictures)
    await page.waitForFunction(() => {
      const icons = document.querySelectorAll('.icon-image[data-svg-icon]');
      // every() is true on an empty list, so without the length check a page that has not drawn an
      // icon yet would pass.
      return icons.length > 0 && [...icons].every((icon) => icon.classList.contains('loaded'));
    }, undefined, { timeout: 20_000 });
    await page.close();
    const reader = await context.newPage();
    await reader.goto('/img/services/weather.svg');
    const before = await storedContents(reader);
    await reader.close();
    // The context stays open, since its storage is what makes the next page a later start; the
    // caller closes it.
    return { context, before };
  }

  /** The back ends stop answering once the start has asked for that selection. */
  async function backEndsDropAt(page: Page, selection: string): Promise<void> {
    let down = false;
    await page.route('**/api/**', (route) => {
      // Once set, the flag stays set, and it is set before the choice below, so the request that
      // trips it is aborted too. With '{ areas(' the profiles and the configuration still pass,
      // then the first areas query and every later request under /api/ fail.
      down ||= asks(route, selection);
      return down ? route.abort('internetdisconnected') : route.continue();
    });
  }

  describe.each(MOMENTS)('with the back ends lost at %s', (_moment, selection) => {
    it('on a first start, ends on the retry popover with an empty bar', async () => {
      const page = await (await newContext()).newPage();
      await backEndsDropAt(page, selection);
      await page.goto('/');
      expect(await loadingEnd(page)).toBe('retry popover');
      expect(await loadingBar(page)).toBe('0');
      await page.context().close();
    });

    it('on a later start, ends on the retry popover and every stored record stays as it was', async () => {
      const { context, before } = await afterFirstStart();
      const page = await context.newPage();
      await backEndsDropAt(page, selection);
      await page.goto('/');
      expect(await loadingEnd(page)).toBe('retry popover');
      expect(await storedContents(page)).toEqual(before);
      await context.close();
    });
  });

  /** A later start whose browser goes offline, the app's own files included, once the start has asked for that selection. */
  async function browserOfflineAt(selection: string): Promise<Page> {
    const { context } = await afterFirstStart();
    const page = await context.newPage();
    await page.route(GRAPHQL, async (route) => {
      if (!asks(route, selection)) return route.continue();
      // The context goes offline before the request is aborted; in the other order the page could
      // react to the failure and still fetch files over a live network.
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    return page;
  }

  it.each(MOMENTS)('with the whole browser offline from %s on (the app files too), ends on home or the retry popover', async (_moment, selection) => {
    const page = await browserOfflineAt(selection);
    expect(['retry popover', '/home']).toContain(await loadingEnd(page));
    await page.context().close();
  });

  it('after the whole browser was offline, goes home on "Oui" once back online, the missing app files asked again', async () => {
    const page = await browserOfflineAt('{ profiles(');
    const context = page.context();
    // The offline start may also have ended at home, as the test above allows; then there is no
    // popover to answer and only the last check remains.
    if ((await loadingEnd(page)) === 'retry popover') {
      // The route has to go first: left in place, it would put the context offline again as soon
      // as the retry asked for the profiles.
      await page.unrouteAll();
      await context.setOffline(false);
      await page.waitForFunction(() => navigator.onLine);
      await page.click('#popover .popover-button:has-text("Oui")');
      // Waits for the old popover to leave, or loadingEnd could take it for the end of the second
      // attempt.
      await page.waitForFunction(() => !document.querySelector('#popover.visible'));
    }
    expect(await loadingEnd(page)).toBe('/home');
    await context.close();
  });

  it('with the whole browser offline before the files of the loading page arrived, offers to try again and goes home on "Oui" once back online', async () => {
    const context = await newContext();
    const page = await context.newPage();
    // the entry script and the bundler's runtime it imports arrive; the network is lost with the first file after them
    await page.route(/\/assets\/(?!index-|rolldown-runtime-)[^/]+\.js$/, async (route) => {
      // File names beginning with index- or rolldown-runtime- do not reach this handler:
      // /assets/index-x.js loads, /assets/home-x.js cuts the network.
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    expect(await loadingEnd(page)).toBe('retry popover');
    await page.unrouteAll();
    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await page.click('#popover .popover-button:has-text("Oui")');
    await page.waitForFunction(() => !document.querySelector('#popover.visible'));
    expect(await loadingEnd(page)).toBe('/home');
    await context.close();
  });

  it('goes on at once from the stored answer of a step whose back end is silent when the device loses its network', async () => {
    const { context, before } = await afterFirstStart();
    const page = await context.newPage();
    // the app's own files stay at hand, as in the phone's shell: only the device's network state changes
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => document.documentElement.dataset.networkLost !== 'true' });
    });
    let lost = false;
    await page.route('**/api/**', async (route) => {
      if (lost) return route.abort('internetdisconnected');
      if (!asks(route, '{ areas(')) return route.continue();
      // Set before the evaluate call is awaited, so requests the app sends meanwhile are already
      // aborted. This areas request itself gets neither an answer nor an abort and stays pending.
      lost = true;
      await page.evaluate(() => {
        // The flag comes before the event, so a listener that reads navigator.onLine finds false.
        document.documentElement.dataset.networkLost = 'true';
        window.dispatchEvent(new Event('offline'));
      });
    });
    await page.goto('/');
    // the silent request alone would hold the step for its 10 s time-out: home comes before it
    expect(await loadingEnd(page, 8000)).toBe('/home');
    expect((await storedContents(page)).areas).toEqual(before.areas);
    await context.close();
  });

  it('with a full storage offline, ends on the retry popover and changes no stored record', async () => {
    const { context, before } = await afterFirstStart();
    const page = await context.newPage();
    await page.addInitScript(() => {
      // Replaced on the prototype, the method fails for each write while reads still work. The
      // script belongs to this page alone, so the first start could fill the storage normally.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    });
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    expect(await loadingEnd(page)).toBe('retry popover');
    expect(await loadingBar(page)).toBe('0');
    expect(await storedContents(page)).toEqual(before);
    await context.close();
  });

  // Each row gives a label, the query whose answer is replaced, the expected end and the cookies.
  // Only the translations stop the start; the other two let it reach home.
  describe.each([
    ['the translations', 'apptranslations(', 'retry popover', []],
    ['the thematic groups', 'groupservices(', '/home', []],
    ['the pop-ups', 'popups(', '/home', [{ name: 'fixtures', value: 'interstitial' }]],
  ] as const)('an answer to %s', (_step, selection, end, cookies) => {
    // For the translations, empty means a well-formed answer with no edges; for the others it is a
    // body with no data at all. The wrong shape takes its key from the selection without the
    // parenthesis: 'popups(' gives { data: { popups: [1, 'x', null] } }, a bare list instead of an
    // object with edges.
    it.each([
      ['empty', selection === 'apptranslations(' ? { data: { apptranslations: { edges: [] } } } : {}],
      ['of the wrong shape', { data: { [selection.slice(0, -1)]: [1, 'x', null] } }],
    ])(`that is %s ends on ${end} and leaves every stored record as it was`, async (_kind, body) => {
      const { context, before } = await afterFirstStart([...cookies]);
      const page = await context.newPage();
      await page.route(GRAPHQL, (route) => (asks(route, selection) ? route.fulfill({ json: body }) : route.continue()));
      await page.goto('/');
      expect(await loadingEnd(page)).toBe(end);
      expect(await storedContents(page)).toEqual(before);
      await context.close();
    });
  });
});
