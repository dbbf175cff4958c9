/*
 * Checks the loans and reservations pages through their controllers, with mocked services and a
 * real root scope whose navigation is replaced by recorders. Page openings, closings and banners
 * are pushed into one events array, so a single comparison proves both what happened and in which
 * order. Reads start inside resolve without a promise to await, so the list tests poll with
 * waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { sortedByDate } from './accountLists';
import { MultimediaLibraryBookingCtrl, type MultimediaLibraryBookingScope } from './MultimediaLibraryBookingCtrl';
import { MultimediaLibraryLendingCtrl, type MultimediaLibraryLendingScope } from './MultimediaLibraryLendingCtrl';
import type { LibraryCard, LibraryLoan } from './libraryRecords';

/**
 * Card numbers are strings with leading zeros, which a conversion to a number would lose.
 */
const CARD: LibraryCard = { id: 'c1', number: '0042' };
const OTHER: LibraryCard = { id: 'c2', number: '0043' };
const NETWORK = { name: 'velmira', displayName: 'Réseau de Velmira' };
/**
 * Each call builds new mocks, so call counts do not carry over from one page to another.
 */
const loader = () => ({ start: vi.fn(), stop: vi.fn(() => Promise.resolve(true as const)) });
const messages = () => ({ sendErrorMessage: vi.fn(), sendSuccessMessage: vi.fn() });

/** A root whose popins and back are recorded, the back resolving at once. */
function recordingRoot() {
  const root = createRootScope();
  const events: string[] = [];
  // The popin input is recorded as JSON, so the order of its members is part of what the assertion
  // compares.
  root.addPopinPage = vi.fn((options: { template?: string; input?: unknown }) => {
    events.push(`open ${options.template ?? ''} ${JSON.stringify(options.input)}`);
    return Promise.resolve({}) as never;
  }) as never;
  // The resolved object carries a transitionPromise because the lending page awaits it before
  // showing its success banner.
  root.back = vi.fn(() => {
    events.push('back');
    return Promise.resolve({ transitionPromise: Promise.resolve() }) as never;
  }) as never;
  return { root, events };
}

describe('the loans of every card', () => {
  // Each row gives the loans per card, then the expected ids after joining and sorting. In the
  // second row the joined order is a, b, c: c is a day earlier and comes first, while a and b tie
  // and keep indexes 0 and 1. In the third, a, b and d have no usable date, so they follow c in
  // their joined order.
  it.each([
    [
      'two cards, by return date',
      [
        [{ id: 'a', returnDate: '2027-01-05' }, { id: 'b', returnDate: '2027-01-02' }],
        [{ id: 'c', returnDate: '2027-01-03' }],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'the same date keeps card order',
      [[{ id: 'a', returnDate: '2027-01-02' }], [{ id: 'b', returnDate: '2027-01-02' }, { id: 'c', returnDate: '2027-01-01' }]],
      ['c', 'a', 'b'],
    ],
    [
      'missing and unreadable dates keep their rows, last',
      [[{ id: 'a' }, { id: 'b', returnDate: 'bientôt' }], [{ id: 'c', returnDate: '2027-01-09' }, { id: 'd', returnDate: null }]],
      ['c', 'a', 'b', 'd'],
    ],
  ])('joins %s', async (_case, perCard, order) => {
    const { root } = recordingRoot();
    const scope = root.$new<MultimediaLibraryLendingScope>();
    // Pairs the first list with CARD and the second with OTHER, keyed by number as the mocks look
    // them up.
    const lists = new Map([CARD, OTHER].map((card, index) => [card.number, perCard[index] as LibraryLoan[]]));
    const library = {
      getActiveLoans: vi.fn((card: LibraryCard) => Promise.resolve((lists.get(card.number) ?? []).map((loan) => ({ ...loan, cardNumber: card.number })))),
      // the history is sorted by borrowing date: the same lists, the date moved
      getLoansHistory: vi.fn((card: LibraryCard) => Promise.resolve((lists.get(card.number) ?? []).map(({ returnDate, ...loan }) => ({ ...loan, borrowingDate: returnDate })))),
      extendsLoan: vi.fn(),
    };
    const hooks = MultimediaLibraryLendingCtrl(scope, { root, library, loader: loader(), messages: messages() });
    hooks.resolve?.({ network: NETWORK, cards: [CARD, OTHER] });
    // Both lists must reach the same order, though one is sorted by returnDate and the other by
    // borrowingDate.
    await vi.waitFor(() => expect(scope.currentLendings.map((loan) => loan.id)).toEqual(order));
    await vi.waitFor(() => expect(scope.oldLendings.map((loan) => loan.id)).toEqual(order));
    expect(scope.resolveSelectedTab()).toBe('current');
  });

  it('sorts by the given member only', () => {
    // The two dates rank these loans in opposite ways: b is returned first, on 31 December, but a
    // was borrowed first, on 20 December. Sorting by the wrong member would swap the results.
    const loans = [{ id: 'a', returnDate: '2027-01-01', borrowingDate: '2026-12-20' }, { id: 'b', returnDate: '2026-12-31', borrowingDate: '2026-12-21' }];
    expect([sortedByDate(loans, 'returnDate'), sortedByDate(loans, 'borrowingDate')].map((list) => list.map((loan) => loan.id))).toEqual([['b', 'a'], ['a', 'b']]);
  });

  it('reads nothing without a card, and keeps the lists when a read fails', async () => {
    const { root } = recordingRoot();
    // The current loans fail while the history succeeds, so the case also covers one read failing
    // beside another.
    const library = { getActiveLoans: vi.fn(() => Promise.reject(new Error('503'))), getLoansHistory: vi.fn(() => Promise.resolve([])), extendsLoan: vi.fn() };
    const empty = root.$new<MultimediaLibraryLendingScope>();
    MultimediaLibraryLendingCtrl(empty, { root, library, loader: loader(), messages: messages() }).resolve?.({ network: NETWORK, cards: [] });
    // Must be checked before the second page opens, since both pages share this library mock.
    expect(library.getLoansHistory).not.toHaveBeenCalled();
    const failing = root.$new<MultimediaLibraryLendingScope>();
    const pageLoader = loader();
    MultimediaLibraryLendingCtrl(failing, { root, library, loader: pageLoader, messages: messages() }).resolve?.({ network: NETWORK, cards: [CARD] });
    // Two stops mean that both reads have ended, the failed one included. Checking the list sooner
    // would prove nothing, as it starts empty.
    await vi.waitFor(() => expect(pageLoader.stop).toHaveBeenCalledTimes(2));
    expect(failing.currentLendings).toEqual([]);
  });
});

describe('extending a loan and opening its media', () => {
  // Builds a page whose extension call behaves as the given function, with both loan lists empty.
  function lendingPage(extension: () => Promise<unknown>) {
    const { root, events } = recordingRoot();
    const scope = root.$new<MultimediaLibraryLendingScope>();
    const banners = messages();
    // Banners go into the same array as 'back', which lets a test tell a banner shown before the
    // closing from one shown after it.
    banners.sendSuccessMessage.mockImplementation((text: string) => events.push(`success ${text}`));
    banners.sendErrorMessage.mockImplementation((text: string) => events.push(`error ${text}`));
    const library = { getActiveLoans: vi.fn(() => Promise.resolve([])), getLoansHistory: vi.fn(() => Promise.resolve([])), extendsLoan: vi.fn(extension) };
    MultimediaLibraryLendingCtrl(scope, { root, library, loader: loader(), messages: banners }).resolve?.({ network: NETWORK, cards: [CARD] });
    return { scope, events, library, root };
  }

  it.each([
    ['accepted: the page closes, then the banner', () => Promise.resolve({}), ['back', 'success MULTIMEDIA_LIBRARY_BOOKING_EXTEND_SUCCESS']],
    ['refused: the page stays', () => Promise.reject(new Error('400')), ['error MULTIMEDIA_LIBRARY_BOOKING_EXTEND_ERROR']],
  ])('%s', async (_case, extension, expected) => {
    const { scope, events, library } = lendingPage(extension);
    await scope.extendLending({ id: 'p/1', cardNumber: '0042' });
    // The id 'p/1' must arrive unescaped, because the service wraps path values itself.
    expect(library.extendsLoan).toHaveBeenCalledWith('0042', 'velmira', 'p/1', { displayErrors: false });
    expect(events).toEqual(expected);
  });

  it('opens the media page without booking, and nothing for a media without id', async () => {
    const { scope, events } = lendingPage(() => Promise.resolve());
    // This loan's media has no id and must leave no event, so the single entry expected below
    // comes from the second call.
    await scope.goToItem({ id: 'p1', media: { title: 'Sans identifiant' } });
    await scope.goToItem({ id: 'p2', media: { id: 'doc-101' } });
    expect(events).toEqual([
      `open partials/services/multimedia-library/multimedia-library-item ${JSON.stringify({ canBook: false, network: NETWORK, id: 'doc-101' })}`,
    ]);
  });
});


describe('the reservations of every card', () => {
  function bookingPage(cancellation: () => Promise<unknown>) {
    const { root, events } = recordingRoot();
    // Questions are stored rather than answered, so each test chooses which callback to run.
    const questions: { message?: string; confirmCallback(): unknown; cancelCallback(): unknown }[] = [];
    root.showPopover = vi.fn((options: (typeof questions)[number]) => {
      questions.push(options);
    }) as never;
    const scope = root.$new<MultimediaLibraryBookingScope>();
    const banners = messages();
    banners.sendSuccessMessage.mockImplementation((text: string) => events.push(`success ${text}`));
    banners.sendErrorMessage.mockImplementation((text: string) => events.push(`error ${text}`));
    // The reservation ids derive from the card number, so '0042-r' before '0043-r' shows the order
    // of the cards.
    const library = {
      getReservations: vi.fn((card: LibraryCard) => Promise.resolve([{ id: `${card.number}-r`, cardNumber: card.number }])),
      cancelReservation: vi.fn(cancellation),
    };
    // cards holds both fixtures, so the page has two lists to join.
    MultimediaLibraryBookingCtrl(scope, { root, library, loader: loader(), messages: banners }).resolve?.({ network: NETWORK, cards: [CARD, OTHER] });
    return { scope, events, library, questions };
  }

  it('joins them in card order', async () => {
    const { scope } = bookingPage(() => Promise.resolve());
    await vi.waitFor(() => expect(scope.bookings.map((booking) => booking.id)).toEqual(['0042-r', '0043-r']));
  });

  it.each([
    ['confirmed and accepted: the page closes, then the banner', true, () => Promise.resolve({}), ['back', 'success MULTIMEDIA_LIBRARY_BOOKING_CANCEL_SUCCESS']],
    ['confirmed and refused: the page stays', true, () => Promise.reject(new Error('500')), ['error MULTIMEDIA_LIBRARY_BOOKING_CANCEL_ERROR']],
    ['not confirmed: nothing happens', false, () => Promise.resolve({}), []],
  ])('cancels one %s', async (_case, confirmed, cancellation, expected) => {
    const { scope, events, library, questions } = bookingPage(cancellation);
    scope.cancelBooking({ id: 'r/1', cardNumber: '0043' });
    // Asserted before either callback runs, so the question is known to come from cancelBooking
    // itself.
    expect(questions.map((question) => question.message)).toEqual(['MULTIMEDIA_LIBRARY_CANCEL_BOOKING']);
    // Only one of the two callbacks is run, and awaiting it lets the cancellation and its banner
    // finish before the checks.
    await (confirmed ? questions[0].confirmCallback() : questions[0].cancelCallback());
    // Only the first three arguments are compared, leaving any options out of the check; without
    // confirmation the call list must be empty.
    expect(library.cancelReservation.mock.calls.map((call) => call.slice(0, 3))).toEqual(confirmed ? [['0043', 'velmira', 'r/1']] : []);
    expect(events).toEqual(expected);
  });
});
