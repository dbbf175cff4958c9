/*
 * Drives the catalogue form, the results page and the media page through their controllers, and
 * checks which pages they open and with what input. The library, loader and messages are mocks,
 * and the popin openers of a real root scope are replaced by a recorder, so openings can be
 * compared in order. The signed-in state sits in a mutable `account` object read through
 * `isConnected`, which lets a case sign the user in between two steps. A sign-in is announced by
 * broadcasting the refresh event on the same root the page's scope was created from.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { anyFilled, formOf, MultimediaLibraryCatalogueCtrl, type MultimediaLibraryCatalogueScope } from './MultimediaLibraryCatalogueCtrl';
import { MultimediaLibraryCatalogueResultsCtrl, type MultimediaLibraryCatalogueResultsScope } from './MultimediaLibraryCatalogueResultsCtrl';
import { MultimediaLibraryItemCtrl, type MultimediaLibraryItemScope } from './MultimediaLibraryItemCtrl';
import type { CatalogueCriterion, LibraryMedia } from './libraryRecords';

const NETWORK = { name: 'velmira', displayName: 'Réseau de Velmira' };
const TITLE: CatalogueCriterion = { id: 'title', type: 'TEXT', default: '' };
const SUPPORT: CatalogueCriterion = { id: 'support', type: 'LIST', values: [{ value: '' }, { value: 'CD' }], default: '' };
/**
 * Each call gives new mocks, so a wait on `stop` sees the calls of one page alone.
 */
const loader = () => ({ start: vi.fn(), stop: vi.fn(() => Promise.resolve(true as const)) });

/** A root whose page openings are recorded as "template input". */
function recordingRoot() {
  const root = createRootScope();
  const opened: { template?: string; input?: Record<string, unknown> }[] = [];
  // The mock has to return a promise: `openLibraryPage` and `openMediaPage` chain `.catch` on the
  // opener's result and would throw on undefined.
  const record = vi.fn((options: (typeof opened)[number]) => {
    opened.push(options);
    return Promise.resolve({}) as never;
  }) as never;
  // `openLibraryPage` uses the first opener and `openMediaPage` the second; sharing one recorder
  // keeps both kinds in a single ordered list.
  root.addPopinWithHeader = record;
  root.addPopinPage = record;
  return { root, opened };
}
/**
 * Keeps the last path segment, so `partials/account/login` becomes `login`; an absent template
 * stays undefined.
 */
const pageName = (template?: string) => template?.split('/').pop();

describe('the catalogue form', () => {
  // One filled criterion is enough, whichever it is, and blanks count as empty: two spaces with an
  // empty choice is invalid, an empty title with `CD` is valid.
  it.each([
    ['every field empty', ['', ''], false],
    ['only spaces', ['  ', ''], false],
    ['a text', ['Hugo', ''], true],
    ['a choice alone', ['', 'CD'], true],
  ])('with %s is valid: %s', (_case, [title, support], valid) => {
    expect(anyFilled([{ ...TITLE, value: title }, { ...SUPPORT, value: support }])).toBe(valid);
  });

  it('starts each criterion from its default and leaves out another kind', () => {
    // The cast is needed because `CatalogueCriterion` admits only `TEXT` and `LIST`; `RANGE`
    // stands for a kind the form cannot show and must drop.
    const form = formOf([{ ...TITLE, default: 'Hugo' }, SUPPORT, { id: 'date', type: 'RANGE' } as unknown as CatalogueCriterion]);
    expect(form.map((criterion) => [criterion.id, criterion.value])).toEqual([
      ['title', 'Hugo'],
      ['support', ''],
    ]);
  });

  it('says what is missing and opens nothing, then opens the results with the criteria as they stand', async () => {
    const { root, opened } = recordingRoot();
    const scope = root.$new<MultimediaLibraryCatalogueScope>();
    const messages = { sendErrorMessage: vi.fn() };
    const library = { getCriteria: vi.fn(() => Promise.resolve([TITLE, SUPPORT])) };
    MultimediaLibraryCatalogueCtrl(scope, { root, library, loader: loader(), messages }).resolve?.({ network: NETWORK, poiId: '/pois/309', multimediaLibraryId: 'TAN' });
    // The criteria come through a promise, so the form has to be awaited before a search can be
    // judged on its two fields.
    await vi.waitFor(() => expect(scope.forms).toHaveLength(2));
    await scope.search();
    expect([messages.sendErrorMessage.mock.calls, opened, scope.formIsValid]).toEqual([[['MULTIMEDIA_LIBRARY_CATALOGUE_SEARCH_ERROR']], [], false]);
    scope.forms[1].value = 'CD';
    await scope.search();
    // The empty title travels along with `CD`: criteria are handed on unfiltered, and
    // `catalogueQuery` is what leaves the empty ones out of a query.
    expect(opened.map((page) => [pageName(page.template), (page.input?.forms as CatalogueCriterion[]).map((criterion) => criterion.value), page.input?.poiId])).toEqual([
      ['multimedia-library-catalogue-results', ['', 'CD'], '/pois/309'],
    ]);
  });
});

describe('the results', () => {
  it.each([
    ['an empty answer shows no rows', () => Promise.resolve([]), []],
    ['a failed search leaves them unset', () => Promise.reject(new Error('503')), undefined],
  ])('%s', async (_case, answer, results) => {
    const { root } = recordingRoot();
    const scope = root.$new<MultimediaLibraryCatalogueResultsScope>();
    const pageLoader = loader();
    MultimediaLibraryCatalogueResultsCtrl(scope, { root, library: { getMedias: vi.fn(answer) }, loader: pageLoader, isConnected: () => true }).resolve?.({
      network: NETWORK,
      forms: [{ ...TITLE, value: 'zz' }],
    });
    // The loader stops after a success and after a failure alike, which makes it the one signal
    // both rows can wait for.
    await vi.waitFor(() => expect(pageLoader.stop).toHaveBeenCalled());
    // An empty array and undefined are different outcomes here: the first means that nothing
    // matched, the second that no answer was obtained.
    expect(scope.results).toEqual(results);
  });
});

describe('a booking', () => {
  const MEDIA: LibraryMedia = { id: 'doc/1', title: 'Les Misérables' };
  const OTHER: LibraryMedia = { id: 'doc-2', title: 'Le Petit Prince' };

  function resultsPage(signedIn: boolean) {
    const { root, opened } = recordingRoot();
    const account = { connected: signedIn };
    const scope = root.$new<MultimediaLibraryCatalogueResultsScope>();
    // `isConnected` reads `account` at call time, so changing `account.connected` later takes
    // effect without building the page again.
    MultimediaLibraryCatalogueResultsCtrl(scope, { root, library: { getMedias: vi.fn(() => Promise.resolve([])) }, loader: loader(), isConnected: () => account.connected }).resolve?.({
      network: NETWORK,
      poiId: '/pois/309',
      multimediaLibraryId: 'TAN',
      forms: [],
    });
    // Sums up an opening as page name plus media id, or plus the refresh event when the input has
    // no item: `multimedia-library-card doc/1` for a carousel, `login refreshAddCardResult` for a
    // login.
    const shown = () => opened.map((page) => `${pageName(page.template)} ${String((page.input?.item as LibraryMedia | undefined)?.id ?? page.input?.refreshEvent)}`);
    return { root, scope, account, opened, shown };
  }

  it('signed in, opens the card carousel in booking mode with the media and the place', async () => {
    const { scope, opened, shown } = resultsPage(true);
    await scope.booking(MEDIA);
    expect(shown()).toEqual(['multimedia-library-card doc/1']);
    // A partial match is enough, as the input also carries the item and the other members of the
    // catalogue input.
    expect(opened[0].input).toMatchObject({ isForBooking: true, poiId: '/pois/309', multimediaLibraryId: 'TAN', network: NETWORK });
  });

  it('signed out, asks for the login, and after the sign-in goes on with the last media asked for', async () => {
    const { root, scope, account, shown } = resultsPage(false);
    await scope.booking(MEDIA);
    await scope.booking(OTHER);
    // Announced while still signed out: the listener returns before clearing the pending media, so
    // the booking survives for the real sign-in below.
    root.$broadcast('refreshAddCardResult');
    expect(shown()).toEqual(['login refreshAddCardResult', 'login refreshAddCardResult']);
    account.connected = true;
    root.$broadcast('refreshAddCardResult');
    // nothing waits any more: a second sign-in opens nothing
    root.$broadcast('refreshAddCardResult');
    // `doc-2` replaced `doc/1` as the pending media, so two logins lead to a single carousel. The
    // pending media is cleared as the carousel opens, hence nothing for the repeated event.
    expect(shown()).toEqual(['login refreshAddCardResult', 'login refreshAddCardResult', 'multimedia-library-card doc-2']);
  });

  it('ignores a sign-in with nothing pending, a media without id, and stops listening with its page', async () => {
    const { root, scope, account, shown } = resultsPage(false);
    account.connected = true;
    root.$broadcast('refreshAddCardResult');
    await scope.booking({ title: 'Sans identifiant' });
    account.connected = false;
    await scope.booking(MEDIA);
    // The media is still pending at this point, so silence after the next sign-in can only come
    // from the listener having gone with its scope.
    scope.$destroy();
    account.connected = true;
    root.$broadcast('refreshAddCardResult');
    expect(shown()).toEqual(['login refreshAddCardResult']);
  });

  it('from a media page, listens for its own event and hands on the place only when it was given', async () => {
    const { root, opened } = recordingRoot();
    const account = { connected: false };
    const page = (input: Record<string, unknown>) => {
      const scope = root.$new<MultimediaLibraryItemScope>();
      // The details carry no id, so the `doc-102` expected below has to come from the page's own
      // input.
      const library = { getMediaDetails: vi.fn(() => Promise.resolve({ title: 'Le Petit Prince' })) };
      MultimediaLibraryItemCtrl(scope, { root, library, loader: loader(), isConnected: () => account.connected }).resolve?.({ network: NETWORK, canBook: true, ...input });
      return scope;
    };
    const fromResults = page({ id: 'doc-102', poiId: '/pois/309' });
    await vi.waitFor(() => expect(fromResults.item?.title).toBe('Le Petit Prince'));
    await fromResults.booking(fromResults.item);
    expect(opened.map((opening) => opening.input?.refreshEvent)).toEqual(['refreshAddCardBooking']);
    account.connected = true;
    root.$broadcast('refreshAddCardBooking');
    // Created after the broadcast and already signed in, so its booking goes straight to the
    // carousel without a login.
    const withoutPlace = page({ id: 'doc-103' });
    await withoutPlace.booking({ title: 'Kind of Blue' });
    // Skips the login opening. The second page was given no place, and its `poiId` arrives as an
    // empty string, not undefined.
    expect(opened.slice(1).map((opening) => [(opening.input?.item as LibraryMedia).id, opening.input?.poiId])).toEqual([
      ['doc-102', '/pois/309'],
      ['doc-103', ''],
    ]);
  });
});
