/*
 * Checks the reports provider against a scripted HTTP backend and a test storage, then the facade
 * in front of it. `setUp` builds a provider with fixed neighbours and returns it with the backend,
 * the spies and the collected alerts. The cases script a reply, call the provider and compare the
 * shaped answer, the request sent or what the storage holds. Stored answers, the last position and
 * alerts carry over between calls on one provider, so the order of calls within a case matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheKey } from '@/core/http/cacheKey';
import { createHttpTestbed } from '@/testing/httpTestbed';
import type { DailyCommitedCategory, DailyCommitedStatusChange, QueryPosition } from './dailyCommitedTypes';
import { DailyCommitedGreltHttpService, LAST_POSITION_KEY, type DailyCommitedAlert } from './DailyCommitedGreltHttpService';
import { DailyCommitedHttpService, type DailyCommitedProvider } from './DailyCommitedHttpService';

const BASE = 'https://back.example/zarnuk/web/app.php/mobile';
/**
 * Takes a degree of latitude as 111195 m: `at(20)` lies 20 / 111195, about 0.00018 degrees, north
 * of 45. The longitude stays fixed, so the metres given are the whole distance.
 */
const METRE_OF_LATITUDE = 1 / 111195;
const categories: DailyCommitedCategory[] = [
  { id: 1, label: 'Voirie', order: 1, icon: '', subCategories: [{ id: 11, label: 'Trou', description: '', order: 1, picture: '/trou.png', categoryId: 1, localities: [] }] },
];
/**
 * City and zip code belong to the position, not to the requests below; the cases find them again
 * in the shaped results.
 */
const at = (metresNorth: number): QueryPosition => ({ coords: { latitude: 45 + metresNorth * METRE_OF_LATITUDE, longitude: 3, city: 'Velmira', zipCode: '63911' } });
/**
 * A request in the backend's own wording. Its `id_type` 11 matches the single sub-category of
 * `categories`, which it needs to appear in a result.
 */
const request = (id: number | string, statut = 'Créé') => ({ id, description: `Signalement ${id}`, statut, id_type: 11, latitude: 45, longitude: 3, distance: 5, creation: '2026-12-31T10:00:00+0100' });

/**
 * Without options the account is connected, the token is empty and the radii are the provider's
 * defaults.
 */
function setUp(options: { token?: string; connected?: boolean; distances?: { AROUND_ME_DIST?: number; AROUND_ME_CHECK_DIST?: number } } = {}) {
  const bed = createHttpTestbed();
  const alerts: DailyCommitedAlert[] = [];
  const raised: DailyCommitedStatusChange[] = [];
  const userInfos = vi.fn(() => Promise.resolve({ content: { keycloakUserId: 'kc/7' } }));
  // Shared with the provider, so a case can work out from a sent URL where its answer was stored.
  const storageKeyOf = (url: string) => cacheKey(url, undefined, {}, 'fr');
  const service = new DailyCommitedGreltHttpService({
    ajax: bed.ajax,
    storage: bed.storage,
    // Two cases depend on these numbers: one moves the clock 721 minutes to outlast the 720 of the
    // details, the other waits beyond the 61000 ms of a creation.
    connector: () => ({ getUrl: () => BASE, CONFIG_MINUTES_TO_CACHE: 1440, DETAILS_MINUTES_TO_CACHE: 720, TIMEOUT: 61000 }),
    distances: options.distances,
    storageKeyOf,
    locale: () => 'fr',
    token: () => options.token ?? '',
    account: () => ({ isConnected: () => options.connected ?? true, getUserInfos: userInfos }),
    // With no user position, a call that names no location, such as `getAllMyRequests`, measures
    // from the default at latitude 45.
    userPosition: () => null,
    defaultPosition: () => at(0),
    statusAlerts: {
      // `raised` counts the calls, while `alerts` is the same array that `findAllAlerts` returns,
      // so the provider sees an alert it has added before.
      addNewStatusAlert: (change) => {
        raised.push(change);
        alerts.push({ id: `daily_commited/${String(change.id)}` });
      },
      findAllAlerts: () => alerts,
    },
    readAlerts: () => ['daily_commited/1'],
  });
  return { bed, service, raised, alerts, userInfos, storageKeyOf };
}

const latitudeOf = (url: string | undefined) => Number(new URL(String(url)).searchParams.get('latitude'));

describe('DailyCommitedGreltHttpService', () => {
  // Hours of caching and a minute of waiting pass by moving the clock; the real timers return
  // after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the around-me query in order and radii default to 500 m and 50 m', async () => {
    const { bed, service } = setUp();
    bed.backend.reply({ body: { sollicitations: [request(1)] } });
    const list = await service.getRequestsAroundMe({ categories, location: at(0), subCategory: { id: 11 } });
    expect(list).toMatchObject({ error: false, results: [{ id: 1, city: 'Velmira' }] });
    // Compared as a whole string, so the order of the parameters counts as well as their values.
    expect(bed.backend.last?.url).toBe(`${BASE}/sollicitations/search?distance=500&latitude=45&longitude=3&id_sollicitation_type=11`);
    expect(service.AROUND_ME_CHECK_DIST).toBe(50);
    expect(setUp({ distances: { AROUND_ME_CHECK_DIST: 80 } }).service.AROUND_ME_CHECK_DIST).toBe(80);
  });

  // The columns are the metres moved, the check mode, the metres north at which the stored
  // position must lie afterwards, and whether the first answer must survive. 20 and 30 m fall on
  // either side of the distance within which the last position is reused.
  it.each([
    ['20 m away reuses the last position and its answer', 20, false, 0, true],
    ['30 m away stores the new position and drops the old answer', 30, false, 30, false],
    ['check mode goes to the network, keeps the last position and drops its answer', 20, true, 0, false],
  ])('an around-me query %s', async (_case, metres, isCheckMode, lastAfter, oldKept) => {
    const { bed, service, storageKeyOf } = setUp();
    bed.backend.reply({ body: { sollicitations: [request(1)] } });
    await service.getRequestsAroundMe({ categories, location: at(0) });
    // Worked out before the second query, which may replace `last`.
    const oldKey = storageKeyOf(String(bed.backend.last?.url));
    expect(bed.storage.get(oldKey).isExisting).toBe(true);
    const sent = bed.backend.requests.length;
    await service.getRequestsAroundMe({ categories, location: at(metres), isCheckMode });
    const wentToNetwork = bed.backend.requests.length > sent;
    // Each row either reuses the old answer or sends a new request, so one column covers both
    // expectations.
    expect(wentToNetwork).toBe(!oldKept);
    if (wentToNetwork) expect(latitudeOf(bed.backend.last?.url)).toBeCloseTo(at(metres).coords.latitude, 6);
    if (isCheckMode) expect(bed.backend.last?.url).toContain('distance=50&');
    // Six digits allow a difference of 0.0000005 degrees, about 6 cm, far less than the metres
    // moved.
    expect(bed.storage.get<QueryPosition>(LAST_POSITION_KEY).content?.coords.latitude).toBeCloseTo(at(lastAfter).coords.latitude, 6);
    expect(bed.storage.get(oldKey).isExisting).toBe(oldKept);
  });

  it.each([
    ['a failure', { status: 500 }, true],
    ['an answer that is not JSON', { body: '<html>', contentType: 'text/html' }, true],
    ['a list that is not one', { body: { sollicitations: 'none' } }, true],
  ])('resolves %s of a request list without throwing', async (_case, answer, error) => {
    const { bed, service } = setUp();
    bed.backend.reply(answer);
    const list = await service.getRequestsAroundMe({ categories, location: at(0), isCheckMode: true }, { displayErrors: false });
    expect(list.results).toEqual([]);
    // The flag is what tells a failed read from a place without requests, as `results` is empty in
    // both.
    expect(list.error).toBe(error);
    expect(await service.getAllMyRequests({ userId: 'u', categories }, { displayErrors: false })).toMatchObject({ results: [] });
  });

  it('sends the token as a header only, encodes ids, and never stores an action', async () => {
    const { bed, service } = setUp({ token: 'secret-token' });
    // The slash in the id shows the escaping: `a/b` has to travel as `a%2Fb` in the path, while
    // the answer keeps it plain.
    bed.backend.reply({ body: { valide: { id: 'a/b', statut: 'Créé', confirmations: 3, relances: 0 } } });
    const result = await service.confirmRequest({ requestId: 'a/b' });
    expect(result).toEqual({ valid: true, data: { id: 'a/b', status: 'Créé', confirmations: 3, reminders: 0 } });
    expect(bed.backend.last).toMatchObject({ method: 'get', url: `${BASE}/sollicitations/a%2Fb/confirme` });
    expect(bed.backend.last?.headers.get('Authorization')).toBe('Bearer secret-token');
    await service.reviveRequest({ requestId: 5 });
    await service.closeRequest({ requestId: 5 });
    // The last path segment is the action, since an encoded id adds no slash of its own.
    expect(bed.backend.requests.map((sent) => new URL(sent.url).pathname.split('/').pop())).toEqual(['confirme', 'relance', 'cloture']);
    bed.backend.reply({ body: { sollicitations: [] } });
    await service.getAllMyRequests({ userId: 'u', categories });
    expect(Object.keys(localStorage).join(' ')).not.toContain('secret-token');
    expect(Object.keys(localStorage).some((key) => key.includes('confirme'))).toBe(false);
  });

  it('rejects an action offline with the offline code', async () => {
    const { bed, service } = setUp();
    bed.setOnline(false);
    // An action rejects, unlike the request lists above, which resolve with `error` set.
    await expect(service.closeRequest({ requestId: 5 }, { displayErrors: false })).rejects.toMatchObject({ code: '0' });
  });

  it('raises one status alert per request for a fresh answer, none for a cached one', async () => {
    const { bed, service, raised } = setUp();
    bed.backend.reply({ body: { sollicitations: [request(1), request(2)] } });
    // The first answer has no earlier statuses to be compared with, so no request counts as
    // changed.
    expect(await service.getDetails()).toEqual({ content: [] });
    expect(bed.backend.last?.url).toBe(`${BASE}/getsollicitations/kc%2F7`);
    bed.backend.reply({ body: { sollicitations: [request(1, 'Clos'), request(2)] } });
    // Request 1 is closed on the backend by now, but no time has passed and the stored answer is
    // served, so the change is not seen yet.
    expect(await service.getDetails()).toEqual({ content: [] });
    // One minute beyond the 720 of `DETAILS_MINUTES_TO_CACHE`, the next call fetches again:
    // request 1 went from "Créé" to "Clos" and is returned, request 2 is unchanged and left out.
    vi.advanceTimersByTime(721 * 60_000);
    expect(await service.getDetails()).toEqual({ content: [{ id: 1, description: 'Signalement 1', status: 'Clos' }] });
    bed.backend.reply({ body: { sollicitations: [request(1, 'Pris en compte'), request(2)] } });
    vi.advanceTimersByTime(721 * 60_000);
    expect(await service.getDetails()).toEqual({ content: [{ id: 1, description: 'Signalement 1', status: 'Pris en compte' }] });
    // Request 1 changed twice and was returned twice, yet only the first change added an alert: by
    // the second, `findAllAlerts` already holds `daily_commited/1`.
    expect(raised).toHaveLength(1);
    expect(await service.getAlerts()).toEqual({ content: [{ id: 'daily_commited/1', isRead: true }] });
  });

  it('gives the signed-out tile an empty list without any request', async () => {
    const { bed, service, userInfos } = setUp({ connected: false });
    expect(await service.getDetails()).toEqual({ content: [] });
    // The signed-out state has to end the call before the account's details are even asked for.
    expect(userInfos).not.toHaveBeenCalled();
    expect(bed.backend.requests).toEqual([]);
  });

  it('measures my requests from the position used and shapes them', async () => {
    const { bed, service } = setUp();
    // Request 1 lies 100 m north and brings no distance, so the expected 100 must be calculated.
    // Request 2 has type 99, which no sub-category has, and must be missing from the result.
    bed.backend.reply({ body: { sollicitations: [{ ...request(1), latitude: 45 + 100 * METRE_OF_LATITUDE, distance: undefined }, { ...request(2), id_type: 99 }] } });
    const list = await service.getAllMyRequests({ userId: 'u', categories });
    expect(list.results.map((r) => [r.id, r.distance, r.zipCode])).toEqual([[1, 100, '63911']]);
  });

  it('ends a read that gets no answer at the client\'s time-out, while a creation waits for the provider\'s', async () => {
    const { bed, service } = setUp();
    // The backend gives no answer, so only a time-out can end the three calls below.
    bed.backend.reply({ hang: true });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const types = expect(service.getAllCategories(null, { displayErrors: false })).rejects.toMatchObject({ status: -1 });
    const requests = service.getAllMyRequests({ userId: 'u', categories }, { displayErrors: false });
    // A promise's state cannot be read directly; this flag shows whether the creation has settled.
    let createdEnded = false;
    const created = service
      .createNewRequest({
        subCategory: { id: 11 },
        location: { coords: { latitude: 45, longitude: 3, label: '1 rue Haute' } },
        locality: { id: 1, zipCode: '63911', city: 'Velmira' },
        description: 'Trou',
        account: { firstName: 'Camille', lastName: 'Durand', email: 'c@d.example', userId: 'kc' },
      }, undefined, { displayErrors: false })
      .catch(() => undefined)
      .finally(() => (createdEnded = true));
    // At 10001 ms both reads must have ended and the creation must still wait. The further 51000
    // ms bring the clock to 61001, just beyond the provider's 61000.
    await vi.advanceTimersByTimeAsync(10_001);
    await types;
    expect((await requests).error).toBe(true);
    expect(createdEnded).toBe(false);
    await vi.advanceTimersByTimeAsync(51_000);
    await created;
    expect(createdEnded).toBe(true);
  });

  it('reads the typology, sends the creation as multipart and returns the new id', async () => {
    const { bed, service } = setUp();
    bed.backend.reply({ body: { localites: [{ id: 1, code: '63911', libelle: 'Velmira - Centre' }] } });
    // The backend's `code` becomes `zipCode`, and "Velmira - Centre" is cut down to the city,
    // "Velmira".
    expect(await service.getAllLocalities()).toEqual([{ id: 1, zipCode: '63911', city: 'Velmira' }]);
    bed.backend.reply({ status: 500 });
    // The same failing reply meets two contracts: the additional fields resolve to undefined, the
    // categories reject.
    expect(await service.getAdditionalFields({ subCategoryId: 11 }, { displayErrors: false })).toBeUndefined();
    await expect(service.getAllCategories(null, { displayErrors: false })).rejects.toBeDefined();
    bed.backend.reply({ body: { id_sollicitation: 77 } });
    const id = await service.createNewRequest({
      subCategory: { id: 11 },
      location: { coords: { latitude: 45, longitude: 3, label: '1 rue Haute' } },
      locality: { id: 1, zipCode: '63911', city: 'Velmira' },
      description: 'Trou',
      account: { firstName: 'Camille', lastName: 'Durand', email: 'c@d.example', userId: 'kc' },
    });
    expect(id).toBe(77);
    expect(bed.backend.last?.method).toBe('post');
    // The boundary is generated, so the pattern stops before its value.
    expect(bed.backend.last?.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('DailyCommitedHttpService', () => {
  it('takes the provider once and drops the tile arguments of the alerts and the detail', async () => {
    const provider = { getAlerts: vi.fn(() => Promise.resolve({ content: [] })), getDetails: vi.fn(() => Promise.resolve({ content: [] })), getMode: () => 'MY_REQUESTS' as const };
    const providerOf = vi.fn(() => provider as unknown as DailyCommitedProvider);
    const facade = new DailyCommitedHttpService(providerOf);
    // Building the facade must not ask for the provider yet; the first call does.
    expect(providerOf).not.toHaveBeenCalled();
    // The cast allows arguments that the method's type does not declare.
    const tileCall = facade.getAlerts as (...args: unknown[]) => unknown;
    await tileCall({ id: 'tile' }, { forceRemote: true });
    await (facade.getDetails as (...args: unknown[]) => unknown)('x');
    expect(facade.getMode()).toBe('MY_REQUESTS');
    // An empty `toHaveBeenCalledWith()` demands a call without arguments, so neither the tile nor
    // its options may get through.
    expect(provider.getAlerts).toHaveBeenCalledWith();
    expect(provider.getDetails).toHaveBeenCalledWith();
    // Three facade methods have been called by now, and they must share one provider.
    expect(providerOf).toHaveBeenCalledTimes(1);
  });
});
