/*
 * Checks the map that shows search results as markers with a row of cards beneath it. `openMap`
 * starts the app, opens the map with items supplied by the test and returns once the cards are
 * there and the animations are over. Tests then tap, drag or slide and compare the markers, the
 * cards and `searchCount`, which counts the searches the page has recorded. `dynamic` separates
 * the maps that search again after a move from the fixed lists.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, framesDrawn, loaded } from './support/frame';
import { seriousViolations } from './support/pageChecks';
import { cityItems, openResultsMap, type HeirOptions } from './support/resultsMapHeir';

/**
 * The keys double as test parameters and as part of the screenshot names.
 */
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const TOO_MANY = 'Seuls les 20 lieux les plus proches sont affichés';

const cards = (page: Page) => page.locator('#popin .items-map-card');
/**
 * Counts single markers only; those grouped into a cluster are not included, so this number can be
 * lower than that of the cards.
 */
const markers = (page: Page) => page.locator('#popin .leaflet-marker-icon.map-marker');
const banner = (page: Page) => page.locator('#message.visible');
const activeCard = (page: Page) => page.locator('#popin .swiper-slide-active .items-map-card-name');
/**
 * Reads the record of searches kept on `window`; a page that has none yet counts as zero.
 */
const searchCount = (page: Page) => page.evaluate(() => window.heirSearches?.length ?? 0);

describe('the results map', () => {
  const app = useApp();

  // The context's route must be set before `goto`, because the city's settings are fetched while
  // the app starts. Defaults are a phone and a city with the itinerary shortcut.
  async function openMap(options: HeirOptions, size: keyof typeof SIZES = 'phone', { itineraryShortcut = true } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size] });
    // the sample city's back office raises the map's item count; these maps keep the built-in 20;
    // its itinerary shortcut is taken away where asked
    await context.route('**/api/contentdelivery/graphql', async (route) => {
      // The real answer is fetched and then edited, so everything but the replaced texts stays as
      // the server gave it.
      const answer = await route.fetch();
      // `String.raw` keeps the backslashes: the setting sits in a JSON text that is itself quoted
      // inside the JSON answer, so its quotes arrive escaped. If the server's wording changes,
      // nothing is replaced and the limit stays at 50.
      let body = (await answer.text()).replace(String.raw`\"MAP_MAX_ITEMS\":50`, String.raw`\"MAP_MAX_ITEMS\":20`);
      // `replaceAll` is needed here since the shortcut may occur more than once. Emptying the page
      // name leaves the entry in place but no longer leading to the itinerary.
      if (!itineraryShortcut) body = body.replaceAll(String.raw`\"page\": \"itinerary\"`, String.raw`\"page\": \"\"`);
      // Passing `response` keeps the status and the headers of the real answer, with the new body
      // in place of its own.
      await route.fulfill({ response: answer, body });
    });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    // Home can be up before this controller is registered, and `openResultsMap` has to wait for
    // it.
    await page.waitForFunction(() => window.appBootstrap!.injector.has('ItemResultsMapCtrl'));
    await openResultsMap(page, options);
    await cards(page).first().waitFor();
    // Positions measured while the popin is still sliding in would be wrong.
    await animationsDone(page);
    return page;
  }

  // The two sides of the limit: the banner is due as soon as the count reaches 20, not only above
  // it, and 19 must not show it.
  it.each([
    [20, true],
    [19, false],
  ])('with %i items found draws them all, the banner of the nearest 20 shown: %s', async (count, shown) => {
    const page = await openMap({ items: cityItems(count) });
    const errors = collectErrors(page);
    // Asks for some markers, not for `count` of them, because neighbours may be merged into
    // clusters. The cards are what is counted exactly.
    await expect.poll(() => markers(page).count()).toBeGreaterThan(0);
    expect(await cards(page).count()).toBe(count);
    if (shown) await expect.poll(() => page.getByText(TOO_MANY).isVisible()).toBe(true);
    else expect(await page.getByText(TOO_MANY).count()).toBe(0);
    await page.screenshot({ path: `test-results/results-map-${count}-phone.png` });
    expect(errors).toEqual([]);
  });

  it.each(Object.keys(SIZES) as (keyof typeof SIZES)[])('opens framed on all its first results, whichever side of the centre they lie, each marker with its picture (%s)', async (size) => {
    // the farthest lies north, the others farther east and west than it
    const around = [
      [0, 0.012, 'Est'],
      [-0.006, -0.011, 'Sud-ouest'],
      [0.004, -0.013, 'Ouest'],
      [0.009, 0, 'Nord'],
    ].map(([lat, lng, name], index) => ({
      id: `/pois/around-${index}`,
      type: 'poi',
      name,
      address: 'Velmira',
      latitude: 45.4318 + Number(lat),
      longitude: 3.0942 + Number(lng),
      distance: 500 * (index + 1),
      icon: { contentUrl: '/img/categories/culture.svg' },
    }));
    // Distances follow the order of the table, 500 for "Est" up to 2000 for "Nord". A view fitted
    // to the last item alone could cut off those to the east and west, which is what the framing
    // check is after.
    const page = await openMap({ items: around, firstResults: around }, size);
    const errors = collectErrors(page);
    await expect.poll(() => markers(page).count()).toBe(4);
    const map = (await page.locator('#popin .leaflet-container').last().boundingBox())!;
    // `toJSON` turns the rectangle into a plain object, as a `DOMRect` would lose its values on
    // the way out of the page.
    for (const box of await markers(page).evaluateAll((found) => found.map((marker) => marker.getBoundingClientRect().toJSON() as DOMRect))) {
      // The whole picture of the marker must lie inside the map, not just the point it marks.
      // Keeping the four sides apart shows which one is crossed.
      expect([box.left >= map.x, box.right <= map.x + map.width, box.top >= map.y, box.bottom <= map.y + map.height]).toEqual([true, true, true, true]);
    }
    expect(await markers(page).locator('img.marker-picture').evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src')))).toEqual(Array(4).fill('/img/categories/culture.svg'));
    await page.screenshot({ path: `test-results/results-map-framed-${size}.png` });
    expect(errors).toEqual([]);
  });

  it('brings the card of a tapped marker, and highlights the cluster that holds an item out of sight', async () => {
    // three apart, and three on one spot that the clusters group
    const items = cityItems(3, 0.0006).concat(cityItems(3, 0.00001).map((item, index) => ({ ...item, id: `/pois/near-${index}`, name: `Proche ${index + 1}` })));
    // The separate items come first in the list, the grouped ones after them; the slide index used
    // below counts on that order.
    const page = await openMap({ items, dynamic: true });
    await expect.poll(() => page.locator('#popin .marker-cluster').count()).toBeGreaterThan(0);
    // The marker's id is "marker" followed by the item's id, "/pois/3". An attribute selector is
    // used because slashes would need escaping after a `#`.
    await page.locator('#popin [id="marker/pois/3"]').click();
    await expect.poll(() => activeCard(page).innerText()).toBe('Lieu 3');
    await expect.poll(() => page.locator('#popin [id="marker/pois/3"]').getAttribute('class')).toContain('focused');

    // Slides through Swiper's own interface. Indexes start at zero: 0 to 2 are "Lieu 1" to "Lieu
    // 3" and 3 to 5 are "Proche 1" to "Proche 3", so 4 is "Proche 2".
    await page.evaluate(() => {
      const slider = document.querySelector<HTMLElement & { swiper?: { slideTo(index: number): void } }>('#popin .swiper');
      slider?.swiper?.slideTo(4);
    });
    await expect.poll(() => activeCard(page).innerText()).toBe('Proche 2');
    // "Proche 2" has no marker of its own on show, so the highlight must go to the one cluster
    // that contains it.
    await expect.poll(() => page.locator('#popin .marker-cluster.focused').count()).toBe(1);
    await animationsDone(page);
    // the card in view stands in the middle, 20 px of each neighbour showing
    const card = (await page.locator('#popin .swiper-slide-active').boundingBox())!;
    // On a phone 390 wide the middle is at 195; two pixels are allowed for rounding.
    expect(Math.abs(card.x + card.width / 2 - SIZES.phone.width / 2)).toBeLessThan(2);
    expect(card.x).toBeGreaterThanOrEqual(20);
    await page.screenshot({ path: 'test-results/results-map-cluster-phone.png' });
  });

  it('searches again after a move, and a failing search keeps the cards without a system banner', async () => {
    const page = await openMap({ items: cityItems(5), dynamic: true, failMoves: true }, 'tablet');
    const errors = collectErrors(page);
    // Opening the map made the first search, which succeeds and supplies the five cards.
    // `failMoves` concerns the searches that follow.
    expect(await searchCount(page)).toBe(1);
    const map = page.locator('#popin .leaflet-map');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    // Drags 120 to the left and 60 down. The eight steps send intermediate moves, so that the map
    // sees a drag and not a jump.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + 260, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => searchCount(page)).toBe(2);
    // A count of 2 only says that the second search has started. The cards and the banner mean
    // something once `loading` is gone.
    await expect.poll(() => page.locator('#popin .items-results-map.loading').count()).toBe(0);
    expect(await cards(page).count()).toBe(5);
    expect(await banner(page).count()).toBe(0);
    await page.screenshot({ path: 'test-results/results-map-tablet.png' });
    // the failed request is reported by the browser, nothing else
    expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });

  it('keeps a fixed list still: its cards are inert and a move searches nothing', async () => {
    const page = await openMap({ items: cityItems(4) });
    const map = page.locator('#popin .leaflet-map');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 100, box.y + 240, { steps: 6 });
    await page.mouse.up();
    // the move is over (its inertia too) before the count is read
    await animationsDone(page);
    // Extra frames give an unwanted search the time to start; reading the count at once could miss
    // it.
    await framesDrawn(page, 10);
    // The single search is the one made on opening; the same kind of drag on a dynamic map brings
    // the count to 2.
    expect(await searchCount(page)).toBe(1);
    expect(await cards(page).first().locator('.items-map-card-body').isDisabled()).toBe(true);
  });

  it('shows the first results it was given, nearest first, without searching', async () => {
    // The distances are removed, so the figure expected in the first card's address has to be
    // worked out by the map.
    const unordered = cityItems(3).map((item) => ({ ...item, distance: undefined }));
    const page = await openMap({ items: [], firstResults: unordered.reverse(), dynamic: true });
    // Zero, where the maps opened without first results count one: the given items replace the
    // opening search.
    expect(await searchCount(page)).toBe(0);
    expect(await cards(page).locator('.items-map-card-name').allInnerTexts()).toHaveLength(3);
    expect(await cards(page).first().locator('.items-map-card-address').innerText()).toMatch(/rue de la Halle à \d+/);
  });

  it('lays a GPX track over the map, and one that fails to load leaves the markers and cards', async () => {
    const page = await openMap({ items: cityItems(3), dynamic: true });
    // The track is answered here, with one waypoint whose name contains escaped markup and a
    // single segment of three points.
    await page.context().route('**/tracks/boucle.gpx', (route) =>
      route.fulfill({
        contentType: 'application/gpx+xml',
        body: `<?xml version="1.0"?><gpx version="1.1" creator="test"><wpt lat="45.432" lon="3.094"><name>&lt;b&gt;Départ&lt;/b&gt;</name></wpt>
          <trk><trkseg><trkpt lat="45.4316" lon="3.0938"/><trkpt lat="45.4322" lon="3.0946"/><trkpt lat="45.4319" lon="3.0951"/></trkseg></trk></gpx>`,
      }),
    );
    // `evaluate` waits for a promise returned by the call, so the paths can be counted right after
    // `lay`. A rejection would fail the test, which means that a track that cannot be loaded must
    // be dealt with inside the helper.
    const lay = (address: string) =>
      page.evaluate((gpx) => window.appBootstrap!.injector.get('MapHelper').addGPXToMap(window.heirScope!.map!.id, gpx), address);
    const paths = () => page.locator('#popin .leaflet-overlay-pane path').count();
    // Taken as a base because the map may already have paths of its own; the track must add
    // exactly one.
    const before = await paths();
    await lay('/tracks/boucle.gpx');
    expect(await paths()).toBe(before + 1);
    // the track alone: no start, end or waypoint pins
    expect(await page.locator('#popin .leaflet-marker-icon:not(.map-marker):not(.marker-cluster)').count()).toBe(0);
    await lay('/tracks/missing.gpx');
    // The second kind of failure: this address does answer, but with the app's page and not with a
    // track.
    await lay('/');
    expect(await paths()).toBe(before + 1);
    expect(await cards(page).count()).toBe(3);
    expect(await markers(page).count()).toBe(3);
  });

  // The place has a name of its own, "Halle de Velmira", next to the address "Place de la Halle".
  // The card must show the address, and the itinerary form the name. A distance of 0 checks that
  // zero is displayed as "0 m" and not taken for a missing value.
  const CONCERT = {
    id: '/events/1',
    type: 'event',
    name: 'Concert',
    latitude: 45.4321,
    longitude: 3.0945,
    distance: 0,
    address: 'Place de la Halle',
    categoriesTitle: ['Musique', 'Sorties'],
    startdate: '2027-01-02T18:00:00Z',
    enddate: '2027-01-02T21:00:00Z',
    place: { name: 'Halle de Velmira', location: { lat: 45.4321, lon: 3.0945 } },
  };
  const openConcert = (itineraryShortcut: boolean) =>
    openMap({ items: [CONCERT], dynamic: true, members: { isAroundmeMap: true, withItinerary: true } }, 'phone', { itineraryShortcut });

  it('shows around-me cards with their themes and dates, whose itinerary opens the in-app form towards the event\'s place', async () => {
    const page = await openConcert(true);
    const errors = collectErrors(page);
    const card = cards(page).first();
    expect(await card.locator('.items-map-card-categories').innerText()).toBe('Musique / Sorties');
    expect(await card.locator('.items-map-card-dates').innerText()).toMatch(/2 janvier 2027/);
    expect(await card.locator('.items-map-card-address').innerText()).toBe('Place de la Halle à 0\u00a0m');
    // Listens before the tap, so that a window opened by it would be recorded.
    const outside: string[] = [];
    page.on('popup', (popup) => outside.push(popup.url()));
    await card.locator('.items-map-card-itinerary').click();
    const form = page.locator('#popin .itinerary-form');
    await form.waitFor({ timeout: 10_000 });
    // The second address box is the destination; the first is the starting point.
    expect((await form.locator('.choose-address-box').nth(1).textContent())?.trim()).toContain('Halle de Velmira');
    expect(outside).toEqual([]);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/results-map-aroundme-phone.png' });
    expect(errors).toEqual([]);
  });

  it('in a city without the itinerary shortcut, hands the card\'s itinerary to the directions page of a desktop browser', async () => {
    const page = await openConcert(false);
    // the directions page is answered here: nothing leaves the machine
    const asked: string[] = [];
    // Set on the context and not on the page, because the directions open in a window of their
    // own, which a page's route would not cover.
    await page.context().route('https://maps.google.com/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Itinéraire</title>' });
    });
    await cards(page).first().locator('.items-map-card-itinerary').click();
    await expect.poll(() => asked.length).toBe(1);
    // `daddr` is the concert's place, 45.4321 and 3.0945, and `saddr` the point 45.4318 and 3.0942
    // around which the framing test lays its items. `%2C` is the encoded comma, and the closing
    // `$` rules out further parameters.
    expect(asked[0]).toMatch(/^https:\/\/maps\.google\.com\/maps\?daddr=45\.4321%2C3\.0945&saddr=45\.4318%2C3\.0942$/);
    expect(await page.locator('#popin .itinerary-form').count()).toBe(0);
  });

  it('has no serious accessibility fault', async () => {
    const page = await openMap({ items: cityItems(6), dynamic: true });
    // The cards awaited in `openMap` can precede the markers, which have to be on the map to be
    // examined.
    await markers(page).first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
