/*
 * Exercises DeepLinksHelper against a frame harness. Addresses fired at a fake app lifecycle pass
 * through an OpenedAddresses relay to the helper, which acts on the harness's root scope. The
 * first group checks what an arriving address leaves in `eventDeeplink` or does to the popin
 * stack; the second calls `openDeepLink` directly and checks the page options it passes on. The
 * relay, helper and harness are rebuilt before each test, so no waiting link carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { ServiceRecordSummary } from './serviceTile';
import type { PageOpenOptions } from '@/frame/page/types';
import { FakeAppLifecycle } from '@/testing';
import { createFrameHarness, settled, type FrameHarness } from '@/testing/frame';
import { DeepLinksHelper } from './DeepLinksHelper';
import { OpenedAddresses } from './openedAddresses';

/**
 * Record 41 fills every field that the tile reads, while 42 has null colours and icon and no
 * detail template or controller, which brings out the fallbacks. Any other id looks up as
 * undefined, which stands for a service that does not exist.
 */
const SERVICES: Record<string, ServiceRecordSummary> = {
  '41': {
    type: 'info',
    title: 'Météo',
    colorScheme: { id: '1', backgroundcolor: '#123456', fontcolor: '#ffffff' },
    icon: { type: 'font', value: 'sun' },
    templateDetail: 'partials/services/weather/weather',
    controllerDetail: 'WeatherDetailCtrl',
  },
  '42': { type: 'customOpen', title: 'Actualités', colorScheme: null, icon: null },
};

let h: FrameHarness;
let app: FakeAppLifecycle;
let helper: DeepLinksHelper;

beforeEach(async () => {
  vi.useFakeTimers();
  // The window outlives a single test, and one test below expects the hash to be empty after its
  // popins close.
  window.location.hash = '';
  h = createFrameHarness({ FrontServiceHelper: { getDataService: (id: string) => SERVICES[id] } as unknown as ComponentTypes['FrontServiceHelper'] });
  app = new FakeAppLifecycle();
  const addresses = new OpenedAddresses();
  await addresses.listen(app);
  // Releasing first ends the holding phase, so every address fired later reaches the helper within
  // the `fire` call and the tests can assert straight after `open`.
  addresses.release();
  helper = new DeepLinksHelper(h.root, h.injector, addresses);
  helper.init();
});
afterEach(() => vi.useRealTimers());

const open = (url: string) => app.urlOpen.fire({ url });
const popins = () => h.root.navigation.popins;
const openPopins = async (count: number, options: PageOpenOptions = {}) => {
  for (let i = 0; i < count; i += 1) await settled(h.root.addPopinPage(options));
};

describe('universal links', () => {
  it('come through the registered helper, which starts with no link waiting', () => {
    const registered = h.injector.get('DeepLinksHelper');
    expect(registered).toBeInstanceOf(DeepLinksHelper);
    expect(h.root.eventDeeplink).toBeNull();
  });

  // The query is split at "&" before it is decoded, so "a%2Fb%26c%23d%22" stays one value and
  // becomes a/b&c#d". "%E9" is not valid UTF-8 on its own, so decoding throws and the id stays as
  // written.
  it.each([
    ['a service', 'https://links.example/app/service?id=41', { id: '41', name: 'service' }],
    ['a news item', 'https://links.example/app/news?id=7', { id: '7', name: 'news' }],
    ['a place', 'https://links.example/app/poi?id=12&source=sit', { id: '12', name: 'poi' }],
    ['an event', 'http://links.example/event?id=3', { id: '3', name: 'event' }],
    ['an id with "/", "&", "#" and quotes', 'https://links.example/poi?id=a%2Fb%26c%23d%22', { id: 'a/b&c#d"', name: 'poi' }],
    ['an id with a malformed escape', 'https://links.example/poi?id=%E9', { id: '%E9', name: 'poi' }],
  ])('keep %s for the dashboard', (_case, url, record) => {
    open(url);
    expect(h.root.eventDeeplink).toEqual(record);
  });

  it('replace a waiting link with a newer one, and ignore links that name nothing to open', () => {
    open('https://links.example/poi?id=12');
    open('https://links.example/event?id=3');
    // Each address drops out at a different point: the first two reach a handler but carry no id,
    // "place" has no handler, the next two are not http or https, and the last does not parse as a
    // URL.
    for (const url of ['https://links.example/poi', 'https://links.example/news?id=', 'https://links.example/place?id=5', 'quarnelvelmira://poi?id=5', 'ftp://links.example/poi?id=5', 'not an address']) {
      open(url);
    }
    expect(h.root.eventDeeplink).toEqual({ id: '3', name: 'event' });
  });

  it('are subscribed once however often init is called', () => {
    // The spy works although `init` has already run, because the subscription looks the handler up
    // by name for each address. A second subscription would be a new closure in the relay's set
    // and would record the link twice.
    const record = vi.spyOn(helper, 'deepLinkPoi');
    helper.init();
    open('https://links.example/poi?id=12');
    expect(record).toHaveBeenCalledOnce();
  });

  it('go home from the dashboard link when no popin is open', () => {
    const goTo = vi.spyOn(h.root, 'goTo');
    open('https://links.example/dashboard');
    expect(goTo).toHaveBeenCalledWith('/home');
    expect(h.root.eventDeeplink).toBeNull();
  });

  it('close three popins with the dashboard link', async () => {
    await openPopins(3);
    open('https://links.example/dashboard');
    // Nothing is awaited here: the helper does not wait for `back` either, and compares the
    // navigation state right after calling it. A back that took effect later would look like no
    // change and end the loop early.
    expect(popins()).toHaveLength(0);
    expect(window.location.hash).toBe('');
  });

  it('close a popin with steps and an inner step counter, and a popover, with the dashboard link', async () => {
    await openPopins(1);
    await settled(h.root.addPopinPage({}));
    await settled(h.root.addPageStep({}));
    await settled(h.root.addPageStep({}));
    // The inner counter is one of the four values the helper compares around each back. With
    // steps, counter and popover in play, a back can change something while the popin count stays
    // at 2, so comparing the count alone would stop too soon.
    popins()[1]!.page.scope.step = 2;
    h.root.showPopover({ message: 'Quitter ?' });
    await vi.advanceTimersByTimeAsync(300);
    helper.deepLinkDashboard();
    expect(popins()).toHaveLength(0);
    expect(h.root.popover?.closed).toBe(true);
  });

  it('stop the dashboard link at a popin that disables back', async () => {
    await openPopins(1, { disableBack: true });
    await openPopins(2);
    helper.deepLinkDashboard();
    // The loop goes from three popins to two to one; the next back changes nothing, so the helper
    // returns. Without that comparison the loop would never end.
    expect(popins()).toHaveLength(1);
    expect(popins()[0]?.page.scope.disableBack).toBe(true);
  });
});

describe('opening a waiting link', () => {
  // Gives the argument list of one call, so comparing it with `mock.calls` also proves that the
  // page was opened exactly once.
  const item = (controller: string, id: string) => [{ template: 'partials/common/item-detail', controller, input: { id } }];

  it.each([
    ['event', 'EventDetailCtrl'],
    ['poi', 'PoiDetailCtrl'],
    ['news', 'NewsDetailCtrl'],
  ])('opens the %s page as a popin and clears the link', (name, controller) => {
    const opening = vi.spyOn(h.root, 'addPopinPage').mockResolvedValue({} as never);
    h.root.eventDeeplink = { id: '12', name };
    helper.openDeepLink(h.root.eventDeeplink);
    expect(opening.mock.calls).toEqual([item(controller, '12')]);
    expect(h.root.eventDeeplink).toBeNull();
  });

  // The icon appears twice because the tile and its detail each get their own copy. `toEqual`
  // treats an undefined property like an absent one, so the undefined entries for 42 only show
  // that no value was filled in.
  it.each([
    ['the configured controller and colours', '41', {
      controller: 'WeatherDetailCtrl',
      tile: {
        service: SERVICES['41'],
        type: 'info',
        template: {
          backgroundcolor: '#123456',
          fontcolor: '#ffffff',
          buttons: [],
          data: { alerts: [], title: 'Météo' },
          icon: { tile: { type: 'font', value: 'sun' }, tileDetail: { type: 'font', value: 'sun' } },
          templateDetail: 'partials/services/weather/weather',
        },
      },
    }],
    ['the tile detail controller and no colours', '42', {
      controller: 'TileDetailCtrl',
      tile: {
        service: SERVICES['42'],
        type: 'customOpen',
        template: {
          backgroundcolor: undefined,
          fontcolor: undefined,
          buttons: [],
          data: { alerts: [], title: 'Actualités' },
          icon: { tile: { type: undefined, value: undefined }, tileDetail: { type: undefined, value: undefined } },
          templateDetail: undefined,
        },
      },
    }],
  ])("opens a service's detail page with %s", (_case, id, { controller, tile }) => {
    const opening = vi.spyOn(h.root, 'addPopinWithHeader').mockResolvedValue({} as never);
    helper.openDeepLink({ id, name: 'service' });
    expect(opening.mock.calls).toEqual([[{ template: 'partials/home/tile-detail', controller, input: { tile, tileDetail: true, params: null } }]]);
  });

  it('opens nothing for a service that does not exist, and clears the link all the same', () => {
    const opening = vi.spyOn(h.root, 'addPopinWithHeader');
    // The lookup finds no such key, so the service branch returns before it builds a page; the
    // clearing comes after the branches and still runs.
    h.root.eventDeeplink = { id: 'x/../1', name: 'service' };
    helper.openDeepLink(h.root.eventDeeplink);
    expect(opening).not.toHaveBeenCalled();
    expect(h.root.eventDeeplink).toBeNull();
  });

  it('treats an unknown kind as the dashboard link', () => {
    const goTo = vi.spyOn(h.root, 'goTo');
    // "lottery" has no item controller and is not "service", which leaves the dashboard branch.
    // With no popin open, that means going to the home route.
    helper.openDeepLink({ id: '1', name: 'lottery' });
    expect(goTo).toHaveBeenCalledWith('/home');
  });

  it.each([
    ['no record', null],
    ['no id', { name: 'poi' }],
    ['no name', { id: '12' }],
  ])('does nothing with %s', (_case, record) => {
    const opening = vi.spyOn(h.root, 'addPopinPage');
    h.root.eventDeeplink = record;
    helper.openDeepLink(record);
    expect(opening).not.toHaveBeenCalled();
    // The check for an id and a name returns before the line that clears the link, so an
    // incomplete record stays where it was.
    expect(h.root.eventDeeplink).toEqual(record);
  });

  it('leaves a page that fails to load to its own message, with nothing uncaught', async () => {
    vi.spyOn(h.root, 'addPopinPage').mockRejectedValue({ status: 500 });
    helper.openDeepLink({ id: '12', name: 'poi' });
    // Advancing the clock asynchronously lets the rejection settle inside the test. Without the
    // helper's `catch` it would surface as an unhandled rejection, which Vitest reports as an
    // error.
    await vi.advanceTimersByTimeAsync(1);
    expect(h.root.eventDeeplink).toBeNull();
  });
});
