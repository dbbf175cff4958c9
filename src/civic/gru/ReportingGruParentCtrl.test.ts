/*
 * Checks the portal reporting form from its first state to the end of a send, against stubs for
 * the portal, the loader and the navigation. `setUp` builds a real scope and storage and lets the
 * stubs write each step into one `order` list, so that the tests can assert the sequence and not
 * just the calls. Time is faked, because the loader stub takes a full second to hide; `send` moves
 * the clock while the report is under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { GruReport } from './gruTypes';
import type { GeocodedPlace } from '../reporting/ReportingParentCtrl';
import type { GruReportingForm } from './gruReportingForm';
import { newGruForm, ReportingGruParentCtrl, type ReportingGruScope } from './ReportingGruParentCtrl';

/**
 * The geocoder stub's fixed answer. Its label and coordinates differ slightly from those in
 * `FILLED` (45.4319 against 45.4318), so the expected bodies prove that the geocoded place is
 * posted, not the form's own address.
 */
const HALLE: GeocodedPlace = { latitude: 45.4319, longitude: 3.0944, label: '1 place de la Halle, 63910 Velmira', postalCode: '63910' };
const VELMIRA = { id: '1', name: 'Velmira', zipcodes: ['63910'] };
const SAINT_ONDRELLE = { id: '2', name: 'Saint-Ondrelle', zipcodes: ['63912'] };
/**
 * The media type is in capitals on purpose: the expected bodies carry `image/jpeg`, while the
 * mixed case of the base64 part must stay as it is.
 */
const PHOTO = { name: 'trottoir.jpg', base64: 'data:image/JPEG;base64,/9j/AbC+' };
/**
 * Two levels, so that the deepest choice (511) can be told from the first one (501) in the posted
 * type.
 */
const ROAD = { id: 501, label: 'Voirie', children: [{ id: 511, label: 'Nid-de-poule', children: [] }] };
/**
 * A form that passes every check; the tests spread it and change the one field they are about.
 */
const FILLED: GruReportingForm = {
  address: { label: 'Ma position', latitude: 45.4318, longitude: 3.0942 },
  selectedNature: ROAD,
  selectedNatureChildren: ROAD.children[0],
  selectedCity: VELMIRA,
  text: '<b>Trou</b>',
  image: PHOTO,
};
/**
 * How long the loader stub takes to hide. The delay makes a step that fails to wait for the loader
 * appear too early in `order`.
 */
const LOADER_MIN_MS = 1000;
/**
 * The storage key the controller must arrive at from the stubbed cache key and the language `fr`.
 */
const CACHED_REQUESTS = 'gru-erequests-cached&lang=fr';

interface Setup {
  /** The post's answers in turn: a status, the last one repeated. */
  answers?: number[];
  /** What a token invalidation does: renews, ends the session (as a failed refresh does), or finds no connection. */
  invalidation?: 'renews' | 'expires' | 'no connection';
  v3?: boolean;
  cities?: (typeof VELMIRA)[];
}

function setUp({ answers = [201], invalidation = 'renews', v3 = true, cities = [VELMIRA, SAINT_ONDRELLE] }: Setup = {}) {
  const injector = createTestInjector();
  const storage = injector.get('LocalStorageHelper');
  const rootScope = injector.get('$rootScope');
  const order: string[] = [];
  const root = {
    goTo: vi.fn(async (path: string) => (order.push(`goTo ${path}`), true)),
    closePopin: vi.fn(() => void order.push('closePopin')),
    addPopinWithHeader: vi.fn(),
  };
  // Shared by `isConnected` and `invalidateToken`, so an expiry is visible to the controller as
  // soon as the invalidation settles.
  let connected = true;
  const gru = {
    isConnected: () => connected,
    invalidateToken: vi.fn(async () => {
      order.push('invalidate');
      if (invalidation === 'no connection') throw new Error('No portal connection is held');
      // The call resolves although the session is over: the controller learns of it from the
      // event, which comes first, and from `isConnected` afterwards.
      if (invalidation === 'expires') {
        connected = false;
        rootScope.$broadcast('gruDisconnected', true);
      }
    }),
  };
  const posts: GruReport[] = [];
  const http = {
    postSignalment: vi.fn(async (report: GruReport) => {
      // The index is taken before the report is pushed. With `[401, 201]` the first post gets 401,
      // the second 201, and a third would get 201 again.
      const status = answers[Math.min(posts.length, answers.length - 1)];
      posts.push(report);
      order.push(`post ${String(status)}`);
      // The thrown record has the shape of a request failure, which lets the controller read its
      // status.
      if (status >= 400) throw { status, config: {} };
      return { status };
    }),
  };
  const banners = {
    sendErrorMessage: vi.fn((text: string) => void order.push(`error ${text}`)),
    sendSuccessMessage: vi.fn((text: string) => void order.push(`success ${text}`)),
    sendWarnMessage: vi.fn((text: string) => void order.push(`warn ${text}`)),
  };
  const loader = {
    start: vi.fn(),
    stop: vi.fn(() => new Promise<true>((done) => setTimeout(() => (order.push('loader hidden'), done(true)), LOADER_MIN_MS))),
  };
  const trackReport = vi.fn();
  const scope = rootScope.$new<ReportingGruScope>();
  // Must be set before the controller runs, since the starting form is built from these communes.
  scope.cities = cities;
  ReportingGruParentCtrl(scope, {
    root: root as never,
    gru,
    http: http as never,
    geocoder: { getAddressPosition: vi.fn(async () => HALLE) },
    banners,
    loader,
    storage,
    v3: () => v3,
    requestsCacheKey: () => 'gru-erequests-cached',
    language: () => 'fr',
    trackReport,
    uploadTimeout: () => 30000,
    label: (key) => key,
  });
  return { scope, storage, root, http, gru, banners, trackReport, posts, order };
}

/**
 * The send cannot simply be awaited: it hangs on the loader's faked timer. Ten seconds cover the
 * one-second stop, and the pending promises run in between.
 */
async function send(scope: ReportingGruScope): Promise<void> {
  const sending = scope.sendMessage();
  await vi.advanceTimersByTimeAsync(LOADER_MIN_MS * 10);
  await sending;
}

beforeEach(() => {
  // Storage outlives a test, so entries kept by one would be seen by the next.
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ReportingGruParentCtrl: the form it starts', () => {
  it('shows the account icon, chooses the only commune, and no nature', () => {
    expect(setUp({ cities: [VELMIRA] }).scope.form).toMatchObject({ selectedCity: VELMIRA, selectedNature: null, text: '', image: null });
    const { scope } = setUp();
    expect(scope.showAuthenticationButtons).toBe(true);
    expect(scope.form.selectedCity).toBeNull();
  });

  it('takes the commune from each address that names one by its postal code, and keeps it otherwise', () => {
    const { scope } = setUp();
    // No wait is needed between assignment and check, because the controller watches the address
    // synchronously.
    scope.form.address = { label: 'rue Haute', zipCode: '63912' };
    expect(scope.form.selectedCity).toEqual(SAINT_ONDRELLE);
    // Without a postal code no commune is found, and the earlier choice must survive.
    scope.form.address = { label: 'Ma position', latitude: 45, longitude: 3 };
    expect(scope.form.selectedCity).toEqual(SAINT_ONDRELLE);
    // Replaces the whole record, not just its address: the new form starts without a commune and
    // must still get one. It also covers the `postalCode` spelling, where the first case used
    // `zipCode`.
    scope.form = newGruForm([], { label: 'Ma position', postalCode: '63910' });
    expect(scope.form.selectedCity).toEqual(VELMIRA);
  });

  it('clears the levels below the one changed', () => {
    const { scope } = setUp();
    // All three levels are filled first, so each reset shows both what it clears and what it
    // leaves.
    scope.form = { ...FILLED, selectedNatureGreatChildren: { id: 1, label: 'x' } };
    scope.resetGreatChildren();
    expect(scope.form).toMatchObject({ selectedNature: ROAD, selectedNatureChildren: ROAD.children[0], selectedNatureGreatChildren: null });
    scope.resetChildrenAndGreatChildren();
    expect(scope.form).toMatchObject({ selectedNature: ROAD, selectedNatureChildren: null, selectedNatureGreatChildren: null });
  });

  it.each([
    ['the commune is missing', { selectedCity: null }, 'FORM_NOT_VALID_SELECTED_CITY_EMPTY'],
    ['another field is faulty', { text: '' }, 'FORM_NOT_VALID'],
  ])('sends nothing and warns when %s', async (_case, change, banner) => {
    const h = setUp();
    h.scope.form = { ...FILLED, ...change };
    await send(h.scope);
    // The check comes before any request, so the post stub must not have been reached.
    expect(h.posts).toEqual([]);
    expect(h.banners.sendErrorMessage).toHaveBeenCalledWith(banner);
  });
});

describe('ReportingGruParentCtrl: the report it posts', () => {
  it.each<[string, boolean, GruReportingForm, GruReport]>([
    [
      'version 3: the deepest type, the photo as "photo1", no names',
      true,
      FILLED,
      { type: 511, message: '<b>Trou</b>', address: HALLE.label as string, latitude: HALLE.latitude, longitude: HALLE.longitude, photo1: 'data:image/jpeg;base64,/9j/AbC+' },
    ],
    [
      'version 2: the public nature with the commune\'s and nature\'s names, the photo with its name',
      false,
      { ...FILLED, selectedNature: { id: '/publicreportingnatures/1', name: 'Voirie', index: 1 }, selectedNatureChildren: null },
      {
        type: '/publicreportingnatures/1',
        message: '<b>Trou</b>',
        address: HALLE.label as string,
        latitude: HALLE.latitude,
        longitude: HALLE.longitude,
        area: 'Velmira',
        nature: 'Voirie',
        photoName: 'trottoir.jpg',
        photo: 'data:image/jpeg;base64,/9j/AbC+',
      },
    ],
  ])('%s', async (_case, v3, form, body) => {
    const h = setUp({ v3 });
    h.scope.form = { ...form };
    await send(h.scope);
    expect(h.posts).toEqual([body]);
    expect(h.http.postSignalment).toHaveBeenCalledWith(body, { timeout: 30000 });
    // The tracked nature is the deepest level chosen, with its id turned into text: `511` becomes
    // `'511'`.
    expect(h.trackReport).toHaveBeenCalledWith({ natureId: String(body.type), natureName: v3 ? 'Nid-de-poule' : 'Voirie', areaId: '1', areaName: 'Velmira', picture: true });
  });

  it('on success goes home with the banner, closes the popins and forgets the kept requests of the language', async () => {
    const h = setUp();
    h.storage.set(CACHED_REQUESTS, { requests: [] });
    // An entry in another language, there to show that only the current one is dropped.
    h.storage.set('gru-erequests-cached&lang=es', { requests: [] });
    h.scope.form = { ...FILLED };
    // Sent without the `send` helper, because the submit flag has to be looked at while the report
    // is still under way.
    const sending = h.scope.sendMessage();
    expect(h.scope.submitIsActive).toBe(false);
    await vi.advanceTimersByTimeAsync(LOADER_MIN_MS);
    await sending;
    // The banner and the navigation come after the loader has gone, and the popin closes last.
    expect(h.order).toEqual(['post 201', 'loader hidden', 'success REPORTING_SUCCESS_MESSAGE', 'goTo /home', 'closePopin']);
    expect(h.storage.get(CACHED_REQUESTS).isExisting).toBe(false);
    expect(h.storage.get('gru-erequests-cached&lang=es').isExisting).toBe(true);
    expect(h.scope.submitIsActive).toBe(true);
  });

  it('keeps the form filled and says so when the place has no address', async () => {
    const h = setUp();
    // A label without coordinates yields no place here, even though the geocoder stub has an
    // answer ready.
    h.scope.form = { ...FILLED, address: { label: 'Nulle part' } };
    await send(h.scope);
    expect(h.posts).toEqual([]);
    expect(h.order).toEqual(['loader hidden', 'error ERROR_HTTP_DEFAULT']);
    expect(h.scope.form.text).toBe('<b>Trou</b>');
  });
});

describe('ReportingGruParentCtrl: a refused token', () => {
  // The ending when the controller itself finds the session lost: it hides the loader first, then
  // leaves the form. When the refresh fails, the event arrives during the invalidation, so the
  // form is left before the loader is hidden.
  const EXPIRED_ENDING = ['loader hidden', 'closePopin', 'goTo /home', 'warn GRU_SESSION_EXPIRED'];
  it.each<[string, Setup, number, string[]]>([
    ['renewed once, the second post goes through', { answers: [401, 201] }, 2, ['loader hidden', 'success REPORTING_SUCCESS_MESSAGE', 'goTo /home', 'closePopin']],
    ['refused six times in a row', { answers: [401] }, 6, EXPIRED_ENDING],
    ['whose refresh fails', { answers: [401], invalidation: 'expires' }, 1, ['closePopin', 'goTo /home', 'warn GRU_SESSION_EXPIRED', 'loader hidden']],
    ['without a connection to renew', { answers: [401], invalidation: 'no connection' }, 1, EXPIRED_ENDING],
    ['another failure', { answers: [500] }, 1, ['loader hidden', 'error ERROR_HTTP_DEFAULT']],
  ])('%s', async (_case, setup, posts, ending) => {
    const h = setUp(setup);
    h.scope.form = { ...FILLED };
    await send(h.scope);
    expect(h.posts).toHaveLength(posts);
    // Posts and invalidations are filtered out, as they are counted separately; what remains is
    // what the user sees.
    expect(h.order.filter((step) => !step.startsWith('post') && step !== 'invalidate')).toEqual(ending);
    // each refusal asks for a renewal
    expect(h.gru.invalidateToken).toHaveBeenCalledTimes(h.order.filter((step) => step === 'post 401').length);
    // Whatever the ending, the form can be submitted again.
    expect(h.scope.submitIsActive).toBe(true);
  });

  it('ends the form with one warning when the session runs out while it is open', () => {
    const h = setUp();
    // A disconnection without the flag, or with `false`, is not an expiry and leaves the form
    // open.
    h.scope.$root.$broadcast('gruDisconnected');
    h.scope.$root.$broadcast('gruDisconnected', false);
    expect(h.order).toEqual([]);
    h.scope.$root.$broadcast('gruDisconnected', true);
    h.scope.$root.$broadcast('gruDisconnected', true);
    // The warning follows an awaited navigation, so it is not there yet right after the broadcast.
    return vi.waitFor(() => expect(h.order).toEqual(['closePopin', 'goTo /home', 'warn GRU_SESSION_EXPIRED']));
  });
});
