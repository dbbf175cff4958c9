import { createRequire } from 'node:module';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, collectErrors, frameArrived, framesDrawn, loaded, maskDown } from './support/frame';
import { withStandIns, type StandInOptions } from './support/laterComponents';
import { newsOnTheTabBar, UNSEEN_NEWS_OF_TWO_DAYS, withUnseenNews } from './support/news';

const GRAPHQL_ENDPOINT = '**/api/contentdelivery/graphql';
/**
 * An ES module has no require of its own, so one is created here to find the axe script's path
 * among the installed packages.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Rewrite = (body: string, query: string) => string;

/** The back office's technical configuration with its GLOBAL member changed. */
/** The tab bar turned on, with the news service flagged for it beside the waste collection. */
const serviceTabBar = (): Rewrite => (body, query) => newsOnTheTabBar(globalMember({ CUSTOM_TABBAR_ACTIVATED: true })(body, query));

/**
 * Two layers of JSON are opened: the answer itself, then the text in the GLOBAL node's jsonvalue.
 * The changes are merged at the top level, so DASHBOARD_SLIDER: true leaves the other members as
 * they were, while ACT_BUTTONS replaces the whole list. serviceTabBar can use this constant from
 * above its declaration because it reads it when an answer is rewritten, after the module has
 * loaded.
 */
const globalMember = (changes: Record<string, unknown>): Rewrite => (body, query) => {
  // The route sees the answers of other queries too; they leave as the same text, not parsed and
  // serialised again.
  if (!query.includes('apptechnicalconfigurations')) return body;
  const answer = JSON.parse(body) as { data: { apptechnicalconfigurations: { edges: { node: { key: string; jsonvalue: string } }[] } } };
  for (const { node } of answer.data.apptechnicalconfigurations.edges) {
    if (node.key === 'GLOBAL') node.jsonvalue = JSON.stringify({ ...JSON.parse(node.jsonvalue), ...changes });
  }
  return JSON.stringify(answer);
};

// the terms item of the sample city, then the two permission popins (by their titles)
const FIRST_RUN_STEPS = [
  ['terms', "Conditions d'utilisation"],
  ['permission', 'Activer les notifications'],
  ['permission', 'Accéder à ma position'],
] as const;

/**
 * Stores, before the app starts, what the first-run screens leave behind: the sample city's first profile, the tutorial
 * seen and, when asked, the terms approved, the notification permission answered and the first run's location notices seen.
 */
function passFirstRun({ firstRun }: { firstRun: boolean }): void {
  // An init script runs again at each load, reloads included. Once the tutorial record exists
  // nothing is written, so a profile chosen or an answer given since the first load survives. The
  // function is sent to the page as source text and therefore uses nothing from this module.
  if (localStorage.getItem('didactitiel') !== null) return;
  const record = (content: unknown) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
  localStorage.setItem('profile', record('habitant'));
  localStorage.setItem('didactitiel', record(true));
  // With the first-run chain under test, the terms, notification and location records stay absent,
  // and their popins have a reason to appear.
  if (firstRun) return;
  localStorage.setItem('termsApproved', record(true));
  localStorage.setItem('permissionWorkflowPassedPush', record(true));
  localStorage.setItem('firstStartGeolocationPermissionDenied', record(true));
  localStorage.setItem('firstStartGeolocationIsInBoundingBox', record(true));
}

const firstRunPage = (page: Page, kind: 'terms' | 'permission', title: string) =>
  kind === 'terms'
    ? page.locator('#popin .stand-in-page', { has: page.locator('h2', { hasText: title }) })
    : page.locator('#popin .permission-page', { has: page.locator('.permission-title', { hasText: title }) });

describe('the home page', () => {
  const app = useApp();

  /** A phone-sized app whose back-office answers may be rewritten, with the stand-ins of later subsystems when asked. */
  async function openHome(options: { rewrite?: Rewrite; standIns?: StandInOptions | false; size?: { width: number; height: number }; clock?: boolean; unseenNews?: boolean } = {}): Promise<Page> {
    // Both a missing standIns and the value false give false here, so location is granted and the
    // first-run records are stored in full.
    const firstRun = Boolean(options.standIns && options.standIns.firstRun);
    // unless the first-run chain is tested, location is allowed: its popin does not cover home
    const context = await app.browser().newContext({
      baseURL: app.baseURL,
      locale: 'fr-FR',
      viewport: options.size ?? { width: 390, height: 844 },
      ...(firstRun ? {} : { permissions: ['geolocation'] }),
    });
    const page = await context.newPage();
    // the first-run screens before home (profile choice, tutorial; the terms and the permissions unless the first-run chain is tested) are passed: profiles.e2e.ts goes through them
    await page.addInitScript(passFirstRun, { firstRun });
    if (options.standIns !== false) await withStandIns(page, options.standIns ?? {});
    if (options.unseenNews) await withUnseenNews(page);
    const { rewrite } = options;
    if (rewrite) {
      await page.route(GRAPHQL_ENDPOINT, async (route: Route) => {
        // The server's real answer is fetched first and its text handed to the rewrite with the
        // posted query, which is how globalMember recognises its configuration. Status and headers
        // are kept from the response; the body alone is replaced.
        const response = await route.fetch();
        await route.fulfill({ response, body: rewrite(await response.text(), route.request().postData() ?? '') });
      });
    }
    // Installed before navigation, so the timers set during the start can be driven by
    // clock.runFor.
    if (options.clock) await page.clock.install();
    await page.goto('/');
    await loaded(page);
    await page.locator('.home-page').waitFor();
    return page;
  }

  const menuTabs = (page: Page) =>
    page.locator('.tabbar-menu .tabbar-item').evaluateAll((tabs) =>
      tabs.map((tab) => ({ label: tab.getAttribute('aria-label'), current: tab.getAttribute('aria-current') === 'page' })),
    );

  it('is reached by a cold start of the sample city, with its title, its settings button and the fixed menu on "home"', async () => {
    const page = await openHome({ standIns: false });
    const errors = collectErrors(page);
    expect(await page.evaluate(() => location.hash)).toBe('#/home');
    // the tab bar's template may still be on its way when the route has changed
    await expect.poll(() => menuTabs(page), { timeout: 5000 }).toEqual([
      { label: "Page d'accueil", current: true },
      { label: 'Lieux utiles', current: false },
      { label: 'Autour de moi', current: false },
      { label: 'Événements', current: false },
      { label: 'Signalement', current: false },
    ]);
    expect(await page.locator('.home-header-button[aria-label="Paramètres"]').count()).toBe(1);
    // The smaller side of each target is what counts: a button 60 px wide and 40 px high gives 40
    // and would fail the 44 px minimum.
    const sizes = await page.locator('.tabbar-item, .home-header-button').evaluateAll((targets) =>
      targets.map((target) => Math.min(target.getBoundingClientRect().width, target.getBoundingClientRect().height)),
    );
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(44);
    expect(errors).toEqual([]);
  });

  it('starts and shows home with no warning of the screen layer and no request dropped on the way', async () => {
    // The context is built by hand because openHome returns once home is shown, too late to hear
    // the warnings and failed requests of the start itself.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', permissions: ['geolocation'] });
    const page = await context.newPage();
    const warnings: string[] = [];
    const dropped: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('[Vue warn]')) warnings.push(message.text());
    });
    page.on('requestfailed', (request) => dropped.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
    await page.addInitScript(passFirstRun, { firstRun: false });
    await page.goto('/');
    await loaded(page);
    await page.locator('#dashboard-container .dashboard').waitFor();
    expect(warnings).toEqual([]);
    expect(dropped).toEqual([]);
    await context.close();
  });

  it('draws the tiles of a later start with their faces from their first frame, though the faces\' files come late', async () => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', permissions: ['geolocation'] });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, { firstRun: false });
    await page.goto('/');
    await loaded(page);
    // The weather tile showing its temperature tells that the first start got its data; the reload
    // below shares this context's local storage.
    await page.locator('#dashboard-container .dashboard-tile', { hasText: '°C' }).waitFor();
    // every frame's tile texts, from the first frame that shows any
    await page.addInitScript(() => {
      // Registered after the first load, this recorder takes effect at the reload. It looks at the
      // tiles once per animation frame, skips frames where no tile has text, and stops after 30
      // recorded ones. The list hangs on window so that the test can read it from outside.
      const drawn: string[] = [];
      Object.assign(window, { drawnTiles: drawn });
      const look = () => {
        const texts = [...document.querySelectorAll('#dashboard-container .dashboard-tile')].map((tile) => (tile.textContent ?? '').replace(/\s+/g, ' ').trim());
        if (texts.some(Boolean)) drawn.push(texts.join(' | '));
        if (drawn.length < 30) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.route('**/assets/*TileTemplate*.js', async (route) => {
      // Holds the tile template's chunk back for 800 ms, long enough for tiles drawn without their
      // faces to be caught by the recorder.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { drawnTiles: string[] }).drawnTiles.length >= 30);
    const drawn = await page.evaluate(() => (window as unknown as { drawnTiles: string[] }).drawnTiles);
    expect(drawn[0]).toMatch(/Velmira 8°C .*Actualités 6 aujourd'hui/);
    // A set of one value means the 30 recorded frames carry the same text: a tile that was first
    // bare and filled in later would add a second value.
    expect([...new Set(drawn)]).toEqual([drawn[0]]);
    await context.close();
  });

  it('shows the profile\'s title in its colour over its picture, and its dashboard', async () => {
    const page = await openHome();
    expect((await page.locator('.home-title').textContent())?.trim()).toBe('Habitant');
    // the dashboard widget comes with its subsystem's chunk, which may arrive after the home page
    await expect.poll(() => page.locator('#dashboard-container .dashboard').count()).toBe(1);
    expect(await page.locator('.home-header').evaluate((header) => getComputedStyle(header).color)).toBe('rgb(255, 255, 255)');
    await page.locator('.home-background.active .home-background-picture.success').waitFor();
  });

  it('shows the profile\'s services flagged for the tab bar when the back office turns it on, and opens a tapped one', async () => {
    const page = await openHome({ rewrite: serviceTabBar(), unseenNews: true });
    const errors = collectErrors(page);
    const items = page.locator('.tabbar-services .tabbar-item');
    await expect.poll(() => items.locator('.tabbar-caption').allTextContents()).toEqual(['Déchets', 'Actus']);
    expect(await page.locator('.tabbar-menu').count()).toBe(0);
    // each icon is the back office's SVG file inlined, scaling with its box
    await expect.poll(() => items.locator('svg').count()).toBe(2);
    // The viewBox without a width attribute is what lets the drawing follow the size of its box.
    expect(await items.first().locator('svg').evaluate((svg) => [svg.getAttribute('viewBox'), svg.hasAttribute('width')])).toEqual(['0 0 24 24', false]);
    // the news entry counts the unseen news
    await expect.poll(async () => (await items.nth(1).locator('.tabbar-counter').textContent())?.trim()).toBe(String(UNSEEN_NEWS_OF_TWO_DAYS));

    // the tile's detail page comes with its own issue: what the tap asks for is its popin, once the navigation has installed it
    await frameArrived(page);
    // Wraps the root scope's function instead of replacing it: the template and the service id are
    // noted on the body element, then the popin opens as usual. The note is kept in the DOM
    // because the test reads it in a separate evaluate call after the tap.
    await page.evaluate(() => {
      const root = window.appBootstrap!.rootScope;
      const open = root.addPopinWithHeader;
      root.addPopinWithHeader = (options) => {
        const input = options.input as { tile?: { service?: { id?: unknown } } } | undefined;
        document.body.dataset.opened = `${String(options.template)} ${String(input?.tile?.service?.id)}`;
        return open(options);
      };
    });
    await items.nth(0).click();
    await maskDown(page);
    expect(await page.evaluate(() => document.body.dataset.opened)).toBe('partials/home/tile-detail 102');
    expect(errors).toEqual([]);
  });

  it('opens the act arc over its mask, and closes it by the mask or the close button', async () => {
    const actButton = {
      id: 'home',
      action: 'toggleAct',
      text: 'ACT_TITLE',
      buttons: [
        { url: 'aroundme', icon: 'aroundme', label: 'AROUNDME_TITLE' },
        { url: 'event', icon: 'events', label: 'EVENT_TITLE' },
        { url: 'reporting', icon: 'reporting', label: 'REPORTING_TITLE' },
      ],
    };
    // The single entry has the id home and carries three sub-buttons, the number the positions
    // checked below are worked out for.
    const page = await openHome({ rewrite: globalMember({ ACT_BUTTONS: [actButton] }) });
    const errors = collectErrors(page);
    const act = page.locator('.act-button');
    const subButtons = page.locator('.act-sub-button');
    expect((await page.locator('.act-title').textContent())?.trim()).toBe('Actions');
    expect(await subButtons.first().isVisible()).toBe(false);

    await act.click();
    await maskDown(page);
    await page.locator('.footer-mask').waitFor();
    expect(await act.getAttribute('aria-expanded')).toBe('true');
    expect((await page.locator('.act-title').textContent())?.trim()).toBe('');
    // The sub-buttons are measured from the centre of the act button, so the check doesn't depend
    // on where the footer lies on the page.
    const centre = await act.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    const offsets = await subButtons.evaluateAll((buttons, from) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        return [box.x + box.width / 2 - from.x, box.y + box.height / 2 - from.y];
      }), centre);
    // on the upper half-circle of 115 px, from left to right
    const expected = [[-99.59, -57.5], [0, -115], [99.59, -57.5]];
    // Three buttons sit at 150, 90 and 30 degrees: 115 × cos 30° gives 99.59 sideways and 115 ×
    // sin 30° gives 57.5 upwards, negative because page coordinates grow downwards. Both lists are
    // flattened to compare x and y one by one, each within 1 px for rounding.
    offsets.flat().forEach((offset, index) => expect(Math.abs(offset - (expected.flat()[index] as number))).toBeLessThanOrEqual(1));
    expect(await page.locator('.footer-mask').evaluate((mask) => mask.getBoundingClientRect().height)).toBe(844);

    // A point on the mask itself, which was just measured to span the full 844 px of the viewport.
    await page.mouse.click(40, 200);
    await page.locator('.footer-mask').waitFor({ state: 'detached' });
    expect(await subButtons.first().isVisible()).toBe(false);
    // closed by the mask, the title is the menu row's own text, which this row has not
    expect((await page.locator('.act-title').textContent())?.trim()).toBe('');

    await act.click();
    await page.locator('.footer-mask').waitFor();
    await maskDown(page);
    // Closing with the button is a path of its own: the title goes back to "Actions", whereas
    // closing by the mask left it empty.
    await act.click();
    await page.locator('.footer-mask').waitFor({ state: 'detached' });
    expect((await page.locator('.act-title').textContent())?.trim()).toBe('Actions');
    expect(errors).toEqual([]);
  });

  it('goes through the terms, the notification and the location popins in order, back doing nothing on any of them', async () => {
    const page = await openHome({ standIns: { firstRun: true }, clock: true });
    const errors = collectErrors(page);
    for (const [kind, title] of FIRST_RUN_STEPS) {
      const shown = firstRunPage(page, kind, title);
      await shown.waitFor();
      await maskDown(page);
      await page.keyboard.press('Alt+Backspace');
      // Runs the timers due in the next 300 ms, so that a back handled with a delay would show
      // before the popin is checked.
      await page.clock.runFor(300);
      expect(await shown.isVisible()).toBe(true);
      // Exactly one popin means that back neither closed the step nor stacked another on it.
      expect(await page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(1);
      expect(await page.locator('#popover.visible').count()).toBe(0);
      await shown.locator('button').click();
      // The step has to leave the page before the next one is looked for, since the popins come
      // one after the other.
      await shown.waitFor({ state: 'detached' });
    }
    await expect.poll(() => page.evaluate(() => document.getElementById('popin')?.classList.contains('visible'))).toBe(false);
    // Reads the content inside the stored records; a missing record would give undefined and fail
    // the comparison.
    expect(await page.evaluate(() => ['termsApproved', 'permissionWorkflowPassedPush'].map((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.content))).toEqual([true, true]);
    expect(errors).toEqual([]);
  });

  it('asks on a later start only for the location permission, while it was never answered', async () => {
    const page = await openHome({ standIns: { firstRun: true }, clock: true });
    const [terms, notifications, location] = FIRST_RUN_STEPS;
    for (const [kind, title] of [terms, notifications]) {
      const shown = firstRunPage(page, kind, title);
      await shown.waitFor();
      await maskDown(page);
      await shown.locator('button').click();
      await shown.waitFor({ state: 'detached' });
    }
    // the location popin is left unanswered: the browser's permission stays to be asked
    await firstRunPage(page, ...location).waitFor();
    // The answers to the first two popins are in local storage and outlive the reload, and
    // passFirstRun returns early on its second run. Location was not granted to this context, so
    // its popin has to come back alone.
    await page.reload();
    await loaded(page);
    await page.locator('.home-page').waitFor();
    await firstRunPage(page, ...location).waitFor();
    // Gives another popin half a second of page time to turn up before its absence is checked.
    await page.clock.runFor(500);
    expect(await page.locator('#popin .stand-in-page').count()).toBe(0);
    expect(await page.locator('#popin .permission-title').allTextContents()).toEqual(['Accéder à ma position']);
  });

  it('in slider mode, slides the dashboards from a tapped title and makes that profile current, the titles following a swipe', async () => {
    const page = await openHome({ rewrite: globalMember({ DASHBOARD_SLIDER: true }) });
    const errors = collectErrors(page);
    // Title, background and profile are read in one evaluate call, so polling compares a single
    // moment. A background count of 1 also rules out two active layers being left after a slide.
    const current = () =>
      page.evaluate(() => ({
        title: document.querySelector('.titles-header-entry.current')?.textContent?.trim(),
        background: document.querySelectorAll('.home-background.active').length,
        profileKey: window.appBootstrap!.injector.optional('ProfileHelper')?.profileKey,
      }));
    // The slider must have finished its own setup, or the tap on a title could come before there
    // is anything to slide.
    await page.locator('#dashboard-container.swiper-initialized').waitFor();
    expect(await page.locator('#dashboard-container .dashboard').count()).toBeGreaterThanOrEqual(2);
    expect(await current()).toEqual({ title: 'Habitant', background: 1, profileKey: 'habitant' });

    await page.locator('.titles-header-entry', { hasText: 'Visiteur' }).first().click();
    // the slide runs its transition first: a loaded machine takes longer than the poll's default second
    await expect.poll(current, { timeout: 5000 }).toEqual({ title: 'Visiteur', background: 1, profileKey: 'visiteur' });
    expect(await page.locator('.home-background.active.animate').count()).toBe(1);

    await maskDown(page);
    const box = await page.locator('#dashboard-container').boundingBox();
    // Drags from 80 % to 20 % of the container's width, at 390 px from 312 to 78, which makes a
    // swipe to the left. The eight intermediate moves let the slider follow a drag rather than see
    // a single jump.
    await page.mouse.move(box!.x + box!.width * 0.8, box!.y + 200);
    await page.mouse.down();
    await page.mouse.move(box!.x + box!.width * 0.2, box!.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect.poll(current, { timeout: 5000 }).toEqual({ title: 'Habitant', background: 1, profileKey: 'habitant' });
    expect(errors).toEqual([]);
  });

  it('falls back on the built-in colour, shows no icon and no banner, and keeps the background colour for bad back-office values', async () => {
    const page = await openHome({
      rewrite: (body, query) => {
        // The replacements act on the text of whichever answer comes through. Each changes the
        // first match and leaves a text without one as it is, so the colour pattern depends on the
        // JSON being written without spaces.
        const changed = serviceTabBar()(body, query);
        return changed
          .replace('"colortitle":"#ffffff"', '"colortitle":"url(javascript:alert(1))"')
          .replace('/img/profiles/habitant.jpg', '/img/profiles/missing.jpg')
          .replace('/img/services/news.svg', '/index.html');
      },
    });
    const errors = collectErrors(page);
    // One icon remains, that of the waste collection; the news entry's address now leads to an
    // HTML page, which must not be inlined.
    await expect.poll(() => page.locator('.tabbar-services .tabbar-item svg').count()).toBe(1);
    // the bad icon and the missing picture have been answered, and the answers taken in
    await page.waitForFunction(() => ['/index.html', '/img/profiles/missing.jpg'].every((address) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(address))));
    await framesDrawn(page);
    expect(await page.locator('.tabbar-services .tabbar-item').nth(1).locator('svg, .icon-image.svg').count()).toBe(0);
    // The computed colour alone would prove little, as the replaced value was white too. The
    // missing style attribute shows that the bad value was dropped and that the white comes from
    // the stylesheet.
    expect(await page.locator('.home-header').evaluate((header) => [header.getAttribute('style'), getComputedStyle(header).color])).toEqual([null, 'rgb(255, 255, 255)']);
    expect(await page.locator('.home-background.active .home-background-picture.success').count()).toBe(0);
    expect(await page.locator('.home-background.active').evaluate((layer) => getComputedStyle(layer).backgroundColor)).toBe('rgb(10, 92, 115)');
    expect(await page.locator('#message.visible').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  describe('accessibility', () => {
    async function seriousViolations(page: Page): Promise<string[]> {
      await page.addScriptTag({ path: axePath });
      return page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
        const { violations } = await axe.run(document);
        // Minor and moderate findings are left out; the rest become texts with rule and targets,
        // so a failing comparison names what to look at.
        return violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      });
    }

    it.each([
      ['with the fixed menu', undefined],
      ['with the services of the tab bar', serviceTabBar()],
    ])('finds no serious violation on the home page %s', async (_case, rewrite) => {
      const page = await openHome({ rewrite });
      // Colours caught halfway through a fade could be reported as poor contrast, so the audit
      // waits for the animations to end.
      await animationsDone(page);
      expect(await seriousViolations(page)).toEqual([]);
    });

    it('finds no serious violation with the act arc open', async () => {
      const buttons = [{ url: 'event', icon: 'events', label: 'EVENT_TITLE' }, { url: 'poi', icon: 'poi', label: 'POI_TITLE' }];
      const page = await openHome({ rewrite: globalMember({ ACT_BUTTONS: [{ id: 'home', action: 'toggleAct', text: 'ACT_TITLE', buttons }] }) });
      await page.click('.act-button');
      await maskDown(page);
      await page.locator('.footer-mask').waitFor();
      await animationsDone(page);
      expect(await seriousViolations(page)).toEqual([]);
    });

    it('finds no serious violation on the loading page', async () => {
      // openHome would wait for the home page, so the app is opened directly with its loading
      // held.
      const page = await app.open('/', { holdLoading: true });
      await page.locator('.loading-page').waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});
