/*
 * Runs the item page's controller on a real root scope, with fakes for sharing, the calendar,
 * picture measuring and the openers on the root. Each test builds its own page, sets the item on
 * the scope, calls a scope method and then checks the scope, the opener calls or the tracked
 * reports. Tabs and pictures come first, then contacts, map and itinerary, the calendar, sharing,
 * and the alerts and place pages. The document is shared by the tests, and the timers are faked
 * for the carousel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { PlatformUnavailableError } from '@/platform/errors';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { LATER_LABELS } from '@/core/labels/texts/later';
import { ItemDetailCtrl, type DetailItem, type ItemDetailScope } from './ItemDetailCtrl';
import { stopListeningForItemLinks } from './itemLinks';

// 390 × 844: the cover is 253.2 px high
const PHONE = { windowWidth: 390, windowHeight: 844, coverHeight: 253.2 };
/**
 * The addresses the fake measuring knows; any other, such as missing.jpg, rejects like a picture
 * that cannot be loaded.
 */
const SIZES: Record<string, { width: number; height: number }> = {
  'landscape.jpg': { width: 1600, height: 900 },
  'square.jpg': { width: 1000, height: 1000 },
  'portrait.jpg': { width: 600, height: 1000 },
};

/**
 * The phone option switches sharing and the native layer together; the calendar option decides how
 * adding an event ends.
 */
function page(options: { phone?: boolean; calendar?: () => Promise<unknown> } = {}) {
  const root: RootScope = createRootScope();
  Object.assign(root, PHONE);
  setLabels(root, { ...LABELS_CONF, ITEM_DETAIL_TITLE_GENERAL: LATER_LABELS.ITEM_DETAIL_TITLE_GENERAL, EVENT_TITLE: 'Événements' });
  root.addPopinWithHeader = vi.fn(() => Promise.resolve({}) as never);
  root.addPopinPage = vi.fn(() => Promise.resolve({}) as never);
  root.navigateTo = vi.fn();
  root.call = vi.fn();
  root.mailTo = vi.fn();
  root.goToWebsite = vi.fn(() => null);
  const tracked: [string, Record<string, unknown>?][] = [];
  const injector = {
    // Reports are kept as pairs of event name and parameters, in call order, so a test can compare
    // the whole list; other optional components are absent.
    optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking: (event: string, params?: Record<string, unknown>) => tracked.push([event, params]) } : undefined),
    // With no component registered, the controller skips the custom controller and sets canShowMap
    // to false; showMap itself does not check that flag.
    has: () => false,
    instantiate: vi.fn(),
  } as never;
  const createEventWithPrompt = vi.fn(options.calendar ?? (() => Promise.resolve({ id: '1' })));
  const scope = root.$new<ItemDetailScope>();
  ItemDetailCtrl(scope, {
    root,
    injector,
    sharing: { isShareAvailable: () => options.phone === true, share: vi.fn(() => Promise.resolve()) },
    calendar: () => ({ createEventWithPrompt }) as never,
    isMobile: () => options.phone === true,
    doc: document,
    win: { innerHeight: PHONE.windowHeight },
    measure: (address) => (SIZES[address] ? Promise.resolve(SIZES[address]) : Promise.reject(new Error('404'))),
  });
  return { root, scope, tracked, createEventWithPrompt };
}

describe('ItemDetailCtrl', () => {
  // Installed before the page is made, so that the carousel's interval is a fake one. Promises are
  // not faked, which is why loadImage can still be awaited.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Each page starts listening for item links on the one shared document, which would otherwise
    // carry over into the next test.
    stopListeningForItemLinks();
  });

  it.each([
    ['no events', { events: [] }, ['Général']],
    ['no events member', {}, ['Général']],
    ['events', { events: [{ id: '/events/1' }] }, ['Général', 'Événements']],
  ])('computes one tab per kind of content, the first selected: %s', (_case, item, labels) => {
    const { scope } = page();
    scope.item = item;
    // Moves the selection off the first tab beforehand, so that the 0 expected below proves
    // calculateTabs resets it.
    scope.selectTab(1);
    scope.calculateTabs();
    expect(scope.tabs.map((tab) => tab.label)).toEqual(labels);
    expect(scope.selectedTab).toBe(0);
  });

  it.each([
    ['a landscape picture fills the cover', 'landscape.jpg', true],
    ['a square picture is shown whole', 'square.jpg', false],
    ['a portrait picture is shown whole', 'portrait.jpg', false],
  ])('%s', async (_case, address, fills) => {
    const { scope } = page();
    scope.item = { id: '1' };
    await scope.loadImage([{ contentUrl: address }]);
    expect(scope.item.backgroundUrl).toBe(address);
    expect(scope.isImageCover).toBe(fills);
    expect(scope.multipleImages).toBe(false);
  });

  it('leaves the cover empty without pictures, or with one that fails to load', async () => {
    const { scope } = page();
    scope.item = { id: '1' };
    // An empty list and null both return before anything is measured. The missing picture is
    // measured and rejects; loadImage catches that before it sets the background, so its promise
    // still resolves.
    await scope.loadImage([]);
    await scope.loadImage(null);
    await scope.loadImage([{ contentUrl: 'missing.jpg' }]);
    expect(scope.item.backgroundUrl).toBeUndefined();
  });

  it('runs the carousel of several pictures every 5 s, the background following it, until the page goes', async () => {
    const { scope } = page();
    scope.item = { id: '1' };
    const slickNext = vi.fn();
    // Stands in for the slider, which is not mounted here; the interval reads this member at each
    // tick, so it may be set after the page is made.
    scope.slickConfig.method.slickNext = slickNext;
    // Pictures may be records, plain addresses or null. The null is dropped, which leaves two
    // addresses and so takes the carousel path.
    await scope.loadImage([{ contentUrl: 'landscape.jpg' }, 'portrait.jpg', null]);
    expect(scope.item.backgroundUrl).toBe('landscape.jpg');
    expect(scope.multipleImages).toBe(true);
    expect(scope.images).toEqual([
      { contentUrl: 'landscape.jpg', isImageCover: true },
      { contentUrl: 'portrait.jpg', isImageCover: false },
    ]);
    expect(scope.slickConfig).toMatchObject({ infinite: true, dots: true, arrows: false, slidesToShow: 1 });
    // The period is 5000 ms: nothing at 4999, the first move one millisecond later, the second at
    // 10000.
    vi.advanceTimersByTime(4999);
    expect(slickNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The fake slickNext moves no slide, so the test sends the slider's event itself: next index 1
    // picks images[1], portrait.jpg, as the background.
    scope.slickConfig.event.beforeChange?.({ type: 'beforeChange' }, {} as never, 0, 1);
    expect(scope.item.backgroundUrl).toBe('portrait.jpg');
    vi.advanceTimersByTime(5000);
    expect(slickNext).toHaveBeenCalledTimes(2);
    scope.$destroy();
    // Enough time for four more moves; none comes because destroying the scope clears the
    // interval.
    vi.advanceTimersByTime(20_000);
    expect(slickNext).toHaveBeenCalledTimes(2);
  });

  it('never shows the carousel when one of its pictures fails', async () => {
    const { scope } = page();
    scope.item = { id: '1' };
    // The first address becomes the background before any measuring, so it stays. The second
    // rejects the joint measurement, so the images are not filled and the interval is not started.
    await scope.loadImage(['landscape.jpg', 'missing.jpg']);
    expect(scope.item.backgroundUrl).toBe('landscape.jpg');
    expect(scope.images).toEqual([]);
  });

  // The const assertion keeps the opener names literal, so that they can index the root scope
  // below.
  it.each([
    ['phone', { type: 'phone', value: '04 73 00 45 67' }, 'call'],
    ['mail', { type: 'mail', value: 'tilleuls@velmira.example.org' }, 'mailTo'],
    ['web', { type: 'web', value: 'https://velmira.example/' }, 'goToWebsite'],
  ] as const)('opens a %s contact, reporting it', (type, contact, opener) => {
    const { root, scope, tracked } = page();
    scope.item = { id: '/pois/302', name: 'Piscine des Tilleuls', type: 'poi' };
    scope.clickToContact(contact);
    expect(root[opener]).toHaveBeenCalledWith(contact.value);
    expect(tracked).toEqual([['poi_details_contact', { contact_type: type, poi: '/pois/302', poi_name: 'Piscine des Tilleuls', source: 'poi_details' }]]);
  });

  it('opens nothing for a contact that is no phone, e-mail or web address', () => {
    const { root, scope } = page();
    scope.item = { id: '1', type: 'poi' };
    // The contact is reported before its value is checked, so a refused value still leaves a
    // report; this test looks at the openers alone.
    scope.clickToContact({ type: 'phone', value: '12ab' });
    scope.clickToContact({ type: 'mail', value: 'javascript:alert(1)' });
    scope.clickToContact({ type: 'web', value: 'javascript:alert(1)' });
    expect(root.call).not.toHaveBeenCalled();
    expect(root.mailTo).not.toHaveBeenCalled();
    expect(root.goToWebsite).not.toHaveBeenCalled();
  });

  // Both the event and its poi have a place. The poi's one decides: targetOf then returns the poi,
  // not the event.
  const eventAtPlace: DetailItem = {
    id: '/events/9',
    type: 'event',
    name: 'Gala',
    place: { address: 'ailleurs' },
    poi: { id: '/pois/302', type: 'poi', name: 'Piscine des Tilleuls', place: { address: '12 allée des Tilleuls' } },
  };

  it('locates and goes to the place of an event at a place', () => {
    const { root, scope, tracked } = page();
    scope.item = eventAtPlace;
    // Not awaited: the report and the popin call are both made before showMap returns.
    void scope.showMap();
    scope.navigateTo(scope.item);
    expect(root.addPopinWithHeader).toHaveBeenCalledWith({
      template: 'partials/common/items-results-map',
      controller: 'PoiResultsMapCtrl',
      headerTitle: 'Piscine des Tilleuls',
      input: { itemDetail: eventAtPlace.poi, items: [eventAtPlace.poi] },
    });
    expect(root.navigateTo).toHaveBeenCalledWith(eventAtPlace.poi);
    // Both reports name the poi, but their types differ: locating sends the target's type, "poi",
    // while the itinerary sends that of the item passed in, "event".
    expect(tracked).toEqual([
      ['poi_details_locate', { poi: '/pois/302', poi_name: 'Piscine des Tilleuls', type: 'poi', source: 'event_details' }],
      ['poi_details_goto', { poi: '/pois/302', poi_name: 'Piscine des Tilleuls', type: 'event', source: 'item_details' }],
    ]);
  });

  it('reports the calendar on a desktop without adding anything', async () => {
    const { scope, tracked, createEventWithPrompt } = page();
    // A copy, because eventAtPlace is shared with other tests.
    scope.item = { ...eventAtPlace, startdate: new Date(0) };
    await scope.addToAgenda();
    expect(tracked).toEqual([['event_details_agenda', { event: '/events/9', event_name: 'Gala', source: 'around_me_list_map' }]]);
    expect(createEventWithPrompt).not.toHaveBeenCalled();
  });

  // All three outcomes must resolve alike: addToAgenda catches a refusal, logging an unavailable
  // calendar as a warning and other failures as errors.
  it.each([
    ['created', () => Promise.resolve({ id: '1' })],
    ['failing', () => Promise.reject(new Error('denied'))],
    ['unavailable', () => Promise.reject(new PlatformUnavailableError('calendar'))],
  ])('hands the event to the device calendar on a phone (%s), showing nothing', async (_case, calendar) => {
    const { root, scope, createEventWithPrompt } = page({ phone: true, calendar });
    scope.item = { id: '1', name: 'Gala', description: 'a<br>b', startdate: new Date(1000), enddate: new Date(2000) };
    await expect(scope.addToAgenda()).resolves.toBeUndefined();
    // The br tag becomes a line break, the absent place an empty location, and the dates
    // milliseconds.
    expect(createEventWithPrompt).toHaveBeenCalledWith({ title: 'Gala', location: '', notes: 'a\nb', startDate: 1000, endDate: 2000 });
    expect(root.addPopinWithHeader).not.toHaveBeenCalled();
  });

  // A news item is still shared, but share has a report for the types poi and event alone, hence
  // the empty list.
  it.each([
    ['a place', { id: '/pois/1', name: 'P', type: 'poi' }, [['poi_share', { poi: '/pois/1', poi_name: 'P' }]]],
    ['an event', { id: '/events/1', name: 'E', type: 'event' }, [['event_share', { event: '/events/1', event_name: 'E' }]]],
    ['a news item', { id: '/news/1', name: 'N', type: 'news' }, []],
  ])('shares %s on a phone, reporting places and events', async (_case, item, reports) => {
    const { scope, tracked } = page({ phone: true });
    scope.item = item;
    await scope.share?.();
    expect(tracked).toEqual(reports);
  });

  // Availability is asked once, when the controller runs; without it the member is never set.
  it('has no share on a desktop', () => {
    expect(page().scope.share).toBeUndefined();
  });

  it('opens the alerts page and the place of an event', () => {
    const { root, scope } = page();
    const alerts = [{ id: 'a1', title: 'Fermeture' }];
    scope.item = { ...eventAtPlace, alerts };
    void scope.showAlerts();
    void scope.showPoi(scope.item);
    expect(root.addPopinWithHeader).toHaveBeenCalledWith({ template: 'partials/home/tile-alerts', controller: 'TileAlertsCtrl', headerTitle: 'Alertes', input: { alerts } });
    // The poi record itself is the input, not the event that was passed to showPoi.
    expect(root.addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: eventAtPlace.poi });
  });
});
