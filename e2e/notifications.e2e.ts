/*
 * Drives the notifications centre through a browser: the count in the home header, the list, one
 * alert's detail, the read marks and the push banner. Each test opens a browser context of its own
 * with stored subscriptions, so read marks kept in localStorage do not pass from one test to
 * another. The centre's button hangs on a setting, which a route handler switches on in the back
 * end's answer before the app reads it. The tests then compare what the page shows with what the
 * app's helper has gathered and what localStorage holds.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';
import { withStandIns } from './support/laterComponents';
import { withSimulatedPush } from './support/simulatedPush';

/**
 * The leading ** matches whatever host and port the app is served from. The same pattern is used
 * twice in the language test, where the second handler runs before the first.
 */
const GRAPHQL_ENDPOINT = '**/api/contentdelivery/graphql';

/**
 * Stored before the app starts. Between them the two subscriptions bring the three alerts the
 * tests count: two under /weatheralerts/ and one under /trafficalerts/.
 */
const WEATHER_AND_TRAFFIC: [string, unknown][] = [
  [
    'habitantSubscriptions',
    [
      { id: '101', service: 'weather', serviceId: '101' },
      { id: '/trafficareas/1', service: 'traffic', serviceId: '104' },
    ],
  ],
];

/** The back office turns the centre's button on in the home header. */
async function centreOnHeader(route: Route): Promise<void> {
  // The request really goes to the back end; what follows changes one setting in its answer and
  // leaves the rest as served.
  const response = await route.fetch();
  let body = await response.text();
  // Every GraphQL call shares one address, so the query is told by its body. A request without a
  // body counts as an empty string and passes unchanged.
  if ((route.request().postData() ?? '').includes('apptechnicalconfigurations')) {
    const answer = JSON.parse(body) as { data: { apptechnicalconfigurations: { edges: { node: { key: string; jsonvalue: string } }[] } } };
    for (const { node } of answer.data.apptechnicalconfigurations.edges) {
      // The setting's value is itself JSON held in a string, hence a second parse and stringify
      // inside the first. The spread keeps the other global settings, and the flag comes after it
      // so that it wins over a value already there.
      if (node.key === 'GLOBAL') node.jsonvalue = JSON.stringify({ ...JSON.parse(node.jsonvalue), NOTIFICATIONS_CENTER_SHOW_ON_HEADER: true });
    }
    body = JSON.stringify(answer);
  }
  // Passing the fetched response keeps its status and headers, while the given body replaces its
  // text.
  await route.fulfill({ response, body });
}

describe('notifications', () => {
  const app = useApp();

  async function openHome(options: { size?: { width: number; height: number }; pushToken?: string } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: options.size ?? { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // the sample city's residents with the weather and a traffic tile
    await page.addInitScript(passFirstRun, WEATHER_AND_TRAFFIC);
    await withStandIns(page);
    // Without a token the page runs with no simulated push at all, as in the tests that look at
    // the centre alone.
    if (options.pushToken) await withSimulatedPush(page, options.pushToken);
    await page.route(GRAPHQL_ENDPOINT, centreOnHeader);
    await page.goto('/');
    await loaded(page);
    await page.locator('.home-page').waitFor();
    return page;
  }

  const badge = (page: Page) => page.locator('.home-header .home-badge');
  // Counts the alerts in the app's own monitor, which tells "nothing gathered yet" from "all
  // gathered and read": the header shows no badge in the second case.
  const gathered = (page: Page) => page.evaluate(() => window.appBootstrap!.injector.get('NotificationsCenterHelper').getMonitor().alerts.length);
  /** Once the three alerts of the sample city are counted in the header, opens the centre from its button. */
  async function openCentreWithThreeUnread(page: Page): Promise<void> {
    // The alerts arrive after the home page is drawn, so the count is polled. Opening the centre
    // before it reaches 3 could show a shorter list.
    await expect.poll(() => badge(page).textContent(), { timeout: 10_000 }).toBe('3');
    await page.getByRole('button', { name: 'Centre de notifications' }).click();
    await page.locator('.centre-page').waitFor();
    await maskDown(page);
  }
  // The stored record wraps its value in "content". With no record the text 'null' is parsed
  // instead, and the result is undefined rather than an exception.
  const readMap = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('notificationsCenter') ?? 'null') as { content?: unknown } | null)?.content);
  // Reads all rows in one call inside the page, so that a redraw cannot fall between two of them.
  // Missing elements give undefined, which the comparisons then report.
  const entries = (page: Page) =>
    page.locator('.centre-entry').evaluateAll((items) =>
      items.map((item) => ({
        service: item.querySelector('.centre-entry-service')?.textContent?.trim(),
        title: item.querySelector('.centre-entry-title')?.textContent?.trim(),
        read: item.classList.contains('read'),
      })),
    );

  it('lists the sample city alerts newest first, counts the unread ones in the header, and keeps a read mark over a reload', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openCentreWithThreeUnread(page);
    expect(await entries(page)).toEqual([
      { service: 'Centre-ville', title: 'Travaux avenue des Tilleuls', read: false },
      { service: 'Météo', title: 'Vigilance orange : vents violents', read: false },
      { service: 'Météo', title: 'Risque de verglas', read: false },
    ]);
    // \s accepts the plain or non-breaking spaces that may surround the number in the markup.
    expect(await page.locator('.centre-counter').textContent()).toMatch(/Vous avez\s3\snotification\(s\) non lue\(s\)/);

    await page.locator('.centre-entry-button', { hasText: 'Risque de verglas' }).click();
    await page.locator('.centre-detail').waitFor();
    await maskDown(page);
    // The detail's title joins the service and the alert's own title, which the list shows in two
    // separate elements.
    expect(await page.locator('.centre-detail-title').textContent()).toContain('Météo : Risque de verglas');
    // the alert's markup is shown without its script
    expect(await page.locator('.centre-detail-content script').count()).toBe(0);
    expect(await page.title()).not.toBe('pwned');
    // Several headers can be in the document at once; the last one belongs to the page opened
    // last.
    await page.locator('.header-back').last().click();
    await maskDown(page);
    // Opening one alert of three marks it read, so the centre and the header both go from 3 to 2.
    await expect.poll(() => page.locator('.centre-counter strong').textContent()).toBe('2');
    await expect.poll(() => badge(page).textContent()).toBe('2');

    // The context's localStorage outlives a reload, while everything the app held in memory is
    // lost. A count of 2 afterwards has to come from the stored mark.
    await page.reload();
    await loaded(page);
    await expect.poll(() => badge(page).textContent(), { timeout: 10_000 }).toBe('2');
    await page.getByRole('button', { name: 'Centre de notifications' }).click();
    await page.locator('.centre-page').waitFor();
    // Same order as in the first list: the third entry, the one opened before the reload, is the
    // one still read.
    expect((await entries(page)).map((entry) => entry.read)).toEqual([false, false, true]);
    expect(errors).toEqual([]);
  });

  it('marks every entry read from the edition mode, and the badge goes', async () => {
    const page = await openHome({ size: { width: 820, height: 1180 } });
    await openCentreWithThreeUnread(page);
    await page.getByRole('button', { name: 'Modifier' }).click();
    await page.locator('.centre-actions').waitFor();
    await page.getByRole('button', { name: 'Tout marquer comme lu' }).click();
    await expect.poll(() => page.locator('.centre-counter strong').textContent()).toBe('0');
    // A plain count is enough here, because the counter polled just above has already reached 0;
    // marking everything also leaves the edition mode.
    expect(await page.locator('.centre-actions').count()).toBe(0);
    // With nothing unread the badge leaves the document; it does not stay with a 0 in it.
    await expect.poll(() => badge(page).count()).toBe(0);
  });

  it('keeps the read marks over a change of language and a reload', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openCentreWithThreeUnread(page);
    await page.getByRole('button', { name: 'Modifier' }).click();
    await page.getByRole('button', { name: 'Tout marquer comme lu' }).click();
    await expect.poll(() => badge(page).count()).toBe(0);
    // Marks are kept by alert id, which does not change with the language, whereas titles do.
    const allRead = { '/trafficalerts/1': true, '/weatheralerts/1': true, '/weatheralerts/2': true };
    // The whole map is compared, so a missing mark and an extra one both fail.
    expect(await readMap(page)).toEqual(allRead);

    await page.locator('.header-back').last().click();
    await maskDown(page);
    // the tiles' alerts come slowly after the change
    await page.route(GRAPHQL_ENDPOINT, async (route: Route) => {
      // Holds back for three seconds the queries whose body mentions alerts, which leaves a
      // stretch where the new home exists without its alerts.
      if (/alerts/.test(route.request().postData() ?? '')) await new Promise((resolve) => setTimeout(resolve, 3000));
      // Hands the request to the handler registered earlier, which keeps the centre's button on.
      // Continuing straight to the network would skip it.
      await route.fallback();
    });
    await page.locator('.home-header-button.icon-settings').click();
    await page.locator('.settings-row[data-row="SETTINGS_CHANGE_LANGUAGE"]').click();
    await page.locator('.settings-row[data-language="es"]').click();
    // The hash alone could be right while the old home is still there, so the drawn page and the
    // new locale are awaited with it.
    await page.waitForFunction(() => location.hash === '#/home' && document.querySelector('.home-page') !== null && window.appBootstrap!.rootScope.LOCALE === 'es', null, { timeout: 15_000 });
    // a rebuild while the new home's tiles are drawn loading, then one over their data
    await page.waitForFunction(() => {
      // The profile may be missing for a moment during the change; the comparison with true turns
      // that undefined into "not yet".
      const tiles = window.appBootstrap!.injector.get('ProfileHelper').profile?.tiles as { state?: number; template?: unknown }[] | undefined;
      return tiles?.some((tile) => tile.state === 4 && tile.template !== undefined) === true;
    });
    // Runs while the delayed alerts are still out. Read marks whose alerts are absent at that
    // moment must not be dropped from the map.
    await page.evaluate(() => window.appBootstrap!.injector.get('NotificationsCenterHelper').rebuild());
    await expect.poll(() => gathered(page), { timeout: 15_000 }).toBe(3);
    expect(await readMap(page)).toEqual(allRead);
    // Checked after the three alerts are back: had the marks been lost, they would count as unread
    // and bring the badge again.
    expect(await badge(page).count()).toBe(0);

    await page.reload();
    await loaded(page);
    await page.locator('.home-page').waitFor();
    await expect.poll(() => gathered(page), { timeout: 15_000 }).toBe(3);
    expect(await readMap(page)).toEqual(allRead);
    expect(await badge(page).count()).toBe(0);
    expect(errors).toEqual([]);
  }, 60_000);

  it('registers the simulated token with the development back end and shows a foreground message escaped in the banner', async () => {
    // The time makes the token differ from one run to the next, since the back end's list may
    // still hold registrations from earlier runs.
    const page = await openHome({ pushToken: `e2e-token-${Date.now()}` });
    const errors = collectErrors(page);
    const token = await page.evaluate(() => window.simulatedPush!.token);
    // Keeps this run's token and lists the methods used for it. Exactly one 'POST' is expected, so
    // a second registration would fail too.
    await expect
      .poll(async () => ((await (await page.request.get('/api/notification/v1/registration')).json()) as { token: string; method: string }[]).filter((entry) => entry.token === token).map((entry) => entry.method))
      .toEqual(['POST']);
    // Both the title and the body carry markup, and the image's handler would set window.pwned if
    // the banner built it as an element.
    await page.evaluate(() =>
      window.simulatedPush!.receive({ title: '<img src=x onerror="window.pwned=1">Vents violents', body: '<b>Rafales</b> à 110 km/h', link: '{"lt":"weather","lv":""}' }),
    );
    const banner = page.locator('.app-notification.opened');
    await banner.waitFor();
    // textContent gives back the tags literally, which is possible only if they were inserted as
    // text.
    expect(await banner.locator('.app-notification-title-text').textContent()).toBe('<img src=x onerror="window.pwned=1">Vents violents');
    expect(await banner.locator('.app-notification-message').textContent()).toBe('<b>Rafales</b> à 110 km/h');
    // The same rule seen from the document: neither tag of the message has become an element.
    expect(await banner.locator('img, b').count()).toBe(0);
    expect(await page.evaluate(() => (window as Window & { pwned?: unknown }).pwned)).toBeUndefined();
    // Nobody closes the banner; it has to lose its opened state or leave the document by itself
    // within eight seconds.
    await banner.waitFor({ state: 'detached', timeout: 8000 });
    // once up, nothing of it (its shadow neither) shows along the top of the window
    await expect.poll(() => page.locator('.app-notification').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });
});
