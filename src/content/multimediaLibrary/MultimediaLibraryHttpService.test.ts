/*
 * Tests MultimediaLibraryHttpService against a fake backend with a frozen clock: the catalogue
 * query, the account calls, the favourite card and a tile's alerts. setUp joins the service to the
 * testbed's ajax and storage and to stubs for the account and the places, and returns the handles
 * the tests inspect afterwards. Answers are looked up by method and full address, so a badly built
 * address gets a 404 instead of the expected body. Due dates and elapsed times are set relative to
 * NOW, which lets each expected result be worked out by hand.
 */
import { unusableAnswerError } from '@/core/http/requestErrors';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheKey } from '@/core/http/cacheKey';
import { sha256Hex } from '@/core/http/sha256';
import type { ServiceAlert, ServiceRecord, Tile } from '@/frame/serviceKinds';
import type { FakeAnswer, SentRequest } from '@/testing';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { catalogueQuery } from './catalogueQuery';
import { MultimediaLibraryHttpService } from './MultimediaLibraryHttpService';

const BASE = 'https://client.example/api/medialibrary/v1';
const TOKEN = 'secret-token';
/**
 * Month 0 is January and the hour is local. At ten in the morning, one hour earlier is still the
 * same day and eleven hours earlier is 23:00 the day before, which the lateness cases depend on.
 */
const NOW = new Date(2027, 0, 12, 10, 0).getTime();
const HOUR = 3_600_000;
const SERVICE = { id: '141', name: 'multimedia-library' } as ServiceRecord;
const PLACE_ALERT: ServiceAlert = { id: '/poialerts/9', title: 'Fermeture exceptionnelle' };
const CARD = { id: 'c1', number: '0042', lastName: 'Arnal', firstName: 'Louise', validUntil: '2027-12-31' };
/**
 * Gives the local calendar day at an offset from NOW as year-month-day: day(-1) ends in 11 and
 * day(1) in 13. It uses the local parts because toISOString would give the UTC day, which can
 * differ.
 */
const day = (offset: number): string => {
  const date = new Date(NOW + offset * 24 * HOUR);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
/**
 * One loan for each case of the alerts: due yesterday, today, tomorrow, and without a date. Only
 * the first two are expected to produce an alert.
 */
const LOANS = [
  { id: 'L1', returnDate: day(-1), media: { title: 'Le Horla' } },
  { id: 'L2', returnDate: day(0), media: { title: 'Nadja' } },
  { id: 'L3', returnDate: day(1), media: { title: 'Aurélia' } },
  { id: 'L4', returnDate: null, media: { title: 'Sans date' } },
];

type Routes = Record<string, FakeAnswer>;

function setUp(routes: Routes = {}, options: { connected?: boolean } = {}) {
  const bed = createHttpTestbed();
  // A route key is the lowercase method, a space and the whole address with its query. A request
  // without a route is answered with 404 rather than left pending.
  bed.backend.answering = (request: SentRequest) => routes[`${request.method} ${request.url}`] ?? { status: 404, body: { error: 'none' } };
  // The user is signed in unless connected is explicitly false. getToken returns the token in both
  // cases, so the signed-out test rests on isConnected.
  const account = { getToken: vi.fn(() => TOKEN), isConnected: vi.fn(() => options.connected !== false) };
  const places = {
    getPoi: vi.fn(() => Promise.resolve({ content: { id: '/pois/309', name: 'Médiathèque' } })),
    getPoisByServiceCategories: vi.fn(() => Promise.resolve({ content: [] })),
    getAlerts: vi.fn(() => Promise.resolve({ content: [PLACE_ALERT] })),
  };
  // Also returned to the tests, so that one of them can store a loan alert directly, without going
  // through the connector.
  const loanAlerts = bed.injector.get('MultimediaLibraryLocalAlertsHelper');
  const http = new MultimediaLibraryHttpService({
    ajax: bed.ajax,
    storage: bed.storage,
    places: () => places as never,
    account: () => account,
    loanAlerts: () => loanAlerts,
    // Cache times are in minutes: one hour for details and one day for lists.
    connector: () => ({ getUrl: () => BASE, DETAILS_MINUTES_TO_CACHE: 60, LIST_MINUTES_TO_CACHE: 1440 }),
    storageKeyOf: (cachedKey) => cacheKey('', undefined, { cachedKey }, 'fr'),
  });
  // Lists the requests in the order sent and in the same form as the route keys.
  const requested = () => bed.backend.requests.map((request) => `${request.method} ${request.url}`);
  return { ...bed, http, account, places, loanAlerts, requested };
}

// Each test starts again at NOW, so a test that moves the clock with setSystemTime does not affect
// the next one.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('the catalogue query', () => {
  it.each([
    ['keys in ascending order, a space as "+", empty values left out', [{ id: 'title', type: 'TEXT', value: 'le horla' }, { id: 'author', type: 'TEXT', value: '' }, { id: 'support', type: 'LIST', value: 'BD' }], 'support=BD&title=le+horla'],
    ['reserved characters encoded', [{ id: 'q', type: 'TEXT', value: 'a&b=c/d?' }], 'q=a%26b%3Dc%2Fd%3F'],
    ['nothing set', [{ id: 'title', type: 'TEXT' }], ''],
  ] as const)('%s', (_case, criteria, expected) => {
    expect(catalogueQuery(criteria as never)).toBe(expected);
  });

  it('goes to the network\'s media address', async () => {
    // The route itself checks the query: if the empty author were sent, the address would not
    // match and the answer would be the 404.
    const { http, backend } = setUp({ [`get ${BASE}/velmira/media?title=le+horla`]: { body: [{ id: 'm1', title: 'Le Horla' }] } });
    expect(await http.getMedias([{ id: 'title', type: 'TEXT', value: 'le horla' }, { id: 'author', type: 'TEXT', value: '' }], 'velmira')).toEqual([{ id: 'm1', title: 'Le Horla' }]);
    expect(backend.requests).toHaveLength(1);
  });
});

describe('the account calls', () => {
  it('send the token, keep nothing, and keep each outside value one segment', async () => {
    // The network name holds a slash, dots and a question mark. Encoded, "/" becomes %2F and "?"
    // becomes %3F, so the name can neither climb the path nor start a query.
    const cards = `${BASE}/r%C3%A9seau%2F..%2Fx%3F/cards`;
    const { http, backend, storage } = setUp({
      [`get ${cards}`]: { body: [CARD] },
      [`get ${cards}/..%2F1%3Fa/loans`]: {
        body: [
          { id: 'L1', returnDate: day(-1) },
          { id: 'L2', returnDate: new Date(NOW + HOUR).toISOString() },
          { id: 'L3', returnDate: day(0) },
          { id: 'L4', returnDate: new Date(NOW - HOUR).toISOString() },
          { id: 'L5', returnDate: new Date(NOW - 11 * HOUR).toISOString() },
        ],
      },
    });
    await http.getCards('réseau/../x?', '/pois/309');
    // The loans address carries the card's number, not its id, and the same raw number comes back
    // as cardNumber on each loan.
    const loans = await http.getActiveLoans({ ...CARD, number: '../1?a' }, 'réseau/../x?');
    // late once the due day has passed: due today, even at an hour gone by, is not late yet
    expect(loans.map(({ id, cardNumber, isLate }) => ({ id, cardNumber, isLate }))).toEqual([
      { id: 'L1', cardNumber: '../1?a', isLate: true },
      { id: 'L2', cardNumber: '../1?a', isLate: false },
      { id: 'L3', cardNumber: '../1?a', isLate: false },
      { id: 'L4', cardNumber: '../1?a', isLate: false },
      { id: 'L5', cardNumber: '../1?a', isLate: true },
    ]);
    for (const request of backend.requests) expect(request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    // Looks for the connector's path among the stored keys, to show that neither the cards nor the
    // loans were cached by these direct calls.
    expect(Object.keys(localStorage).filter((key) => key.includes('medialibrary'))).toEqual([]);
    expect(storage.get('favoriteCards').content).toEqual({ '/pois/309': { ...CARD, favorite: false } });
  });

  it('read the networks without the token, from the cache', async () => {
    const { http, backend } = setUp({ [`get ${BASE}/networks`]: { body: [{ name: 'velmira', displayName: 'Réseau Velmira' }] } });
    await http.getNetworks();
    // The second call is answered from the cache, hence the single request counted below.
    await http.getNetworks();
    expect(backend.requests).toHaveLength(1);
    expect(backend.last?.headers.get('Authorization')).toBeNull();
  });

  it('refuse an answer that is no list, saying so', async () => {
    // The list is wrapped in an object here. The call must reject, not return an empty list, and
    // the user must see the default error.
    const { http, banner } = setUp({ [`get ${BASE}/velmira/cards`]: { body: { cards: [] } } });
    await expect(http.getCards('velmira', '/pois/309')).rejects.toEqual(unusableAnswerError());
    expect(banner()).toBe(LABELS_CONF.ERROR_HTTP_DEFAULT);
  });

  it('note a card change of the network, and give a refused card the connector\'s own words', async () => {
    const { http, storage, backend } = setUp({
      [`post ${BASE}/velmira/cards`]: { body: { id: 'c2' } },
      [`delete ${BASE}/velmira/cards/c%2F2`]: { body: { result: true } },
    });
    await http.postCard({ number: '0042', lastName: 'Arnal', firstName: 'Louise' }, 'velmira');
    // The body holds just the three card fields; the network appears only in the address.
    expect(JSON.parse(backend.last?.data ?? '')).toEqual({ number: '0042', lastName: 'Arnal', firstName: 'Louise' });
    // The clock moves on so that the stamp left by the deletion can be told from the one left by
    // the post.
    vi.setSystemTime(NOW + HOUR);
    await http.deleteCard('c/2', 'velmira');
    expect(storage.get('multimedia_library_card_last_update').content).toEqual({ velmira: new Date(NOW + HOUR).toISOString() });

    backend.reply({ status: 400, body: { apiError: { validationErrors: [{ message: 'Numéro de carte inconnu' }] } } });
    await expect(http.postCard({ number: '9999', lastName: 'X', firstName: 'Y' }, 'velmira')).rejects.toMatchObject({ data: { details: 'Numéro de carte inconnu' } });
    expect(storage.get('multimedia_library_card_last_update').content).toEqual({ velmira: new Date(NOW + HOUR).toISOString() });
  });

  it('trim the texts of a media detail', async () => {
    // The space in the id is encoded as %20. Only texts are trimmed: the page count stays a number
    // and an empty author stays in the result.
    const { http } = setUp({ [`get ${BASE}/velmira/media/m%201`]: { body: { title: '  Le Horla ', pageCount: 120, author: '' } } });
    expect(await http.getMediaDetails('m 1', 'velmira')).toEqual({ title: 'Le Horla', pageCount: 120, author: '' });
  });
});

describe('the favourite card', () => {
  // A second card of the same holder, differing by id and number.
  const other = { ...CARD, id: 'c2', number: '0043' };

  // Columns are the cards read, the record stored beforehand, the expected marks and the record
  // expected afterwards. In the second case the stored copy has favorite set to false and the card
  // read has no such member, yet they count as equal; a different validUntil is enough to break
  // the match.
  it.each([
    ['a lone card becomes the favourite, replacing any other', [CARD], { '/pois/309': other }, [true], { '/pois/309': { ...CARD, favorite: false } }],
    ['among several, the one equal to the stored card', [CARD, other], { '/pois/309': { ...other, favorite: false } }, [false, true], undefined],
    ['among several, none when the stored card differs by a member', [CARD, other], { '/pois/309': { ...other, validUntil: '2026-01-01' } }, [false, false], undefined],
    ['among several, none when the stored record is malformed', [CARD, other], 'broken', [false, false], undefined],
  ])('%s', async (_case, cards, stored, marks, after) => {
    const { http, storage } = setUp({ [`get ${BASE}/velmira/cards`]: { body: cards } });
    // Stored before the read, since getCards marks the favourite by comparing with this record.
    storage.set('favoriteCards', stored);
    const read = await http.getCards('velmira', '/pois/309');
    expect(read.map((card) => card.favorite)).toEqual(marks);
    // Only the lone-card case gives an expected record; for the others the stored content is not
    // checked.
    if (after) expect(storage.get('favoriteCards').content).toEqual(after);
  });
});

describe('the tile\'s alerts', () => {
  // An argument replaces the whole default subscription instead of being merged with it, so
  // passing only an alertName gives a tile without a network.
  const tile = (subscription: Record<string, unknown> = { network: { name: 'velmira' }, alertName: 'mediatheque' }) =>
    ({ subscriptionDetail: { service: 'multimedia-library', serviceId: '141', id: '/pois/309', alerts: [], ...subscription } }) as unknown as Tile;
  // Building the loan alerts takes two requests: the cards, then the loans of the single card.
  const routes: Routes = { [`get ${BASE}/velmira/cards`]: { body: [CARD] }, [`get ${BASE}/velmira/cards/0042/loans`]: { body: LOANS } };
  const alertsOf = async (http: MultimediaLibraryHttpService, of = tile()) => (await http.getAlerts({ id: '/pois/309' }, {}, SERVICE, of)).content;

  it('are the place\'s alone for a user signed out, with no connector call', async () => {
    const { http, requested } = setUp(routes, { connected: false });
    expect(await alertsOf(http)).toEqual([PLACE_ALERT]);
    expect(requested()).toEqual([]);
  });

  it('make a caution for a loan due yesterday, an information for one due today, nothing for tomorrow or no date', async () => {
    const { http } = setUp(routes);
    const alerts = await alertsOf(http);
    // The end date is expressed in days from NOW: 28 for the overdue loan, 3 for the one due
    // today. The place's alert has no end date, so parsing "undefined" gives NaN, which toEqual
    // accepts as equal to NaN.
    expect(alerts.map(({ id, criticity, endDate }) => ({ id, criticity, days: (Date.parse(String(endDate)) - NOW) / (24 * HOUR) }))).toEqual([
      { id: '/poialerts/9', criticity: undefined, days: NaN },
      { id: 'multimedia_library/L1', criticity: '2', days: 28 },
      { id: 'multimedia_library/L2', criticity: '1', days: 3 },
    ]);
    expect(alerts[1].content).toBe("Votre emprunt 'Le Horla' se termine aujourd'hui. Pensez à restituer votre oeuvre dans l'une des médiathèque de votre réseau.");
  });

  it.each([
    ['built today: no request', [], 0, false],
    ['a card added after they were built: the connector again', [['card', 1]], 2, true],
    ['built yesterday: the connector again', [['day', 24]], 2, false],
  ] as const)('%s', async (_case, steps, requests, forced) => {
    const { http, backend, storage } = setUp(routes);
    await alertsOf(http);
    // The first read already sent its own requests; only those sent after this point are compared
    // with the expected count.
    const before = backend.requests.length;
    let now = NOW;
    for (const [step, hours] of steps) {
      now += hours * HOUR;
      vi.setSystemTime(now);
      if (step === 'card') storage.set('multimedia_library_card_last_update', { velmira: new Date(now).toISOString() });
    }
    // The second read comes one hour after the last step: at 1 hour with no step, at 2 hours after
    // a card change stamped at 1 hour, and at 25 hours after the day step.
    vi.setSystemTime(now + HOUR);
    const alerts = await alertsOf(http);
    expect(backend.requests.length - before).toBe(requests);
    expect(alerts.length).toBeGreaterThan(1);
    // The flag only adds this check for the card case; false means that the headers are not looked
    // at, not that the token is absent.
    if (forced) expect(backend.requests.slice(before).every((request) => request.headers.get('Authorization') === `Bearer ${TOKEN}`)).toBe(true);
  });

  it('keep the cards and loans under the token\'s digest, never the token, and drop them at sign-out', async () => {
    const { http, storage } = setUp(routes);
    await alertsOf(http);
    const keys = Object.keys(localStorage);
    // The digest separates the stored reads of one token from those of another without writing the
    // token itself into a key.
    expect(keys.some((key) => key.includes(sha256Hex(TOKEN)))).toBe(true);
    expect(keys.some((key) => key.includes(TOKEN))).toBe(false);
    http.tokenReads.forgetAll();
    expect(Object.keys(localStorage).some((key) => key.includes(sha256Hex(TOKEN)))).toBe(false);
    // The alerts already built are kept apart, under the tile's alertName, and outlive the
    // forgotten reads: two remain, for L1 and L2.
    expect(storage.get('local_alerts_multimedia_library_mediatheque').content).toHaveLength(2);
  });

  it('give nothing, not even the place\'s, when the cards fail, and forget the network\'s card change', async () => {
    const { http, storage } = setUp({ [`get ${BASE}/velmira/cards`]: { status: 500, body: {} } });
    // Two networks are noted, so that the test can show that only the failing one loses its entry.
    storage.set('multimedia_library_card_last_update', { velmira: new Date(NOW - HOUR).toISOString(), autre: 'x' });
    // The places stub still offers its alert, so the empty list shows that the cards' failure
    // discards the whole answer.
    expect(await alertsOf(http)).toEqual([]);
    expect(storage.get('multimedia_library_card_last_update').content).toEqual({ autre: 'x' });
  });

  it('leave no list when no loan is due, so that the next read asks again', async () => {
    // Only the loan due tomorrow is left, which gives no alert. The first read sends two requests,
    // for cards and loans, and the total must still be two after the second.
    const { http, backend } = setUp({ ...routes, [`get ${BASE}/velmira/cards/0042/loans`]: { body: [LOANS[2]] } });
    expect(await alertsOf(http)).toEqual([PLACE_ALERT]);
    await alertsOf(http);
    // the second refresh is answered by the cache
    expect(backend.requests).toHaveLength(2);
  });

  it('are the place\'s and the stored loan alerts for a library of no network, with no call', async () => {
    const { http, loanAlerts, requested } = setUp(routes);
    // Puts an alert in the store under the name the tile below uses. It comes back with its id
    // "old" prefixed as "multimedia_library/old", after the place's alert.
    loanAlerts.addNewLoanAlert({ id: 'old', title: 'Nadja', expiresToday: true }, 'bibliotheque');
    const alerts = await alertsOf(http, tile({ alertName: 'bibliotheque' }));
    expect(alerts.map((alert) => alert.id)).toEqual(['/poialerts/9', 'multimedia_library/old']);
    expect(requested()).toEqual([]);
  });
});
