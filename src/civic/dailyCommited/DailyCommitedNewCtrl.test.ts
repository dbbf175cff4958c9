/*
 * Checks the creation form from its opening to the page of the new report. One helper builds the
 * controller on mocks whose answers a case can replace, and a second one opens the form in the
 * order the controller relies on: resolve first, then the end of the transition, which starts
 * loading the form's data. Cases then fill in the draft, tap, and look at the errors, the request
 * sent, the banner or the page opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { DailyCommitedNewCtrl, type DailyCommitedNewScope } from './DailyCommitedNewCtrl';
import type { DailyCommitedNewRequest, DailyCommitedRequestList } from './dailyCommitedTypes';

/**
 * Two localities share a city and differ by zip code, so a match on the city alone could not tell
 * them apart.
 */
const LOCALITIES = [
  { id: 1, zipCode: '63911', city: 'Velmira' },
  { id: 2, zipCode: '63910', city: 'Velmira' },
];
const SUB = { id: 21, label: 'Nid-de-poule', description: '', order: 1, picture: '', categoryId: 2, localities: [1, 2] };
const PHOTO = { data: 'x', name: 'photo.jpg', base64: 'data:image/JPEG;base64,eA==', blob: new Blob(['x']) };
/**
 * Builds a service list holding nothing but ids, which is enough because the controller looks up a
 * created report by id.
 */
const list = (...ids: string[]): DailyCommitedRequestList => ({ results: ids.map((id) => ({ id }) as never), error: false });

interface Options {
  position?: { coords: Record<string, unknown> } | null;
  needConnection?: () => Promise<unknown>;
  create?: () => Promise<unknown>;
  around?: DailyCommitedRequestList;
  mine?: DailyCommitedRequestList;
  account?: unknown;
  fields?: () => Promise<unknown>;
}

/**
 * The defaults describe a creation that succeeds: a full address, a known account, no extra
 * fields, and a new id that the search around returns. A case overrides just the part it wants to
 * break.
 */
function form(options: Options = {}) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<DailyCommitedNewScope>();
  const popins = { addPopinPage: vi.fn(async () => undefined), addPopinWithHeader: vi.fn(async () => undefined), back: vi.fn() };
  const reports = {
    createNewRequest: vi.fn(options.create ?? (async () => 'VEL-3001')),
    getRequestsAroundMe: vi.fn(async () => options.around ?? list('VEL-3001')),
    getAllMyRequests: vi.fn(async () => options.mine ?? list()),
    getAllLocalities: vi.fn(async () => LOCALITIES),
    getAdditionalFields: vi.fn(options.fields ?? (async () => [])),
  };
  const account = {
    getUserInfos: vi.fn(async () => ({ content: options.account === undefined ? { firstName: 'Camille', lastName: 'Durand', email: 'c@d.example', keycloakUserId: 'u-1' } : options.account })),
    needConnection: vi.fn(options.needConnection ?? (async () => undefined)),
  };
  const geocode = vi.fn(async () => ({ city: 'Velmira', label: '2 rue Haute', postalCode: '63911' }));
  const messages = { sendErrorMessage: vi.fn() };
  // Here too null is a real choice, meaning no position, while leaving the option out gives the
  // labelled address.
  const position = options.position === undefined ? { coords: { latitude: 45.43, longitude: 3.09, label: '1 place de la Halle', city: 'Velmira', zipCode: '63911' } } : options.position;
  const hooks = DailyCommitedNewCtrl(scope, {
    root: popins as never,
    reports: reports as never,
    account: () => account,
    positions: () => ({ position, defaultPosition: null, clone: (coords) => ({ ...(coords as object) }) }),
    geocode,
    loader: { start: vi.fn(), stop: vi.fn(async () => true as const) },
    messages,
    label: (key) => key,
  });
  return { scope, hooks, popins, reports, account, geocode, messages };
}

/**
 * Extra input is spread last, so a case can replace the sub-category or add a quick report.
 */
async function opened(options: Options = {}, input: Record<string, unknown> = {}) {
  const page = form(options);
  await page.hooks.resolve?.({ subCategory: SUB, categories: [], ...input });
  page.hooks.onTransitionEnd?.(undefined);
  // Confirms that the load has started, not that it has finished; createRequest waits for the rest
  // itself.
  await vi.waitFor(() => expect(page.reports.getAllLocalities).toHaveBeenCalled());
  await Promise.resolve();
  return page;
}

/**
 * Supplies the two values the form demands of everyone, so that a later error or banner comes from
 * what the case is about.
 */
const filledIn = (scope: DailyCommitedNewScope) => {
  scope.request.description = 'Un trou profond';
  scope.request.picture = PHOTO;
};
/**
 * Reads the first argument of the first creation call, and so fails if nothing was sent.
 */
const sent = (reports: ReturnType<typeof form>['reports']) => (reports.createNewRequest.mock.calls as unknown as [DailyCommitedNewRequest][])[0]![0];

describe('the creation form opening', () => {
  it('labels the position with its city and zip code, or asks the geocoder without waiting', async () => {
    const { scope } = await opened();
    expect(scope.request.location?.label).toBe('1 place de la Halle, Velmira 63911');
    // Without a zip code and label the position goes to the geocoder, whose answer arrives after
    // opening; hence the wait for the label.
    const bare = await opened({ position: { coords: { latitude: 45.43, longitude: 3.09 } } });
    await vi.waitFor(() => expect(bare.scope.request.location?.label).toBe('2 rue Haute, Velmira 63911'));
  });

  it('takes the location and photo of a quick report without asking the position', async () => {
    // The position is null on purpose: had the form asked for it, the location would have been
    // emptied.
    const { scope, geocode } = await opened({ position: null }, { quick: { location: { coords: { latitude: 1, longitude: 2 }, label: 'Ici' }, picture: PHOTO } });
    expect(scope.request).toMatchObject({ location: { label: 'Ici' }, picture: PHOTO });
    expect(geocode).not.toHaveBeenCalled();
  });

  it('says so when there is no position', async () => {
    const { scope, messages } = await opened({ position: null });
    // There is a location object without coordinates, so the form can still read its label.
    expect(scope.request.location).toEqual({ label: '' });
    expect(messages.sendErrorMessage).toHaveBeenCalledWith('DAILY_COMMITED_REQUEST_CREATION_NO_GEOLOC');
  });

  // The two rejections differ by the needAuthentication mark alone: with it resolve rejects with
  // the same object, without it the failure is dropped and the form opens.
  it.each([
    ['a login is needed: the opening fails with it', () => Promise.reject({ needAuthentication: true }), false],
    ['the account is not built: the form opens', () => Promise.reject(new Error('To be implemented in project part !')), true],
  ])('when %s', async (_case, needConnection, opens) => {
    const { hooks } = form({ needConnection });
    const opening = hooks.resolve?.({ subCategory: SUB });
    if (opens) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toEqual({ needAuthentication: true });
  });
});

describe('the creation', () => {
  it('sends nothing while a check fails', async () => {
    // Nothing is filled in, so both compulsory values are reported together rather than one per
    // tap.
    const { scope, reports } = await opened();
    await scope.createRequest();
    expect(scope.errors).toEqual({ description: 'DAILY_COMMITED_NEW_DESCRIPTION_COMPULSORY', picture: 'DAILY_COMMITED_NEW_PICTURE_COMPULSORY' });
    expect(reports.createNewRequest).not.toHaveBeenCalled();
  });

  it('checks the sub-category\'s own fields when the tap comes before they have', async () => {
    let arrive: (fields: unknown) => void = () => undefined;
    // The fields' promise is held open until arrive is called, which places the tap before the
    // fields.
    const { scope, reports } = await opened({ fields: () => new Promise((resolve) => (arrive = resolve)) });
    filledIn(scope);
    const creation = scope.createRequest();
    arrive([{ id: 7, order: 1, label: 'Profondeur', format: 'TEXTE', default: '', compulsory: true }]);
    await creation;
    // Description and photo are filled in, so field 7, compulsory with an empty default, is the
    // one error left. Without the wait in createRequest the form would have been sent.
    expect(scope.errors).toEqual({ 7: 'DAILY_COMMITED_ADD_FIELD_COMPULSORY' });
    expect(reports.createNewRequest).not.toHaveBeenCalled();
  });

  it('goes with the locality of the place chosen on the map, and opens the new report once, however fast the taps', async () => {
    const { scope, reports, popins } = await opened();
    filledIn(scope);
    await scope.selectLocation();
    // Takes the callback out of the popin's input and calls it as the map page would, since the
    // popin itself is a mock.
    const { validateAddress } = (popins.addPopinWithHeader.mock.calls[0] as unknown as [{ input: { validateAddress: (choice: unknown) => unknown } }])[0].input;
    validateAddress({ latitude: 45.44, longitude: 3.1, label: '4 rue du Nord', postalCode: '63910' });
    // Both taps start in the same turn. The first sets the sending mark before it first waits, so
    // the second returns at once.
    await Promise.all([scope.createRequest(), scope.createRequest()]);
    expect(reports.createNewRequest).toHaveBeenCalledTimes(1);
    // The form opened in zip code 63911, locality 1; the chosen place is in 63910, so locality 2
    // proves that it is worked out again on sending.
    expect(sent(reports)).toMatchObject({ locality: { id: 2 }, account: { userId: 'u-1' }, location: { coords: { label: '4 rue du Nord' } }, description: 'Un trou profond' });
    expect(popins.addPopinPage).toHaveBeenCalledWith({
      template: 'partials/common/item-detail',
      controller: 'DailyCommitedInfoCtrl',
      backToSvcHome: true,
      input: { request: { id: 'VEL-3001' }, fromCreation: true },
    });
  });

  // A null banner marks the case that succeeds through the second lookup. The other rows expect
  // their banner and no page. Label keys come back unchanged, so the "found nowhere" text is the
  // key followed directly by the id.
  it.each([
    ['found among the user\'s reports', { around: list(), mine: list('VEL-3001') }, null],
    ['found nowhere', { around: list(), mine: list() }, 'DAILY_COMMITED_CREATION_NOT_FOUNDVEL-3001'],
    ['created without id', { create: async () => undefined }, 'DAILY_COMMITED_CREATION_ID_ERROR'],
    ['refused', { create: () => Promise.reject({ status: 500 }) }, 'DAILY_COMMITED_CREATION_ERROR'],
    ['sent without account', { account: null }, 'DAILY_COMMITED_MY_ACCOUNT_INFO_ERROR'],
    ['placed outside every locality', { position: { coords: { latitude: 45.43, longitude: 3.09, label: 'Loin', city: 'Ailleurs', zipCode: '75001' } } }, 'DAILY_COMMITED_REQUEST_CREATION_ZONE_OUT'],
  ])('when the report is %s', async (_case, options: Options, banner) => {
    const { scope, reports, popins, messages } = await opened(options);
    filledIn(scope);
    await scope.createRequest();
    if (banner === null) {
      // The list of the user's reports is read with forceRemote, and without it this check fails.
      expect(reports.getAllMyRequests).toHaveBeenCalledWith({ userId: 'u-1', categories: [] }, { forceRemote: true });
      expect(popins.addPopinPage).toHaveBeenCalled();
    } else {
      expect(messages.sendErrorMessage).toHaveBeenCalledWith(banner);
      expect(popins.addPopinPage).not.toHaveBeenCalled();
    }
  });
});
