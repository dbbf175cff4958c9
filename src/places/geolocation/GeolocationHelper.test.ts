/*
 * Exercises the geolocation helper together with the real popover rules, over a fake device, an
 * in-memory storage and recorded root-scope calls. A shared builder assembles these for a
 * scenario, and a shorter one yields a helper that already holds the town's box and a chosen
 * position. The scenarios go from pure lookups to timed polling, then to the popovers a run may
 * show, and end with the one-off position request. Polling scenarios run on fake timers and
 * advance them by hand, which also lets the pending promises settle before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoundingBox, DefaultCity } from '@/frame/appConfiguration/clientConfiguration';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import type { RootScope } from '@/kernel/scope/Scope';
import { FakeGeolocation, fixAt } from '@/testing/fakeGeolocation';
import { PLACES_LABELS } from '../labels';
import { GeolocationHelper, type UserPosition } from './GeolocationHelper';
import { GeolocationPopovers, OUTSIDE_BOX_KEY, PERMISSION_DENIED_KEY, REACTIVATE_ALERTS_KEY } from './geolocationPopovers';

/**
 * Both spellings of the coordinates carry the same numbers; the helper reads `lat` and `lng` when
 * it builds the default position or measures a distance.
 */
const town: DefaultCity = { label: 'Centre', city: 'Velmira', lat: 45.4318, lng: 3.0942, latitude: 45.4318, longitude: 3.0942, zoom: 10 };
/**
 * X is longitude and Y is latitude, so the box spans 3.0 to 3.19 in longitude and 45.37 to 45.49
 * in latitude.
 */
const box: BoundingBox = { topleftX: 3.0, topleftY: 45.49, bottomrightX: 3.19, bottomrightY: 45.37, center: null };
/**
 * The last two communes share one centre on purpose: that gives an exact tie, which only the
 * stored order can settle.
 */
const areas = [
  { id: '1', name: 'Velmira', latitude: 45.4318, longitude: 3.0942 },
  { id: '2', name: 'Saint-Ondrelle', latitude: 45.4695, longitude: 3.0311 },
  { id: '3', name: 'Jumelle', latitude: 45.4695, longitude: 3.0311 },
];

/**
 * What a scenario changes from the defaults: location granted and switched on, a desktop browser,
 * and no alert or coordinate option enabled.
 */
interface Setup {
  stored?: Record<string, unknown>;
  status?: string | (() => Promise<string>);
  locationOn?: boolean;
  onDevice?: boolean;
  geolocated?: boolean;
  showCoordinates?: boolean;
  alertAllowed?: boolean;
}

/**
 * Builds a helper over fakes and hands back the fakes, so that a test can steer the device and
 * inspect what was shown. Nothing is started here: the box stays unset and no timer runs until the
 * test calls the helper.
 */
function setup(options: Setup = {}) {
  // Spread last, `options.stored` can replace the commune list as well as add never-show flags.
  const stored: Record<string, unknown> = { areas, ...options.stored };
  // An absent key reads as null content, which the popovers take as a box not ticked, since they
  // compare with `true`.
  const storage = { get: (key: string) => ({ content: stored[key] ?? null }) } as never;
  const popovers: PopoverRecord[] = [];
  const root = {
    LABELS: PLACES_LABELS,
    // Popovers are recorded in call order, so tests can check their sequence as well as their
    // number.
    showPopover: (record: PopoverRecord) => popovers.push(record),
    closePopover: vi.fn(),
    addPopinWithHeader: vi.fn(() => Promise.resolve({})),
  } as unknown as RootScope;
  const device = new FakeGeolocation();
  const loader = { start: vi.fn(), stop: vi.fn(() => Promise.resolve(true as const)) };
  const banners = { sendErrorMessage: vi.fn() };
  const status = options.status ?? 'GRANTED';
  const permissions = {
    getLocationAuthorizationStatus: vi.fn(typeof status === 'function' ? status : async () => status),
    isLocationEnabled: vi.fn(async () => {
      // The thrown object never reaches the caller: `getGeolocation` replaces a failure of this
      // step with its own label.
      if (options.locationOn === false) throw { error: 0, message: 'off' };
      return true;
    }),
  };
  const geolocation = new GeolocationHelper({
    configuration: { defaultCity: town, boundingBox: box, zipCodes: ['63910', '63912'] },
    storage,
    device,
    popovers: new GeolocationPopovers(root, storage, {
      geolocatedNotifications: () => options.geolocated === true,
      showGeolocInPopups: () => options.showCoordinates === true,
      anyAlertAllowed: () => options.alertAllowed === true,
    }),
    loader,
    banners,
    permissions: () => permissions as never,
    label: (key) => (PLACES_LABELS as Record<string, string>)[key] ?? key,
    onDevice: () => options.onDevice === true,
  });
  return { geolocation, device, popovers, root, loader, banners, permissions };
}

/** A helper that has taken the town's box, at a given position. */
function placed(position: UserPosition | null, stored: unknown = areas) {
  // The ticked flag keeps the refused-location popover away. This route takes the box without
  // starting a timer, so lookups can be tested without fake timers.
  const { geolocation } = setup({ status: 'DENIED', stored: { areas: stored, [PERMISSION_DENIED_KEY]: true } });
  geolocation.initGeolocationOnAuthorizationDenied();
  // Written directly, the position skips the fix validation and the observers, and may lie outside
  // the box.
  geolocation.position = position;
  return geolocation;
}

const at = (latitude: number, longitude: number): UserPosition => ({ coords: { latitude, longitude } });
/**
 * The accuracy matters: the commune Velmira has the same centre but comes back without one, so 50
 * proves that the default position was returned.
 */
const townCentre = { latitude: 45.4318, longitude: 3.0942, accuracy: 50 };
const messages = (popovers: PopoverRecord[]) => popovers.map((popover) => popover.message);

describe('GeolocationHelper: the position and the communes', () => {
  // A listed id goes through the nearest-commune search with its own centre: for `['2', '1']`,
  // Saint-Ondrelle is at distance 0 and wins. An unknown id falls back to the usable position, and
  // here to the town centre because there is none. The empty list returns before the position is
  // read.
  it.each([
    ['no list, a position near Saint-Ondrelle', null, at(45.46, 3.03), areas, { latitude: 45.4695, longitude: 3.0311 }],
    ['no list, no position', null, null, areas, townCentre],
    ['no list, a position outside the box', null, at(48.85, 2.35), areas, townCentre],
    ['an empty list, whatever the position', [], at(45.46, 3.03), areas, townCentre],
    ['two ids: the first one wins', ['2', '1'], null, areas, { latitude: 45.4695, longitude: 3.0311 }],
    ['a first id no longer stored, no position', ['9'], null, areas, townCentre],
    ['an id, no stored areas', ['2'], null, [], townCentre],
  ])('nearest commune: %s', (_case, ids, position, stored, expected) => {
    expect(placed(position, stored).getNearestCityPositionByArea(ids).coords).toMatchObject(expected);
  });

  it('keeps the first stored commune of two at the same distance', () => {
    // Both communes are equally far from this point; the search replaces its candidate only on a
    // strictly shorter distance, so Jumelle does not displace the earlier one.
    expect(placed(at(45.47, 3.03)).getNearestCityPositionByArea(null).name).toBe('Saint-Ondrelle');
  });

  it('counts a point on the box edge as inside, a position outside as none, and every point as inside before the box is taken', () => {
    // This is the box's north-east corner, so it checks both inclusive limits at once; the next
    // point, at 45.5, is just past the northern limit of 45.49.
    expect(placed(at(45.49, 3.19)).isLocationAvailable()).toBe(true);
    expect(placed(at(45.5, 3.1)).getPosition()).toBeNull();
    const { geolocation } = setup();
    expect(geolocation.getBoundingBox()).toBeUndefined();
    expect(geolocation.isInBoundingBox({ x: 2.35, y: 48.85 })).toBe(true);
  });

  it('measures from the default city without a usable position', () => {
    expect(placed(null).calculateDistance({ latitude: 45.4318, longitude: 3.0942 })).toBe(0);
    // The two centres differ by about 4.2 km north to south and 4.9 km east to west, hence roughly
    // 6.5 km in a straight line.
    expect(placed(null).calculateDistance({ latitude: 45.4695, longitude: 3.0311 })).toBeGreaterThan(6000);
  });

  it('keeps the results whose place lies in the map bounds, changing the page in place', () => {
    // Only the first result survives: the second lies north of 45.5, the third has no place and
    // the fourth has a latitude that is not a number. The total becomes the number kept, 1 instead
    // of 4.
    const page = {
      results: [{ place: { location: { lat: 45.43, lon: 3.09 } } }, { place: { location: { lat: 46, lon: 3.09 } } }, { place: null }, { place: { location: { lat: 'x', lon: 3 } } }],
      total: 4,
    };
    const bounds = { getSouth: () => 45.4, getWest: () => 3, getNorth: () => 45.5, getEast: () => 3.2 };
    expect(placed(null).filterUnboundedItems(page, bounds)).toBe(page);
    expect(page).toEqual({ results: [{ place: { location: { lat: 45.43, lon: 3.09 } } }], total: 1 });
  });

  it('copies the location members of coordinates and tells the agglomeration\'s zip codes, whatever the city', () => {
    const geolocation = placed(null);
    const copy = geolocation.cloneLocationCoords({ latitude: 1, longitude: 2, city: 'Velmira', zipCode: '63910', extra: true });
    // A partial match is needed because location members absent from the source are still present
    // in the copy, as undefined.
    expect(copy).toMatchObject({ latitude: 1, longitude: 2, city: 'Velmira', zipCode: '63910' });
    expect(copy).not.toHaveProperty('extra');
    // The number 63910 matches because the helper converts the code to a string before looking it
    // up.
    expect([geolocation.checkIfExcludedZipCodes('63912'), geolocation.checkIfExcludedZipCodes(63910), geolocation.checkIfExcludedZipCodes('75001')]).toEqual([true, true, false]);
    expect(geolocation.checkIfExcludedZipCodesAndCities('63912', 'Paris')).toBe(true);
  });
});

describe('GeolocationHelper: the polling', () => {
  beforeEach(() => {
    // The fake clock must be in place before `start`, which would otherwise schedule its interval
    // on the real one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a desktop browser', false, 5000],
    ['the shell', true, 30000],
  ])('in %s asks a fix at once, then every %i ms, with one timer however often it starts, until stopped', async (_case, onDevice, period) => {
    const { geolocation, device } = setup({ onDevice });
    geolocation.start();
    geolocation.start();
    // Each start asks for a fix at once, hence two requests, but the second start clears the first
    // timer. One period later there are three requests; two live timers would have made four.
    expect(device.requests).toHaveLength(2);
    expect(device.requests[0]).toEqual({ maximumAge: 3000, timeout: 10000, enableHighAccuracy: true });
    await vi.advanceTimersByTimeAsync(period - 1);
    expect(device.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.requests).toHaveLength(3);
    geolocation.stop();
    await vi.advanceTimersByTimeAsync(period * 3);
    expect(device.requests).toHaveLength(3);
  });

  it('starts polling on init when location is granted, taking the town box at once', async () => {
    const { geolocation, device, popovers } = setup();
    device.answer = fixAt(45.46, 3.03);
    geolocation.init();
    // Read before any promise settles: `init` takes the box synchronously, so it is in place when
    // the first fix is judged.
    expect(geolocation.getBoundingBox()).toEqual(box);
    // Advancing by 0 ms fires no polling tick; it lets the status check, the start and the first
    // fix complete in turn.
    await vi.advanceTimersByTimeAsync(0);
    expect(geolocation.getPosition()?.coords).toMatchObject({ latitude: 45.46, longitude: 3.03 });
    expect(popovers).toEqual([]);
    geolocation.stop();
  });

  it('tells every fix to the observers; a fix without numbers keeps the last position and is heard as none', async () => {
    const { geolocation, device } = setup();
    const heard: (UserPosition | null)[] = [];
    geolocation.positionObservable.subscribe((position) => heard.push(position));
    device.answer = fixAt(45.46, 3.03);
    geolocation.start();
    await vi.advanceTimersByTimeAsync(0);
    // NaN fails the coordinate check, so this fix is handled like the failed request that follows:
    // observers hear null while the stored position stays at 45.46.
    device.answer = fixAt(Number.NaN, 3.03);
    await vi.advanceTimersByTimeAsync(5000);
    device.answer = null;
    await vi.advanceTimersByTimeAsync(5000);
    expect(heard.map((position) => position?.coords.latitude ?? null)).toEqual([45.46, null, null]);
    expect(geolocation.position?.coords.latitude).toBe(45.46);
    geolocation.stop();
  });
});

describe('GeolocationHelper: the popovers of a run', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a failed first request', null, false, [PLACES_LABELS.GEOLOC_OUTSIDE_BOUNDINGBOX_INIT]],
    ['a position outside the box', fixAt(48.85, 2.35), false, [PLACES_LABELS.GEOLOC_OUTSIDE_BOUNDINGBOX_INIT]],
    ['a position outside the box, coordinates shown', fixAt(48.85, 2.35), true, [`${PLACES_LABELS.GEOLOC_OUTSIDE_BOUNDINGBOX_INIT} (48.85, 2.35)`]],
    ['a failed first request, coordinates shown but none known', null, true, [PLACES_LABELS.GEOLOC_OUTSIDE_BOUNDINGBOX_INIT]],
    ['a position inside the box', fixAt(45.46, 3.03), false, []],
  ])('the first check of %s shows its popover once per run', async (_case, fix, showCoordinates, expected) => {
    const { geolocation, device, popovers } = setup({ showCoordinates });
    device.answer = fix;
    geolocation.init();
    // Requests go out at 0, 5000, 10000 and 15000 ms, so four results arrive, yet only the first
    // may show a popover.
    await vi.advanceTimersByTimeAsync(15000);
    expect(messages(popovers)).toEqual(expected);
    // With no popover, as in the last row, this holds trivially; the message comparison above is
    // what covers that case.
    expect(popovers.every((popover) => popover.neverShowAgain === OUTSIDE_BOX_KEY)).toBe(true);
    geolocation.stop();
  });

  it('shows no outside-box popover once its never-show box was ticked', async () => {
    const { geolocation, popovers } = setup({ stored: { [OUTSIDE_BOX_KEY]: true } });
    geolocation.init();
    await vi.advanceTimersByTimeAsync(5000);
    expect(popovers).toEqual([]);
    geolocation.stop();
  });

  it('tells a refused location once per run, and never after its box was ticked', async () => {
    const denied = setup({ status: 'DENIED' });
    denied.geolocation.init();
    denied.geolocation.init();
    // This call shows the notice synchronously, while both `init` calls still await the status.
    // When they resume, the run is already marked as checked and they add nothing.
    denied.geolocation.initGeolocationOnAuthorizationDenied();
    await vi.advanceTimersByTimeAsync(0);
    expect(messages(denied.popovers)).toEqual([PLACES_LABELS.GEOLOC_PERMISSION_DENIED_INIT]);
    expect(denied.popovers[0]?.neverShowAgain).toBe(PERMISSION_DENIED_KEY);
    const ticked = setup({ status: 'DENIED', stored: { [PERMISSION_DENIED_KEY]: true } });
    ticked.geolocation.initGeolocationOnAuthorizationDenied();
    expect(ticked.popovers).toEqual([]);
  });

  it('shows a failed status check without an error code as a banner, and ignores a platform failure', async () => {
    // The presence of an `error` member decides: without it the message goes to a banner, with it
    // the failure is dropped silently. Neither counts as a refusal, so no popover appears.
    const plain = setup({ status: () => Promise.reject({ message: 'Lecture impossible' }) });
    plain.geolocation.init();
    const platform = setup({ status: () => Promise.reject({ error: 1, message: 'plugin' }) });
    platform.geolocation.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(plain.banners.sendErrorMessage).toHaveBeenCalledWith('Lecture impossible');
    expect(platform.banners.sendErrorMessage).not.toHaveBeenCalled();
    expect([plain.popovers, platform.popovers]).toEqual([[], []]);
  });

  it('with geolocated alerts, inside the box and no alert on, offers the alerts settings page', async () => {
    const { geolocation, device, popovers, root } = setup({ geolocated: true });
    device.answer = fixAt(45.46, 3.03);
    // Without `init` the box is unset, so any usable fix counts as inside.
    geolocation.start();
    await vi.advanceTimersByTimeAsync(0);
    geolocation.stop();
    expect(popovers).toHaveLength(1);
    const [popover] = popovers;
    expect([popover?.title, popover?.message, popover?.neverShowAgain]).toEqual(['Oups!', PLACES_LABELS.GEOLOC_NOTIFICATION_POPUP_IN_THE_AREA, REACTIVATE_ALERTS_KEY]);
    expect(popover?.buttons?.map((button) => button.title)).toEqual(['Annuler', 'Paramètres']);
    // The second button opens the settings page; the same action then closes the popover, so both
    // calls are expected.
    popover?.buttons?.[1]?.action(popover);
    expect(root.addPopinWithHeader).toHaveBeenCalledWith({ template: 'partials/settings/alerts', controller: 'SettingsAlertsCtrl', input: { text: 'SETTINGS_ALERTS' } });
    expect(root.closePopover).toHaveBeenCalled();
  });

  it('with geolocated alerts on and the user outside the box, follows the outside popover with the alerts one', async () => {
    const { geolocation, popovers } = setup({ geolocated: true, alertAllowed: true });
    // No fix is supplied, so there is no position, and that counts as outside even though the box
    // is unset. A single check then shows both popovers, the outside one first.
    geolocation.start();
    await vi.advanceTimersByTimeAsync(0);
    geolocation.stop();
    expect(messages(popovers)).toEqual([PLACES_LABELS.GEOLOC_OUTSIDE_BOUNDINGBOX_INIT, PLACES_LABELS.GEOLOC_NOTIFICATION_POPUP_OUT_OF_AREA]);
  });
});

// Real timers suffice here, because a one-off request never starts the polling interval.
describe('GeolocationHelper: a position now', () => {
  // The rejection value is the text itself, not an Error. Unlike the polling start, a failed
  // status check passes on its message even when it carries an `error` member. All three cases
  // stop before the loader starts.
  it.each([
    ['location refused', { status: 'DENIED' }, PLACES_LABELS.GEOLOC_NO_PERMISSION],
    ['location switched off', { locationOn: false }, PLACES_LABELS.GEOLOC_UNABLE_FIND_MY_POSITION],
    ['a failed status check', { status: () => Promise.reject({ error: 1, message: 'plugin' }) }, 'plugin'],
  ])('fails with the text to show when %s, without the loader', async (_case, options: Setup, text) => {
    const { geolocation, loader } = setup(options);
    await expect(geolocation.getGeolocation()).rejects.toBe(text);
    expect(loader.start).not.toHaveBeenCalled();
  });

  it('asks for location when never asked, and keeps the fix without telling the observers', async () => {
    const { geolocation, device, loader, permissions } = setup();
    const heard = vi.fn();
    geolocation.positionObservable.subscribe(heard);
    device.answer = fixAt(48.85, 2.35);
    expect((await geolocation.getGeolocation()).coords).toMatchObject({ latitude: 48.85, longitude: 2.35 });
    // `true` is passed only on this path; the start of polling reads the status without it.
    expect(permissions.getLocationAuthorizationStatus).toHaveBeenCalledWith(true);
    expect([loader.start.mock.calls.length, loader.stop.mock.calls.length, heard.mock.calls.length]).toEqual([1, 1, 0]);
    // The position is kept although it is far from the town: the one-off request leaves the box
    // check to its callers.
    expect(geolocation.position?.coords.latitude).toBe(48.85);
  });

  it('on a failed fix stops the loader, forgets the position and fails with the GPS text', async () => {
    const { geolocation, loader } = setup();
    geolocation.position = at(45.46, 3.03);
    await expect(geolocation.getGeolocation()).rejects.toBe(PLACES_LABELS.GEOLOC_ERROR_GPS);
    expect(loader.stop).toHaveBeenCalled();
    // Here a failure erases the earlier position, whereas a failed poll keeps it.
    expect(geolocation.position).toBeNull();
  });
});
