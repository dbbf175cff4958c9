/*
 * Drives the association page and the medical file page against hand-made neighbours, with a real
 * helper over a fake secure storage. Each test builds its page, lets resolve run, then acts on the
 * scope and looks at the spies and the stored pairs. The provider's web page is played by a
 * handle: login stays pending until the handle exits or the scope is destroyed. Timers are fake,
 * so time moves when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offlineError } from '@/core/http/requestErrors';
import type { ServiceRecord, Tile } from '@/frame/serviceKinds';
import { createHandle } from '@/platform/browser/handle';
import { createTestInjector } from '@/testing';
import { FakeSecureStorage } from '@/testing/fakeSecureStorage';
import { RetirementHomeConfigCtrl, type RetirementHomeConfigScope } from './RetirementHomeConfigCtrl';
import { RetirementHomeDetailsCtrl, type RetirementHomeDetailsScope } from './RetirementHomeDetailsCtrl';
import { RetirementHomeHelper } from './RetirementHomeHelper';

/**
 * Shared by all the tests; neighbours() puts new goToWebsite, back and addPopinWithHeader
 * functions on the root scope at each call.
 */
const injector = createTestInjector();
const SERVICE = {
  id: '620',
  title: 'Maisons de retraite',
  name: 'retirement-home',
  technicalparameter: { provider: { url: 'https://provider.example', aboutPage: '/about', associationLink: '/link?file={fileId}&user={localId}' } },
} as unknown as ServiceRecord;
const FILE = { applicant: { civility: 'Mme', firstName: 'Jeanne' }, requests: [] };
/**
 * Keeps the HTTP status apart from the code in the body: failure(400, 401) is an HTTP 400 whose
 * body says 401, and failure(500) has a null body.
 */
const failure = (status: number, statusCode?: number) => ({ status, data: statusCode === undefined ? null : { statusCode }, headers: {}, config: {} });

/**
 * Answers are used in order and the last one repeats: [a, b] gives a, b, b. The list is shifted in
 * place, so one passed by a caller shrinks to its last answer.
 */
function neighbours(answers: unknown[] = [{ content: FILE }]) {
  const root = injector.get('$rootScope');
  const handle = createHandle(() => undefined);
  const storage = new FakeSecureStorage();
  // Fixed numbers in place of random ones make the new id predictable: 1, 2, 3, 4 become
  // 0001-0002-0003-0004.
  const helper = new RetirementHomeHelper(storage, () => [1, 2, 3, 4]);
  const getMedicalFile = vi.fn(() => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    // A promise passes through, an object with a `content` member resolves, anything else rejects.
    // So { content: null } is a successful answer without a file, not a failure.
    return answer instanceof Promise ? answer : answer && typeof answer === 'object' && 'content' in answer ? Promise.resolve(answer) : Promise.reject(answer);
  });
  // Hands out the one handle of this set, which is how handle.exit() in a test closes the page
  // that login has opened.
  const goToWebsite = vi.fn((_address: string) => handle as never);
  const back = vi.fn(() => Promise.resolve());
  const addPopinWithHeader = vi.fn(() => Promise.resolve());
  // The spy still calls the real $broadcast, so listeners on the scopes run; the re-login test of
  // the medical file page depends on it.
  const $broadcast = vi.spyOn(root, '$broadcast');
  const loader = { start: vi.fn(), stop: vi.fn(() => Promise.resolve(true as const)) };
  const banners = { sendErrorMessage: vi.fn() };
  const subscribeToService = vi.fn();
  const eventTracking = vi.fn();
  const env = {
    root: Object.assign(root, { goToWebsite, back, addPopinWithHeader }),
    helper,
    files: { getMedicalFile },
    loader,
    banners,
    tiles: () => ({ subscribeToService }),
    injector: { has: () => false, instantiate: vi.fn(), optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined) } as never,
  };
  return { env, root, handle, storage, getMedicalFile, goToWebsite, back, addPopinWithHeader, $broadcast, loader, banners, subscribeToService, eventTracking };
}

/**
 * The input reaches the controller through resolve, after its construction. Without a form in it
 * the number starts empty.
 */
async function configPage(input: Record<string, unknown>, answers?: unknown[]) {
  const parts = neighbours(answers);
  const scope = parts.root.$new<RetirementHomeConfigScope>();
  await RetirementHomeConfigCtrl(scope, parts.env).resolve?.({ service: SERVICE, ...input });
  return { ...parts, scope };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Also takes the spy off $broadcast, so that calls recorded in one test do not count in the
  // next.
  vi.restoreAllMocks();
});

describe('the association page', () => {
  it('does nothing while the number is empty', async () => {
    const { scope, goToWebsite } = await configPage({});
    expect(scope.isFormValid()).toBe(false);
    // A login that does nothing returns undefined, not a promise.
    expect(scope.login()).toBeUndefined();
    expect(goToWebsite).not.toHaveBeenCalled();
  });

  it('opens the provider with a new id, checks once the page is closed, then keeps the pair and adds the tile', async () => {
    const { scope, handle, goToWebsite, getMedicalFile, loader, storage, subscribeToService } = await configPage({});
    // The "&" and "/" show where the number is encoded: in the link it becomes A%26B%2F1, while
    // the request, the storage key and the tile keep it as typed.
    scope.form.field = 'A&B/1';
    expect(scope.isFormValid()).toBe(true);
    const done = scope.login();
    expect(goToWebsite).toHaveBeenCalledWith('https://provider.example/link?file=A%26B%2F1&user=0001-0002-0003-0004');
    // A second goes by with the provider's page still open: the check waits for the close, not for
    // a delay.
    await vi.advanceTimersByTimeAsync(1000);
    expect(getMedicalFile).not.toHaveBeenCalled();
    handle.exit();
    await done;
    expect(loader.start).toHaveBeenCalled();
    expect(getMedicalFile).toHaveBeenCalledWith('A&B/1', '0001-0002-0003-0004', { displayErrors: false });
    expect(loader.stop).toHaveBeenCalled();
    expect(storage.values.get('retirement:A&B/1')).toBe('0001-0002-0003-0004');
    expect(subscribeToService).toHaveBeenCalledWith(SERVICE, { id: 'A&B/1', fieldNumber: 'A&B/1', service: 'retirement-home', serviceId: '620', params: { serviceTitle: 'Maisons de retraite' } });
  });

  it('on a re-login, tells the details page and closes once the pair is kept', async () => {
    // With isLogin the tile exists already, so the same login ends in a broadcast and a step back
    // instead of a subscription.
    const { scope, handle, storage, $broadcast, back, subscribeToService } = await configPage({ isLogin: true, form: { field: '12345' } });
    const done = scope.login();
    handle.exit();
    await done;
    expect(storage.values.get('retirement:12345')).toBeDefined();
    expect($broadcast).toHaveBeenCalledWith('isRetirementConnected');
    expect(back).toHaveBeenCalled();
    expect(subscribeToService).not.toHaveBeenCalled();
  });

  // The first two rows put the refusal in different places: HTTP 404 with 404 in the body, and
  // HTTP 400 with 401 in the body. Both ask the user to try again, while a bare 500 and the
  // offline error get the general message.
  it.each([
    ['a refused pair (404)', failure(404, 404), 'L\'association n\'a pas aboutie, veuillez réessayer'],
    ['a refused pair (401)', failure(400, 401), 'L\'association n\'a pas aboutie, veuillez réessayer'],
    ['a server failure', failure(500), 'Une erreur est survenue. Merci de ré-essayer ultérieurement.'],
    ['no network', offlineError(), 'Une erreur est survenue. Merci de ré-essayer ultérieurement.'],
  ])('after %s, tells why and keeps nothing', async (_case, answer, message) => {
    const { scope, handle, storage, banners, loader, subscribeToService } = await configPage({ form: { field: '12345' } }, [answer]);
    // An id kept from an earlier association has to outlive a failed attempt, so the new id must
    // not take its place before a file has come back.
    storage.values.set('retirement:12345', 'previous-id');
    const done = scope.login();
    handle.exit();
    await done;
    expect(loader.stop).toHaveBeenCalled();
    expect(banners.sendErrorMessage).toHaveBeenCalledWith(message);
    expect(storage.values.get('retirement:12345')).toBe('previous-id');
    expect(subscribeToService).not.toHaveBeenCalled();
  });

  it('keeps nothing and says nothing on an answer without a file', async () => {
    // The request succeeds but brings no file: neither the success path nor a banner follows.
    const { scope, handle, storage, banners, subscribeToService } = await configPage({ form: { field: '12345' } }, [{ content: null }]);
    const done = scope.login();
    handle.exit();
    await done;
    expect(storage.values.size).toBe(0);
    expect(banners.sendErrorMessage).not.toHaveBeenCalled();
    expect(subscribeToService).not.toHaveBeenCalled();
  });

  it('stops waiting when the page goes, and opens nothing for a provider that is no web address', async () => {
    const { scope, handle, getMedicalFile } = await configPage({ form: { field: '12345' } });
    const done = scope.login();
    // Destroying the scope settles login although the provider's page is still open. The exit that
    // comes afterwards must not start a request.
    scope.$destroy();
    await done;
    handle.exit();
    await vi.runAllTimersAsync();
    expect(getMedicalFile).not.toHaveBeenCalled();

    const other = neighbours();
    const page = other.root.$new<RetirementHomeConfigScope>();
    // The number is filled in here, so the refusal comes from the provider's address and not from
    // an empty form.
    await RetirementHomeConfigCtrl(page, other.env).resolve?.({ service: { ...SERVICE, technicalparameter: { provider: { url: 'file:///etc', associationLink: '' } } }, form: { field: '1' } });
    expect(page.login()).toBeUndefined();
    expect(other.goToWebsite).not.toHaveBeenCalled();
  });
});

describe('the medical file page', () => {
  const tile = { service: SERVICE, subscriptionDetail: { id: '12345', fieldNumber: '12345', alerts: [] } } as unknown as Tile;

  // A null storedId leaves the storage empty, as before any association. The timers are run out
  // after resolve so that a read it does not wait for has settled too.
  async function detailsPage(answers?: unknown[], storedId: string | null = 'local-id') {
    const parts = neighbours(answers);
    if (storedId) parts.storage.values.set('retirement:12345', storedId);
    const scope = parts.root.$new<RetirementHomeDetailsScope>();
    const hooks = RetirementHomeDetailsCtrl(scope, parts.env);
    await hooks.resolve?.({ tile });
    await vi.runAllTimersAsync();
    return { ...parts, scope, hooks };
  }

  it('shows the file of the stored pair and reports it', async () => {
    const { scope, getMedicalFile, eventTracking, addPopinWithHeader } = await detailsPage();
    expect(getMedicalFile).toHaveBeenCalledWith('12345', 'local-id', { displayErrors: false });
    expect(scope.isConnected).toBe(true);
    expect(scope.medicalFile).toEqual(FILE);
    expect(eventTracking).toHaveBeenCalledWith('viatrajectoire_home', {});
    expect(addPopinWithHeader).not.toHaveBeenCalled();
  });

  // Three causes with one outcome: the login popin opens and no banner shows.
  it.each([
    ['no pair stored', [{ content: FILE }], null],
    ['an answer without a file', [{ content: null }], 'local-id'],
    ['a refused pair', [failure(404, 404)], 'local-id'],
  ])('asks for the login with %s', async (_case, answers, storedId) => {
    const { scope, addPopinWithHeader, banners } = await detailsPage(answers, storedId);
    expect(scope.isConnected).toBe(false);
    // The input carries isLogin and the number already filled in, which is the re-login case
    // tested on the association page above.
    expect(addPopinWithHeader).toHaveBeenCalledWith(expect.objectContaining({
      controller: 'RetirementHomeConfigCtrl',
      headerTitle: 'Votre dossier',
      input: { service: SERVICE, isLogin: true, form: { field: '12345' } },
    }));
    expect(banners.sendErrorMessage).not.toHaveBeenCalled();
  });

  it('shows the system error on any other failure, offline included', async () => {
    // Unlike a refused pair, a failure that says nothing about the pair must not ask for a new
    // login.
    const { scope, addPopinWithHeader, banners } = await detailsPage([offlineError()]);
    expect(scope.isConnected).toBe(false);
    expect(addPopinWithHeader).not.toHaveBeenCalled();
    expect(banners.sendErrorMessage).toHaveBeenCalledWith('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
  });

  it('reads the file again on the re-login and on coming back, each answer setting the page, silently', async () => {
    // One answer per read: no file on opening, the file after the broadcast, a 500 on coming back.
    const { scope, root, hooks, getMedicalFile, banners, addPopinWithHeader } = await detailsPage([{ content: null }, { content: FILE }, failure(500)]);
    expect(scope.isConnected).toBe(false);
    root.$broadcast('isRetirementConnected');
    await vi.runAllTimersAsync();
    expect(scope.isConnected).toBe(true);
    hooks.onBackTransitionEnd?.(undefined);
    await vi.runAllTimersAsync();
    expect(getMedicalFile).toHaveBeenCalledTimes(3);
    // The last answer decides, even after a good one: the failed third read takes the page back to
    // not connected.
    expect(scope.isConnected).toBe(false);
    expect(banners.sendErrorMessage).not.toHaveBeenCalled();
    // The one call dates from the opening; the two later reads add neither a popin nor a banner.
    expect(addPopinWithHeader).toHaveBeenCalledTimes(1);
  });

  it('forgets the pair on logout and goes back', async () => {
    const { scope, storage, back } = await detailsPage();
    await scope.logout();
    expect(storage.values.has('retirement:12345')).toBe(false);
    expect(back).toHaveBeenCalled();
  });
});
