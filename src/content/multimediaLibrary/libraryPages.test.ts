/*
 * Exercises the library page, the card page, the card form and the page of a single card by
 * running their controllers on real scopes with mocked connector calls. Most cases call `resolve`
 * with the page's input, let the promises settle, then look at the scope, the recorded popins and
 * the calls that reached the library mock. Checks that something did not happen matter as much as
 * the others, so they first wait for pending work where the controller works in the background.
 * The favourite cases use the testbed's storage instead of a mock, so the stored content itself is
 * compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { favoriteFirst, MultimediaLibraryCardCtrl, sortedPickupLibraries, type MultimediaLibraryCardScope } from './MultimediaLibraryCardCtrl';
import { MultimediaLibraryCardDetailCtrl, type MultimediaLibraryCardDetailScope } from './MultimediaLibraryCardDetailCtrl';
import { MultimediaLibraryCardFormCtrl, type MultimediaLibraryCardFormScope } from './MultimediaLibraryCardFormCtrl';
import { MultimediaLibraryDetailCtrl, type MultimediaLibraryDetailScope } from './MultimediaLibraryDetailCtrl';
import type { LibraryCard } from './libraryRecords';

const CARD: LibraryCard = { id: 'c1', number: '0042', lastName: 'Durand', firstName: 'Camille', validUntil: '2027-12-31' };
/**
 * Differs from `CARD` in id and number alone; that is enough for `isSameCard` to tell them apart.
 */
const OTHER: LibraryCard = { ...CARD, id: 'c2', number: '0043' };
const NETWORK = { name: 'velmira', displayName: 'Réseau de Velmira' };
const loader = () => ({ start: vi.fn(), stop: vi.fn(() => Promise.resolve(true as const)) });
/**
 * A timer fires after the queued promise callbacks have run, so chains on already resolved mocks
 * are finished by then. Without this wait, a "not called" check could pass merely because it ran
 * too early.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

function withPopins(root: RootScope) {
  const opened: { template?: string; input?: unknown }[] = [];
  // Resolves like an opened popin, because `openLibraryPage` chains `.catch` on the result.
  root.addPopinWithHeader = vi.fn((options: { template?: string; input?: unknown }) => {
    opened.push(options);
    return Promise.resolve({}) as never;
  }) as never;
  return opened;
}

/**
 * Unless told otherwise, the user is signed in, has no card, and the place carries the e-services
 * tag. The network has no default: leaving it out gives a subscription without one.
 */
function libraryPage(options: { tags?: string[]; network?: string; connected?: boolean; cards?: LibraryCard[] }) {
  const root = createRootScope();
  const opened = withPopins(root);
  const scope = root.$new<MultimediaLibraryDetailScope>();
  // Each loan's id is built from its card's number, `0042` giving `0042-1`, so the order of the
  // joined loans shows the order of the cards.
  const library = {
    getNetworks: vi.fn(() => Promise.resolve([NETWORK])),
    getCards: vi.fn(() => Promise.resolve(options.cards ?? [])),
    getActiveLoans: vi.fn((card: LibraryCard) => Promise.resolve([{ id: `${card.number}-1`, cardNumber: card.number }])),
    getReservations: vi.fn(() => Promise.resolve([])),
  };
  const account = { isConnected: () => options.connected !== false };
  const hooks = MultimediaLibraryDetailCtrl(scope, {
    root,
    injector: { has: () => false, instantiate: vi.fn(), optional: ((name: string) => (name === 'AccountHelper' ? account : undefined)) as never },
    library,
    loader: loader(),
    // Matches the default tag of the place below; a case turns the account services off by passing
    // other tags.
    eServicesTags: () => ['eservices'],
  });
  // The two alerts have different id forms so that the page's choice shows: only
  // `multimedia_library/L1` is expected among its local alerts. `TAN`, the sole external id, is
  // expected as the library's id.
  const tile = {
    service: { id: '141', name: 'multimedia-library', categoriesPoi: [{ id: '12' }], colorScheme: { id: '3', backgroundcolor: '#5b3fa8', fontcolor: '#fff' } },
    subscriptionDetail: {
      id: '/pois/309',
      network: options.network ? { name: options.network } : undefined,
      alerts: [{ id: '/poialerts/1' }, { id: 'multimedia_library/L1' }],
      data: { id: '/pois/309', name: 'Médiathèque', tags: options.tags ?? ['eservices'], externalids: { koha: 'TAN' } },
    },
  };
  return { root, scope, hooks, library, opened, resolve: () => hooks.resolve?.({ tile } as never) };
}

describe('the library page', () => {
  // Each row breaks one of the two conditions and keeps the other: the first has a network but not
  // the tag, the second has the default tag but no network.
  it.each([
    ['a library without e-services', { tags: ['jeunesse'], network: 'velmira' }],
    ['an e-services library of no network', { network: undefined }],
  ])('shows %s without asking the connector', async (_case, options) => {
    const { library, resolve } = libraryPage(options);
    await resolve();
    await settled();
    expect(library.getNetworks).not.toHaveBeenCalled();
  });

  it('opens the card form at once for a user without card, and not when it reads the cards again', async () => {
    const { scope, hooks, opened, resolve } = libraryPage({ network: 'velmira' });
    await resolve();
    await vi.waitFor(() => expect(opened.map((page) => page.template)).toEqual(['partials/services/multimedia-library/multimedia-library-card-form']));
    expect([scope.userCard, scope.multimediaLibraryId, scope.localAlerts?.map((alert) => alert.id)]).toEqual([false, 'TAN', ['multimedia_library/L1']]);
    // Coming back from a page above must not open the form again, or a user who closes it without
    // adding a card would be sent straight back to it.
    hooks.onBackTransitionEnd?.(undefined);
    await settled();
    expect(opened).toHaveLength(1);
  });

  it('joins the loans of every card in card order, and reads nothing for a user signed out', async () => {
    const signedIn = libraryPage({ network: 'velmira', cards: [CARD, OTHER] });
    await signedIn.resolve();
    // Two cards with one loan each give two loans, and `0042-1` has to come before `0043-1` as
    // `CARD` comes before `OTHER`.
    await vi.waitFor(() => expect(signedIn.scope.lendings?.map((loan) => loan.id)).toEqual(['0042-1', '0043-1']));
    const signedOut = libraryPage({ network: 'velmira', connected: false });
    await signedOut.resolve();
    await settled();
    expect(signedOut.library.getCards).not.toHaveBeenCalled();
  });

  it('reads the cards again and opens the form once when the sign-in it asked for is announced', async () => {
    const { root, opened, library, resolve } = libraryPage({ network: 'velmira' });
    await resolve();
    // The first opening has to be over before the event is sent, otherwise the counts of two below
    // could not be put down to the sign-in.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    root.$broadcast('refreshAddCard');
    await vi.waitFor(() => expect(library.getCards).toHaveBeenCalledTimes(2));
    // Unlike a return from another page, an announced sign-in opens the form again when the user
    // still has no card, which brings the total from one to two.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
  });
});

describe('the card page', () => {
  it('puts the favourite first and sorts the pick-up libraries without regard to case', () => {
    expect(favoriteFirst([CARD, { ...OTHER, favorite: true }]).map((card) => card.id)).toEqual(['c2', 'c1']);
    expect(favoriteFirst([{ ...CARD, favorite: true }]).map((card) => card.id)).toEqual(['c1']);
    // A plain comparison of character codes would put `B` (66) before `a` (97), so the lowercase
    // `annexe` coming first shows that case is ignored. A library without external ids stays in
    // the list with an empty id.
    expect(sortedPickupLibraries([{ name: 'Bibliothèque Sud', externalids: { koha: 'SUD' } }, { name: 'annexe des Tanneurs', externalids: {} }])).toEqual([
      { id: '', name: 'annexe des Tanneurs' },
      { id: 'SUD', name: 'Bibliothèque Sud' },
    ]);
  });

  // A reservation needs both a current card and a pick-up library; each row leaves out one and
  // supplies the other.
  it.each([
    ['without a current card', undefined, { id: 'SUD', name: 'Sud' }],
    ['without a pick-up library', CARD, undefined],
  ])('refuses a reservation %s, sending nothing', async (_case, card, pickup) => {
    const root = createRootScope();
    const scope = root.$new<MultimediaLibraryCardScope>();
    const library = { getNetworks: vi.fn(), getCards: vi.fn(() => Promise.resolve([])), deleteCard: vi.fn(), postReservation: vi.fn() };
    const messages = { sendErrorMessage: vi.fn() };
    const hooks = MultimediaLibraryCardCtrl(scope, { root, injector: { has: () => false, instantiate: vi.fn(), optional: () => undefined } as never, library, loader: loader(), messages });
    await hooks.resolve?.({ network: NETWORK, isForBooking: true, item: { id: 'm1' } } as never);
    // Set after `resolve`, so that the row's values are the ones in place when `booking` runs.
    scope.currentCard = card;
    scope.form.multimediaLibrary = pickup;
    await scope.booking();
    expect(messages.sendErrorMessage).toHaveBeenCalledWith('Une erreur est survenue lors de la réservation');
    expect(library.postReservation).not.toHaveBeenCalled();
  });
});

describe('the card form', () => {
  // 15 characters is the longest entry accepted and 16 the first refused. Each invalid row spoils
  // a single field, which shows that one bad field is enough to refuse the form.
  it.each([
    ['every field between 1 and 15 characters', 'Durand', 'Camille', '123456789012345', true],
    ['an empty field', 'Durand', '', '0042', false],
    ['a field of blanks', 'Durand', '   ', '0042', false],
    ['a number of 16 characters', 'Durand', 'Camille', '1234567890123456', false],
  ])('is valid with %s: %s', (_case, lastName, firstName, number, valid) => {
    const root = createRootScope();
    const scope = root.$new<MultimediaLibraryCardFormScope>();
    MultimediaLibraryCardFormCtrl(scope, { root, library: { postCard: vi.fn() }, loader: loader(), messages: { sendErrorMessage: vi.fn() } });
    scope.form = { lastName, firstName, number };
    expect(scope.isValid()).toBe(valid);
  });

  it('shows the connector\'s words for a refused card, and sends nothing from an invalid form', async () => {
    const root = createRootScope();
    const scope = root.$new<MultimediaLibraryCardFormScope>();
    // Rejects with a plain response object, not an `Error`: the text for the user is read from
    // `data.details`.
    const postCard = vi.fn(() => Promise.reject({ status: 400, data: { details: 'Carte inconnue' } }));
    const messages = { sendErrorMessage: vi.fn() };
    const hooks = MultimediaLibraryCardFormCtrl(scope, { root, library: { postCard }, loader: loader(), messages });
    hooks.resolve?.({ network: NETWORK } as never);
    // The form has not been filled in yet, so this call must stop at validation and leave
    // `postCard` untouched.
    await scope.createCard();
    expect(postCard).not.toHaveBeenCalled();
    // Valid by the form's own rules, so the refusal can only come from the connector.
    scope.form = { lastName: 'Durand', firstName: 'Camille', number: '000000' };
    await scope.createCard();
    expect(postCard).toHaveBeenCalledWith({ lastName: 'Durand', firstName: 'Camille', number: '000000' }, 'velmira');
    expect(messages.sendErrorMessage).toHaveBeenCalledWith('Carte inconnue');
  });
});

describe('the card\'s page', () => {
  it('makes the card the favourite of its library, and never unsets it', () => {
    const { storage } = createHttpTestbed();
    // The place being opened has another card as its favourite, while `CARD` is the favourite of a
    // different place. `cardFavorite` must therefore start false: a favourite counts for its own
    // place alone.
    storage.set('favoriteCards', { '/pois/309': { ...OTHER, favorite: false }, '/pois/304': { ...CARD, favorite: false } });
    const scope = createRootScope().$new<MultimediaLibraryCardDetailScope>();
    const hooks = MultimediaLibraryCardDetailCtrl(scope, storage);
    // Passing a copy keeps the favourite mark, which the switch sets on the scope's card, away
    // from the shared `CARD`.
    hooks.resolve?.({ card: { ...CARD }, network: NETWORK, poiId: '/pois/309' } as never);
    expect(scope.cardFavorite).toBe(false);
    scope.switchFavoriteCard();
    expect([scope.cardFavorite, scope.card?.favorite]).toEqual([true, true]);
    // The second switch changes nothing: a favourite is replaced by choosing another card, not by
    // switching it off.
    scope.switchFavoriteCard();
    expect(scope.cardFavorite).toBe(true);
    // The stored copy has `favorite: false` although the card on the scope is marked true, since
    // `storeFavoriteCard` resets the mark and being stored under the place is what counts. The
    // entry of `/pois/304` has to survive the write.
    expect(storage.get('favoriteCards').content).toEqual({ '/pois/309': { ...CARD, favorite: false }, '/pois/304': { ...CARD, favorite: false } });
  });

  it('keeps no favourite without a library place', () => {
    const { storage } = createHttpTestbed();
    const scope = createRootScope().$new<MultimediaLibraryCardDetailScope>();
    MultimediaLibraryCardDetailCtrl(scope, storage).resolve?.({ card: { ...CARD }, network: NETWORK } as never);
    scope.switchFavoriteCard();
    // Without a `poiId` there is no key to store the card under, so the switch leaves the flag
    // false and the storage entry is not even created.
    expect([scope.cardFavorite, storage.get('favoriteCards').isExisting]).toEqual([false, false]);
  });
});
