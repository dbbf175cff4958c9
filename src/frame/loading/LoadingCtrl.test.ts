/*
 * Checks the loading page's controller from outside: how it follows the progress, what it starts
 * once the loading succeeds, and how it offers a retry when the loading or the change to home
 * fails. `open()` builds the controller around fakes, and a test steers it through the outcome
 * given to `refresh` or `handOver`. The fake clock then moves promises and delays on, `shown()`
 * reads the popover on the root and `press()` answers it. The harness is rebuilt before each test,
 * so popovers, stored records and platform flags do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import type { PopoverRecord } from '../rootController/popoverTypes';
import { LoadingCtrl, type LoadingPageSettings, type LoadingScope } from './LoadingCtrl';
import { LOADING_PROGRESS_EVENT } from './loadingTasks';

let h: FrameHarness;

beforeEach(() => {
  vi.useFakeTimers();
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

/**
 * Everything is optional: a bare `open()` gives a loading that succeeds in a desktop browser, with
 * no later component and nothing stored.
 */
interface Options {
  refresh?: () => Promise<void>;
  settings?: Partial<LoadingPageSettings>;
  components?: Record<string, object>;
  stored?: Record<string, unknown>;
  /** What the change to home answers. */
  handOver?: () => Promise<boolean>;
}

function open({ refresh = async () => undefined, settings = {}, components = {}, stored = {}, handOver = async () => true }: Options = {}) {
  const loading = { refresh: vi.fn(refresh) };
  const translate = { initLocale: vi.fn(async () => 'es-ES'), selectLanguage: vi.fn(async () => undefined) };
  const records = h.injector.get('LocalStorageHelper');
  // The records are written before the controller exists, so it finds them whenever it reads the
  // storage.
  for (const [key, content] of Object.entries(stored)) records.set(key, content);
  const storage = { start: vi.fn(), get: records.get.bind(records) };
  const requests = { cancelAll: vi.fn() };
  // Only the names in `components` are found; any other gives `undefined`, as for a subsystem that
  // has not registered its service.
  const injector = { optional: (name: string) => components[name] } as never;
  // The spy keeps the route from really changing. Its promise tells the controller whether the
  // change to home was made.
  const goTo = vi.spyOn(h.root, 'goTo').mockImplementation(handOver);
  const scope = h.root.$new<LoadingScope>();
  const prepareNextScreens = vi.fn(async () => undefined);
  // Constructing the controller is enough to start the loading, so the instance is not kept.
  new LoadingCtrl(scope, h.root, 'img/city.png', { loading, translate, storage, requests, injector, platform: h.platform, prepareNextScreens }, {
    isPhone: () => false,
    isAndroid: () => false,
    progressUnits: () => 14,
    statusBarDefault: () => false,
    ...settings,
  });
  return { scope, loading, translate, storage, requests, goTo, prepareNextScreens };
}

/**
 * A closed popover can remain on the root with `closed` set, so it counts as none here.
 */
const shown = (): PopoverRecord | null => (h.root.popover && !h.root.popover.closed ? h.root.popover : null);
/**
 * Throws when the popover or the button is missing, so a test stops there instead of failing later
 * for a less obvious reason.
 */
const press = (title: string): void => {
  const popover = shown();
  const button = popover?.buttons?.find((candidate) => candidate.title === title);
  if (!popover || !button) throw new Error(`No button ${title}`);
  button.action(popover);
};

describe('the loading page', () => {
  it('shows the background and chooses the language, a stored choice winning, before the loading', async () => {
    const { scope, translate, loading } = open();
    expect(scope.urlSplashScreen).toBe('img/city.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(translate.selectLanguage).toHaveBeenCalledWith('es-ES', false);
    // Vitest numbers calls across all mocks, so the two numbers can be compared to prove that the
    // language was chosen before the loading began.
    expect(translate.selectLanguage.mock.invocationCallOrder[0]).toBeLessThan(loading.refresh.mock.invocationCallOrder[0] as number);
  });

  it('has the screens that may follow brought in once while the loading runs, a retry asking no more', async () => {
    // The flag is read at each call, so the same `refresh` fails first and succeeds on the retry.
    let fail = true;
    const { prepareNextScreens } = open({ refresh: async () => { if (fail) throw new Error('offline'); } });
    await vi.advanceTimersByTimeAsync(0);
    expect(prepareNextScreens).toHaveBeenCalledOnce();
    fail = false;
    press('Oui');
    await vi.advanceTimersByTimeAsync(0);
    expect(prepareNextScreens).toHaveBeenCalledOnce();
  });

  it('fills the bar by one fourteenth at each unit of progress, full at the fourteenth', async () => {
    // A promise that never settles keeps the page in its loading state, so that only the
    // broadcasts can move the bar.
    const { scope } = open({ refresh: () => new Promise(() => undefined) });
    await vi.advanceTimersByTimeAsync(0);
    h.root.$broadcast(LOADING_PROGRESS_EVENT);
    expect(scope.pourcent).toBe(1 / 14);
    // Thirteen more units follow the first. `toBe(1)` is exact, so a bar that ended a rounding
    // error away from full would fail.
    for (let unit = 2; unit <= 14; unit += 1) h.root.$broadcast(LOADING_PROGRESS_EVENT);
    expect(scope.pourcent).toBe(1);
  });

  it('stops following the progress once the page is gone', async () => {
    const { scope } = open({ refresh: () => new Promise(() => undefined) });
    scope.$destroy();
    h.root.$broadcast(LOADING_PROGRESS_EVENT);
    expect(scope.pourcent).toBe(0);
  });
});

describe('a loading that succeeds', () => {
  it('starts the purge, the GRU connection and the account, and goes home 500 ms later', async () => {
    const gru = { init: vi.fn() };
    const account = { init: vi.fn() };
    const push = { init: vi.fn() };
    const { storage, goTo } = open({ components: { GruHelper: gru, AccountHelper: account, PushNotificationHelper: push } });
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.start).toHaveBeenCalledOnce();
    expect(gru.init).toHaveBeenCalledOnce();
    expect(account.init).toHaveBeenCalledOnce();
    // the push permission was never passed
    expect(push.init).not.toHaveBeenCalled();
    // The loading itself takes no time on the fake clock, so 499 ms and then 1 ms pin the wait
    // before home at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(goTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(goTo).toHaveBeenCalledWith('/home');
  });

  it('starts push registration once the user went through the notification permission', async () => {
    const push = { init: vi.fn() };
    open({ components: { PushNotificationHelper: push }, stored: { permissionWorkflowPassedPush: true } });
    await vi.advanceTimersByTimeAsync(0);
    expect(push.init).toHaveBeenCalledOnce();
  });

  // The push permission is stored as passed, so the push step is due too and must cope with its
  // service being absent.
  it('goes home without the components of later subsystems', async () => {
    const { goTo } = open({ stored: { permissionWorkflowPassedPush: true } });
    await vi.advanceTimersByTimeAsync(500);
    expect(goTo).toHaveBeenCalledWith('/home');
  });

  // The columns are the phone, the build's setting and the expected style. The last two rows each
  // lack one condition, which shows that both are required.
  it.each([
    ['a phone whose build asks for it', true, true, true],
    ['a phone without the setting', true, false, false],
    ['a desktop browser', false, true, false],
  ])('gives the status bar its default style on %s: %s', async (_name, isPhone, statusBarDefault, styled) => {
    open({ settings: { isPhone: () => isPhone, statusBarDefault: () => statusBarDefault } });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.platform.statusBar.defaultStyle).toBe(styled);
  });

  it('hides the splash screen 500 ms after the page opens on a phone only', async () => {
    open({ settings: { isPhone: () => true } });
    await vi.advanceTimersByTimeAsync(499);
    expect(h.platform.splashScreen.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.platform.splashScreen.hidden).toBe(true);

    // The second page opens on the same harness, so the flag is reset by hand; otherwise it would
    // still be true from the phone.
    h.platform.splashScreen.hidden = false;
    open();
    await vi.advanceTimersByTimeAsync(500);
    expect(h.platform.splashScreen.hidden).toBe(false);
  });
});

describe('a loading that fails', () => {
  // The second row makes sure that the failure path reads nothing from the rejection without
  // checking it first.
  it.each([
    ['a failure', { status: 500, data: null }],
    ['a rejection without a value', undefined],
  ])('on %s cancels the requests, empties the bar and offers to try again', async (_name, failure) => {
    const { scope, requests, goTo } = open({ refresh: () => Promise.reject(failure) });
    // Set before the rejection is handled, so that the 0 expected below proves a reset and not
    // merely the starting value.
    scope.pourcent = 0.5;
    await vi.advanceTimersByTimeAsync(0);
    expect(requests.cancelAll).toHaveBeenCalledOnce();
    expect(scope.pourcent).toBe(0);
    expect(shown()).toMatchObject({ title: 'Oups!', message: 'Une erreur est survenue. Souhaitez-vous réessayer ?', closeButton: false });
    expect(shown()?.buttons?.map((button) => button.title)).toEqual(['Non', 'Oui']);
    // Twice the 500 ms that a success waits, so a change to home that was still planned would have
    // shown.
    await vi.advanceTimersByTimeAsync(1000);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('keeps the bar empty behind the popover while the other steps end', async () => {
    const { scope } = open({ refresh: () => Promise.reject(new Error('down')) });
    await vi.advanceTimersByTimeAsync(0);
    // A step of the failed loading can still end while the popover is up, and its unit must not
    // count. After "Oui" the count starts from zero, so the next unit gives 1/14.
    h.root.$broadcast(LOADING_PROGRESS_EVENT);
    expect(scope.pourcent).toBe(0);
    press('Oui');
    h.root.$broadcast(LOADING_PROGRESS_EVENT);
    expect(scope.pourcent).toBe(1 / 14);
  });

  it('starts again from the language choice with the bar at 0 on "Oui", and goes home when that loading succeeds', async () => {
    let fails = true;
    const { scope, loading, translate, goTo } = open({ refresh: () => (fails ? Promise.reject(new Error('down')) : Promise.resolve()) });
    await vi.advanceTimersByTimeAsync(0);
    fails = false;
    h.root.$broadcast(LOADING_PROGRESS_EVENT);
    press('Oui');
    expect(shown()).toBeNull();
    // Checked before the clock moves: closing the popover and emptying the bar happen within the
    // button's action, without waiting for the new loading.
    expect(scope.pourcent).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(translate.initLocale).toHaveBeenCalledTimes(2);
    expect(loading.refresh).toHaveBeenCalledTimes(2);
    expect(goTo).toHaveBeenCalledWith('/home');
  });

  // The change to home can fail in two ways, by resolving to `false` or by rejecting, and both
  // must lead to the same retry.
  it.each([
    ['refuses the change', async () => false],
    ['fails', () => Promise.reject(new Error('chunk not fetched'))],
  ])('offers to try again with an empty bar when the change to home %s, and goes home once it is made', async (_name, failedChange) => {
    const handOver = vi.fn(failedChange);
    const { scope, loading, goTo } = open({ handOver });
    await vi.advanceTimersByTimeAsync(0);
    // Brings the bar to 1/14 first, so that the 0 expected after the failed change shows that it
    // was emptied.
    h.root.$broadcast(LOADING_PROGRESS_EVENT);
    await vi.advanceTimersByTimeAsync(500);
    expect(goTo).toHaveBeenCalledWith('/home');
    expect(scope.pourcent).toBe(0);
    expect(shown()?.title).toBe('Oups!');
    // `goTo` calls this same mock, so changing its answer here is enough for the second attempt to
    // succeed.
    handOver.mockImplementation(async () => true);
    press('Oui');
    await vi.advanceTimersByTimeAsync(500);
    expect(loading.refresh).toHaveBeenCalledTimes(2);
    expect(goTo).toHaveBeenCalledTimes(2);
    expect(shown()).toBeNull();
  });

  it.each([
    ['Android', true, 1],
    ['iOS or a desktop browser', false, 0],
  ])('quits on "Non" on %s, and only closes the popover elsewhere', async (_name, isAndroid, exits) => {
    open({ refresh: () => Promise.reject(new Error('down')), settings: { isAndroid: () => isAndroid } });
    await vi.advanceTimersByTimeAsync(0);
    press('Non');
    expect(shown()).toBeNull();
    expect(h.platform.app.exitCalls).toBe(exits);
  });

  it('takes the back button on the popover as "Non"', async () => {
    const { loading } = open({ refresh: () => Promise.reject(new Error('down')), settings: { isAndroid: () => true } });
    await vi.advanceTimersByTimeAsync(0);
    h.root.back();
    expect(shown()).toBeNull();
    expect(h.platform.app.exitCalls).toBe(1);
    // One `refresh` call in total: the back button quits as "Non" does and must not start the
    // loading again.
    expect(loading.refresh).toHaveBeenCalledOnce();
  });

  it('shows the mandatory update in place of the retry', async () => {
    const update = vi.spyOn(h.root, 'showUpdatePopover');
    open({ refresh: () => Promise.reject({ needUpdate: true, appId: 'fr.velmira.metropole' }) });
    await vi.advanceTimersByTimeAsync(0);
    expect(update).toHaveBeenCalledWith('fr.velmira.metropole');
    // The spy still calls the real method, so a popover may well be up; it just must not be the
    // retry.
    expect(shown()?.title).not.toBe('Oups!');
  });

  it('leaves the screen and the requests alone when its page is already gone', async () => {
    // The real `reject` is stored only when `refresh` runs, so the clock has to advance once
    // before `fail` is called; until then it does nothing.
    let fail: (reason: unknown) => void = () => undefined;
    const { scope, requests } = open({ refresh: () => new Promise((_resolve, reject) => (fail = reject)) });
    await vi.advanceTimersByTimeAsync(0);
    scope.$destroy();
    fail(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBeNull();
    expect(requests.cancelAll).not.toHaveBeenCalled();
  });
});
