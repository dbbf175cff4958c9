/*
 * Drives the frame's page stacks through the root scope of a test harness: popins with their own
 * steps, and the route page with its steps. A probe controller takes its hooks from the scope, so
 * a test decides when an opening resolves and with what. Tests that interrupt an opening call the
 * root scope directly and move the fake clock by hand, while the others wait through settled. A
 * closing page ends its transition either by endTransition or by time running out, and the stacks
 * are expected to change before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '@/kernel/registry/modules';
import type { NavigationEntry, OpenResult, PageHooks, PageInfo, PageOpenOptions, PageScope } from '@/frame/page/types';
import { createFrameHarness, endTransition, settled, type FrameHarness } from '@/testing/frame';
import { PageOpening } from './pageOpening';

interface ProbeScope extends PageScope {
  hooks?: PageHooks;
}

// Returning the hooks from the scope lets one registered controller serve every test; a page
// opened without hooks gets undefined.
controllers.controller('NavigationProbeCtrl', ['$scope'] as const, (scope) => (scope as ProbeScope).hooks);

let h: FrameHarness;

beforeEach(() => {
  // The fake clock is installed first, so that any timer set while the harness is built also runs
  // on it.
  vi.useFakeTimers();
  h = createFrameHarness();
  window.location.hash = '';
});
afterEach(() => vi.useRealTimers());

/**
 * The hooks travel on a child scope made for this page. The options are spread last, so a test
 * could replace the controller or the scope.
 */
function withHooks(hooks: PageHooks, options: PageOpenOptions = {}): PageOpenOptions {
  const scope = h.root.$new<ProbeScope>();
  scope.hooks = hooks;
  return { controller: 'NavigationProbeCtrl', scope, ...options };
}

const popin = (options: PageOpenOptions = {}): Promise<OpenResult> => settled(h.root.addPopinPage(options));
/**
 * With no container given, the step goes to the topmost popin when there is one, otherwise to the
 * current route page.
 */
const step = (options: PageOpenOptions = {}, container?: NavigationEntry): Promise<OpenResult> =>
  settled(h.root.addPageStep(options, container));
const popins = () => h.root.navigation.popins;
const enterRoute = (path: string) => h.injector.get('NavigationHelper').resetPage(path);
const state = (result: OpenResult) => result.navigation.page.element.getAttribute('state');

describe('opening pages', () => {
  it('pushes popins and steps once they are built, sliding the new one over the one below', async () => {
    const first = await popin({ withHeader: false });
    expect(h.root.popinVisible).toBe(true);
    const second = await popin();
    expect([state(first), state(second)]).toEqual(['prev', 'active']);

    const stepA = await step();
    const stepB = await step();
    // Step indexes count within their own container: the steps belong to the second popin and
    // start at 0.
    expect(popins()[1]?.steps.map((s) => s.index)).toEqual([0, 1]);
    expect([state(stepA), state(stepB)]).toEqual(['prev', 'active']);
    // Two popins and two steps make four openings, each starting the loader once.
    expect(h.fakes.LoaderHelper.start).toHaveBeenCalledTimes(4);
  });

  it('places a popin step in that popin, not in the full page content block', async () => {
    const entry = (await popin()).navigation;
    // The popin's page gets a block of its own with the id content. The step must become its
    // child, while the frame's full page block stays empty.
    const block = document.createElement('div');
    block.id = 'content';
    entry.page.element.appendChild(block);
    const placed = await step();
    expect(placed.navigation.page.element.parentElement).toBe(block);
    expect(h.content.children).toHaveLength(0);
  });

  // The same 204 gives NO_RESULT online and the offline warning without network, so the network
  // state takes precedence over the status. A message in the failure replaces the default 403
  // text. A failure with noAlert, or no value at all, shows nothing.
  it.each([
    ['204', { status: 204 }, true, ['error', 'NO_RESULT']],
    ['403 with its message', { status: 403, message: 'Réservé' }, true, ['error', 'Réservé']],
    ['403', { status: 403 }, true, ['error', 'ERROR_ACCESS_RIGHTS']],
    ['500', { status: 500 }, true, ['error', 'ERROR_SYSTEM']],
    ['any status offline', { status: 204 }, false, ['warn', 'POPOVER_DEFAULT_OFFLINE_MESSAGE']],
    ['noAlert', { status: 500, noAlert: true }, true, null],
    ['no value', undefined, true, null],
  ])('a popin failing with %s shows its banner and stays closed', async (_case, failure, online, banner) => {
    h.fakes.NetworkHelper.online = online;
    const opening = popin(withHooks({ resolve: () => Promise.reject(failure) }));
    // The opening must reject with the hook's own failure object, not a copy or a wrapper, so a
    // caller can still read its members.
    await expect(opening).rejects.toBe(failure);
    const { sendErrorMessage, sendWarnMessage } = h.fakes.MessageHelper;
    const shown = [...sendErrorMessage.mock.calls.map((c) => ['error', c[0]]), ...sendWarnMessage.mock.calls.map((c) => ['warn', c[0]])];
    expect(shown).toEqual(banner ? [banner] : []);
    expect(popins()).toHaveLength(0);
    expect(h.popin.children).toHaveLength(0);
  });

  it('opens the login popin for an opening that needs authentication, and still fails it', async () => {
    const failure = { needAuthentication: true, sessionExpired: true };
    const options = withHooks({ resolve: () => Promise.reject(failure) });
    // The frame opens the login popin itself and the test gets no promise for it, so the spy is
    // how its options are seen. The real method still runs.
    const build = vi.spyOn(PageOpening.prototype, 'add');
    const opening = h.root.addPopinPage(options);
    // The rejection arrives while the clock is being advanced, before the expectation below
    // listens for it. Without this handler it would be reported as unhandled.
    opening.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(1);
    await expect(opening).rejects.toBe(failure);
    expect(h.fakes.MessageHelper.sendWarnMessage).toHaveBeenCalledWith('ERROR_SESSION_EXPIRED');
    // The last call is the login popin, the first being the popin that failed. The failed
    // opening's options are passed on as afterLogin.
    expect(build).toHaveBeenLastCalledWith(expect.objectContaining({
      template: 'partials/account/login',
      controller: 'LoginCtrl',
      withHeader: true,
      popin: true,
      input: { afterLogin: options, class: 'login' },
    }));
  });

  it('does not push a popin whose page was closed while it resolved', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const opening = h.root.addPopinPage(withHooks({ resolve: () => new Promise((resolve) => (finish = resolve)) }));
    opening.catch(() => undefined);
    // Lets the opening reach its resolve hook, which is where finish receives the real resolver.
    // Before that, finish does nothing and the opening would stay pending.
    await vi.advanceTimersByTimeAsync(1);
    h.root.closePopin();
    endTransition(h.popin);
    finish('data');
    // noAlert is the same sign that suppresses the banner in the failure table above: a page the
    // user closed is not an error to show.
    await expect(opening).rejects.toEqual({ noAlert: true });
    expect(popins()).toHaveLength(0);
    expect(h.root.popinVisible).toBe(false);
  });
});

describe('openings that finish after their stack has moved', () => {
  function slowPopin(): { opening: Promise<OpenResult>; finish: () => void } {
    let finish: () => void = () => undefined;
    const opening = h.root.addPopinPage(withHooks({ resolve: () => new Promise<void>((resolve) => (finish = resolve)) }));
    opening.catch(() => undefined);
    // The wrapper looks up finish when it is called. Returning the variable itself would hand out
    // the initial empty function, because the resolver is assigned later, when the hook runs.
    return { opening, finish: () => finish() };
  }

  it.each([
    ['with a popin shown', 1],
    ['with no popin shown', 0],
  ])('never pushes a popin that closePopin took away, %s, even before the container has slid away', async (_case, shown) => {
    for (let i = 0; i < shown; i += 1) await popin();
    const { opening, finish } = slowPopin();
    await vi.advanceTimersByTimeAsync(1);
    h.root.closePopin();
    // The container's transition has not been ended here, so the refusal cannot depend on the old
    // pages having been removed already.
    finish();
    await expect(opening).rejects.toEqual({ noAlert: true });
    expect(popins()).toHaveLength(0);
    expect(h.root.popinVisible).toBe(false);
    // No transition end is fired in this test, so the time must cover the slide running out and
    // the 200 ms wait that follows it.
    await vi.advanceTimersByTimeAsync(1200);
    expect(h.popin.children).toHaveLength(0);
  });

  // The popin below can leave at two moments: before the page's data is there, or after that while
  // the opening waits for the loader to stop. What lies below must therefore be judged after the
  // last wait.
  it.each([
    ['while it resolved', false],
    ['while the loader went away', true],
  ])('shows a popin in place, with its close icon, when the popin it was to cover left %s', async (_case, duringStop) => {
    await popin();
    let release: () => void = () => undefined;
    // Set once the first popin is open, so the held promise goes to the loader stop of the slow
    // opening, which then waits for release.
    if (duringStop) h.fakes.LoaderHelper.stop.mockReturnValueOnce(new Promise((resolve) => (release = () => resolve(undefined))));
    const { opening, finish } = slowPopin();
    await vi.advanceTimersByTimeAsync(1);
    if (!duringStop) h.root.back();
    finish();
    await vi.advanceTimersByTimeAsync(1);
    if (duringStop) {
      h.root.back();
      release();
    }
    const result = await opening;
    expect(popins()).toEqual([result.navigation]);
    expect(h.root.popinVisible).toBe(true);
    expect(state(result)).toBe('active');
    // Level 0 is the bottom of the stack. A level fixed when the opening began would still count
    // the popin that has left.
    expect((result.navigation.page.scope.getPageInfo as () => PageInfo)().level).toBe(0);
  });
});

describe('steps that finish opening after their container has gone', () => {
  // The step belongs to the container that was current when its opening began. Once that container
  // has gone, the step must not land on whatever page is current now.
  it.each<[string, () => Promise<unknown>, () => void]>([
    ['a popin left by back', () => popin(), () => void h.root.back()],
    ['a route page left for another route', async () => undefined, () => h.injector.get('NavigationHelper').resetPage('/poi')],
  ])('are taken down, not pushed, in %s', async (_case, setup, leave) => {
    await setup();
    let finish: () => void = () => undefined;
    // The opening rejects and gives no result, so the built page is reached through the spy. It is
    // set after the setup, which makes the first recorded call the step and not the popin.
    const build = vi.spyOn(PageOpening.prototype, 'add');
    const opening = h.root.addPageStep(withHooks({ resolve: () => new Promise<void>((resolve) => (finish = resolve)) }));
    opening.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(1);
    leave();
    finish();
    await expect(opening).rejects.toEqual({ noAlert: true });
    const built = (await build.mock.results[0]?.value) as OpenResult;
    expect(built.navigation.page.scope.$destroyed).toBe(true);
    expect(built.navigation.page.element.isConnected).toBe(false);
    expect(h.fakes.MessageHelper.sendErrorMessage).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  type Setup = () => Promise<void>;
  const quitPopover = () => h.root.popover;

  // Each row holds a rule, the state to build and the check after one back. The rows follow an
  // order of precedence: popover, disableBack, inner step counter, steps, popins and finally the
  // route.
  it.each<[string, Setup, () => void]>([
    [
      'a shown popover is cancelled and nothing else moves',
      async () => {
        await popin();
        h.root.showPopover({ cancelCallback: vi.fn(), confirmCallback: vi.fn() });
      },
      () => {
        expect(quitPopover()?.cancelCallback).toHaveBeenCalledOnce();
        // The popover stays on the root scope after it is dismissed, so its closed flag tells the
        // state, not its absence.
        expect(quitPopover()?.closed).toBe(true);
        expect(popins()).toHaveLength(1);
      },
    ],
    [
      'a popin with disableBack ignores it',
      async () => void (await popin({ disableBack: true })),
      () => expect(popins()).toHaveLength(1),
    ],
    [
      'a popin with an inner step counter counts down first',
      async () => void ((await popin()).navigation.page.scope.step = 2),
      () => {
        // The counter goes from 2 to 1 and uses up this back; the popin itself stays.
        expect(popins()[0]?.page.scope.step).toBe(1);
        expect(popins()).toHaveLength(1);
      },
    ],
    [
      'the top step of a popin with two steps leaves',
      async () => {
        await popin();
        await step();
        await step();
      },
      () => {
        // One of the two steps is left, and it must become the active page again.
        expect(popins()[0]?.steps).toHaveLength(1);
        expect(popins()[0]?.steps[0]?.page.element.getAttribute('state')).toBe('active');
      },
    ],
    [
      'the top one of two popins leaves',
      async () => {
        await popin();
        await popin();
      },
      () => {
        expect(popins()).toHaveLength(1);
        expect(popins()[0]?.page.element.getAttribute('state')).toBe('active');
        expect(h.root.popinVisible).toBe(true);
      },
    ],
    [
      'the only popin leaves with its container',
      async () => void (await popin()),
      () => {
        expect(popins()).toHaveLength(0);
        expect(h.root.popinVisible).toBe(false);
      },
    ],
    [
      'a route page other than home goes home',
      async () => enterRoute('/poi'),
      () => expect(h.fakes.RouteHelper.go.mock.calls).toEqual([['/home']]),
    ],
    [
      'the tutorial counts as seen when left',
      async () => enterRoute('/didactitiel'),
      () => {
        // Leaving by back has to store the flag as well as change route.
        expect(h.fakes.LocalStorageHelper.stored.get('didactitiel')).toBe(true);
        expect(h.fakes.RouteHelper.go.mock.calls).toEqual([['/home']]);
      },
    ],
    [
      'home asks whether to quit',
      async () => enterRoute('/home'),
      () => {
        expect(quitPopover()?.message).toBe('QUIT_APP_MESSAGE');
        expect(quitPopover()?.buttons?.map((b) => b.title)).toEqual(['NO', 'YES']);
        expect(h.fakes.RouteHelper.go).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_rule, setup, check) => {
    await setup();
    // The result is not awaited: the checks run in the same turn, so stacks and states must change
    // synchronously, ahead of the closing transitions.
    h.root.back();
    check();
  });

  it('removes the leaving step after its own transition and calls back into the step below after its', async () => {
    const onBackTransitionEnd = vi.fn();
    await popin();
    const below = await step(withHooks({ resolve: () => 'below data', onBackTransitionEnd }));
    const leaving = await step();
    // Waiting for back does not wait for the page to go. The removal is announced by the
    // transitionPromise in its result.
    const result = await h.root.back();
    const removed = vi.fn();
    void result?.transitionPromise.then(removed);

    // The end of a child's transition bubbles up to the page. It must not be taken for the page's
    // own, or the page would be removed in the middle of its slide.
    endTransition(leaving.navigation.page.element.firstElementChild ?? document.createElement('i'));
    await vi.advanceTimersByTimeAsync(0);
    expect(removed).not.toHaveBeenCalled();
    endTransition(below.navigation.page.element);
    endTransition(leaving.navigation.page.element);
    await vi.advanceTimersByTimeAsync(0);
    // The hook gets back the value that the same page's resolve hook gave when it opened.
    expect(onBackTransitionEnd).toHaveBeenCalledWith('below data');
    expect(removed).toHaveBeenCalledWith(true);
    expect(leaving.navigation.page.scope.$destroyed).toBe(true);
    expect(leaving.navigation.page.element.isConnected).toBe(false);
  });

  it('keeps the stacks whole when back comes again during a page\'s closing transition', async () => {
    await popin();
    const steps = [await step(), await step(), await step()];
    const first = h.root.back();
    // Comes before the first closing transition is over. Each back must take a different step, so
    // three steps become one; counting a page that is still sliding away would break this.
    const second = h.root.back();
    expect(popins()[0]?.steps.map((s) => s.page)).toEqual([steps[0]?.navigation.page]);
    expect(steps[0]?.navigation.page.element.getAttribute('state')).toBe('active');
    // No transition end is fired, so both closings have to finish by time alone.
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([(await first)?.transitionPromise, (await second)?.transitionPromise]);
    expect(steps.map((s) => s.navigation.page.element.isConnected)).toEqual([true, false, false]);
    // With a single step left, back takes the whole popin instead of its last step.
    expect(h.root.back()).toBeDefined();
    expect(popins()).toHaveLength(0);
  });

  it('exits on "Oui" of the quit popover and only closes it on "Non"', async () => {
    window.location.hash = '#/home';
    h.root.back();
    h.root.popover?.buttons?.[0]?.action(h.root.popover);
    expect(h.platform.app.exitCalls).toBe(0);
    // Gives the dismissed popover time to finish closing before back asks the question again.
    await vi.advanceTimersByTimeAsync(250);
    h.root.back();
    h.root.popover?.buttons?.[1]?.action(h.root.popover);
    expect(h.platform.app.exitCalls).toBe(1);
  });
});

describe('backToServiceHome and closePopin', () => {
  it('goes back to a service detail popin, popping the popins above it and their inner steps', async () => {
    const detail = await popin();
    detail.navigation.page.scope.service = { name: 'weather' };
    await popin();
    // Adds one more back to the count: the counter goes from 1 to 0, then the two popins above the
    // detail leave one by one, which makes three.
    (await popin()).navigation.page.scope.step = 1;
    const backs = await h.root.backToServiceHome();
    expect(backs).toHaveLength(3);
    expect(popins().map((entry) => entry.page.scope)).toEqual([detail.navigation.page.scope]);
  });

  it('empties the stack at once and removes every page after the slide and 200 ms more', async () => {
    const pages = [await popin(), await popin(), await popin()];
    h.root.closePopin();
    expect(popins()).toHaveLength(0);
    expect(h.root.popinVisible).toBe(false);
    endTransition(h.popin);
    await vi.advanceTimersByTimeAsync(0);
    expect(pages.every((p) => p.navigation.page.scope.$destroyed)).toBe(true);
    // Scopes are destroyed when the slide ends, but the three elements stay for another 200 ms.
    // Code working on a closed page can thus meet an element whose scope is gone.
    expect(h.popin.children).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(200);
    expect(h.popin.children).toHaveLength(0);
  });
});

describe('contexts, route changes and scan', () => {
  // Readers can use the result without a null check, because a null value and a key that was not
  // set both give an empty record.
  it('hands a value to a route and gives an empty record for nothing or an empty value', () => {
    h.root.setContext({ id: 3 }, '/home');
    h.root.setContext(null, 'empty');
    expect(h.root.getContext('/home')).toEqual({ id: 3 });
    expect(h.root.getContext('empty')).toEqual({});
    expect(h.root.getContext('never')).toEqual({});
  });

  it('starts a fresh full page for a new route and takes down the steps of the one left', async () => {
    const steps = [await step(), await step()];
    // Kept because the route change puts a new object in its place. The old entry still lists its
    // two steps afterwards, although their pages have been destroyed.
    const left = h.root.navigation.page;
    h.injector.get('NavigationHelper').resetPage('/poi');
    expect(h.root.navigation.page).toEqual({ path: '/poi', steps: [] });
    expect(left.steps).toHaveLength(2);
    expect(steps.map((s) => s.navigation.page.scope.$destroyed)).toEqual([true, true]);
    expect(steps.map((s) => s.navigation.page.element.isConnected)).toEqual([false, false]);
  });

  it('fails a scan at once, with a text, where there is no scanner', async () => {
    const failure = vi.fn();
    h.platform.barcodeScanner.error = new Error('Barcode scanner is unavailable on this platform');
    h.root.scan(vi.fn(), failure);
    // The failure arrives after a dynamic import, which advancing the fake clock alone does not
    // wait for.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    expect(failure).toHaveBeenCalledWith('Barcode scanner is unavailable on this platform');
  });
});

describe('the frame\'s popovers and popins by name', () => {
  // the popovers' code comes on their first use
  const showing = async (show: () => void): Promise<void> => {
    show();
    await vi.dynamicImportSettled();
  };

  it.each([
    ['deactivated', () => h.root.showPopoverMultiCitiesSwitchDeactivated(), 'POPOVER_OK', '/profile'],
    ['activated', () => h.root.showPopoverMultiCitiesSwitchActivated(), 'YES', '/multi-cities-login'],
  ])('the multi-cities mode %s: its button clears the profile and changes route', async (_case, show, button, route) => {
    h.fakes.LocalStorageHelper.stored.set('profile', 'p1');
    await showing(show);
    expect(h.root.popover?.closeButton).toBe(false);
    // The button is found by its title, since the activation popover has a NO button too.
    h.root.popover?.buttons?.find((candidate) => candidate.title === button)?.action(h.root.popover);
    expect(h.fakes.LocalStorageHelper.stored.has('profile')).toBe(false);
    expect(h.fakes.RouteHelper.go.mock.calls).toEqual([[route]]);
  });

  // The second and third requests come while the popover is shown and must be dropped. If one had
  // been queued, it would appear within the 300 ms after back; instead the same closed popover is
  // still there. A request after that creates a new one.
  it.each([
    ['activation', () => h.root.showPopoverMultiCitiesSwitchActivated()],
    ['deactivation', () => h.root.showPopoverMultiCitiesSwitchDeactivated()],
  ])('queues the %s popover once while it waits or shows, and again once back has dismissed it', async (_case, show) => {
    await showing(show);
    const shown = h.root.popover;
    await showing(show);
    await showing(show);
    h.root.back();
    await vi.advanceTimersByTimeAsync(300);
    expect(h.root.popover).toBe(shown);
    expect(h.root.popover?.closed).toBe(true);
    await showing(show);
    expect(h.root.popover).not.toBe(shown);
    expect(h.root.popover?.closed).toBe(false);
  });

  it('keeps the profile and notes the mode on "NO" of the activation popover', async () => {
    await showing(() => h.root.showPopoverMultiCitiesSwitchActivated());
    h.root.popover?.buttons?.find((candidate) => candidate.title === 'NO')?.action(h.root.popover);
    // Declining still stores the mode.
    expect(h.fakes.LocalStorageHelper.stored.get('profile_mode')).toBe('MULTI_CITIES');
    expect(h.root.popover?.closed).toBe(true);
  });

  it('opens a settings row by its text with the row as input, and nothing for an unknown text', async () => {
    const open = vi.spyOn(h.root.navigation.popins, 'push');
    expect(h.root.addPopinWithHeaderFromSettingsSection('NO_SUCH_ROW')).toBeUndefined();
    const opening = h.root.addPopinWithHeaderFromSettingsSection('SETTINGS_ABOUT');
    // The opening is expected to fail here, and the template path in its error shows which page
    // the row asked for. Since it failed, nothing may have been pushed.
    await expect(settled(opening as Promise<OpenResult>)).rejects.toThrow('partials/settings/about');
    expect(open).not.toHaveBeenCalled();
  });
});
