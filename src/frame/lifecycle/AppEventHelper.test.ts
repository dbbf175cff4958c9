/*
 * Fires the platform's signals by hand at the lifecycle helper and checks what each one sets off.
 * The fakes and spies push entries into one shared `log`, so comparing that array checks both
 * which steps ran and in what order. `lifecycle()` has to come first in a test, because it builds
 * the harness `h` and subscribes the helper to its adapters. Promises, delays and animation frames
 * then move on with the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportException } from '@/kernel/reportException';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { AppEventHelper } from './AppEventHelper';

vi.mock('@/kernel/reportException', () => ({ reportException: vi.fn() }));

let h: FrameHarness;
let log: string[];

/** The later subsystems' services that stop and restart with the app, each noting what it was asked. */
function laterServices(): Record<string, object> {
  // Gives back a function instead of logging at once, so an entry appears only when the helper
  // really calls the service.
  const note = (entry: string) => () => void log.push(entry);
  return {
    GeolocationHelper: { getPosition: () => null, getDefaultPosition: () => null, init: note('geolocation init'), stop: note('geolocation stop') },
    GruHelper: { isConnected: () => false, init: note('gru init'), stop: note('gru stop') },
    AccountHelper: { isConnected: () => false, getUserCity: async () => undefined, init: note('account init'), stop: note('account stop') },
    PushNotificationHelper: { init: note('push init') },
    LoadingHelper: { refresh: vi.fn(async () => void log.push('loading refresh')) },
  };
}

/**
 * With `{}` the helper finds none of the later services through `injector.optional`, and their
 * steps do nothing. Each call replaces `h`, so signals fired afterwards reach the newest helper.
 */
function lifecycle(overrides: Record<string, object> = laterServices()): AppEventHelper {
  h = createFrameHarness(overrides);
  const storage = h.injector.get('LocalStorageHelper');
  // `get` and `remove` work on the harness's storage, so a value a test puts in `stored` is what a
  // resume reads. `start` and `stop` only log, which keeps any real purge out of the fake clock.
  const noted = {
    get: storage.get.bind(storage),
    remove: (key: string) => (log.push(`remove ${key}`), storage.remove(key)),
    start: () => void log.push('purge start'),
    stop: () => void log.push('purge stop'),
  };
  h.root.$on('pause', () => void log.push('broadcast pause'));
  h.root.$on('resume', () => void log.push('broadcast resume'));
  // The entry is logged at the call, before the promise settles: "network refresh" is there as
  // soon as `fire()` returns, while the broadcast chained behind it still waits.
  vi.spyOn(h.platform.network, 'refresh').mockImplementation(async () => {
    log.push('network refresh');
    return { connectionType: 'wifi' };
  });
  return new AppEventHelper(h.root, h.injector, h.platform, window, { storage: noted, routes: h.fakes.RouteHelper }, {
    formKeys: ['selectAddressForm', 'transportForm'],
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  // The mock belongs to the module and outlives a test; without clearing it, a count such as
  // `toHaveBeenCalledOnce` would include earlier failures.
  vi.mocked(reportException).mockClear();
});
// The keyboard actions sit on the `window` that the tests share, so one left set would still
// answer in the next test.
afterEach(() => {
  window.onKeyboardShowAction = null;
  window.onKeyboardHideAction = null;
  vi.useRealTimers();
});

describe('pause and resume', () => {
  it('stops the services in order on pause, then tells every listener', () => {
    lifecycle();
    h.platform.app.pause.fire();
    expect(log).toEqual(['geolocation stop', 'purge stop', 'gru stop', 'account stop', 'broadcast pause']);
  });

  it('reloads in the background on resume, restarts the services in order, and tells the listeners once the network has answered', async () => {
    lifecycle();
    // The push step compares the stored content with `true` strictly, so another truthy value
    // would not start the registration.
    h.fakes.LocalStorageHelper.stored.set('permissionWorkflowPassedPush', true);
    h.fakes.RouteHelper.currentPath.mockReturnValue('/home');
    h.platform.app.resume.fire();
    // The steps run synchronously and wait for no service's promise, so the list is complete here,
    // with the broadcast still missing.
    expect(log).toEqual([
      'loading refresh', 'remove selectAddressForm', 'remove transportForm', 'gru init', 'account init', 'purge start', 'push init', 'geolocation init',
      'network refresh',
    ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(log.slice(-1)).toEqual(['broadcast resume']);
    expect(h.fakes.RouteHelper.reload).not.toHaveBeenCalled();
  });

  it('starts push registration again only when the user went through its permission', () => {
    lifecycle();
    h.platform.app.resume.fire();
    expect(log).not.toContain('push init');
  });

  it('tells "resume" also when the platform cannot give the connection type', async () => {
    lifecycle();
    // This one rejection replaces the logging implementation for the next call. `catch(doNothing)`
    // turns it into a normal end, so the broadcast chained after it still goes out.
    vi.mocked(h.platform.network.refresh).mockRejectedValueOnce(new Error('no network information'));
    h.platform.app.resume.fire();
    await vi.advanceTimersByTimeAsync(0);
    expect(log.at(-1)).toBe('broadcast resume');
  });

  it('on the loading page, closes the popover shown and builds a new loading page instead of a background reload', () => {
    lifecycle();
    h.fakes.RouteHelper.currentPath.mockReturnValue('/loading');
    h.root.showPopover({ title: 'Oups!' });
    h.platform.app.resume.fire();
    expect(h.root.popover?.closed).toBe(true);
    expect(h.fakes.RouteHelper.reload).toHaveBeenCalledOnce();
    expect(log).not.toContain('loading refresh');
  });

  // The columns are the ending of the title, the rejection, and whether the update popover is
  // expected. The `undefined` row needs the `isRecord` test: reading `needUpdate` straight from it
  // would throw inside the catch.
  it.each<[string, unknown, boolean]>([
    ['asks for the update', { needUpdate: true, appId: 'fr.ville.app' }, true],
    ['has no network', { code: '0', description: 'No network / No cache value' }, false],
    ['carries no value', undefined, false],
  ])('shows nothing of a background reload that fails, unless it %s', async (_case, failure, popover) => {
    const services = laterServices();
    services.LoadingHelper = { refresh: () => Promise.reject(failure) };
    lifecycle(services);
    h.fakes.RouteHelper.currentPath.mockReturnValue('/home');
    const update = vi.fn();
    h.root.showUpdatePopover = update;
    h.platform.app.resume.fire();
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the whole list of calls covers both outcomes: one call with the app id, or none.
    expect(update.mock.calls).toEqual(popover ? [['fr.ville.app']] : []);
    expect(h.fakes.MessageHelper.sendErrorMessage).not.toHaveBeenCalled();
  });

  it('goes through every step when one of them fails, and without the later subsystems', async () => {
    const services = laterServices();
    services.GruHelper = { isConnected: () => false, init: () => { throw new Error('portal down'); } };
    lifecycle(services);
    h.platform.app.resume.fire();
    await vi.advanceTimersByTimeAsync(0);
    // Geolocation is the last step before the network refresh, so its entry shows that the resume
    // went on past the failing GRU step.
    expect(log).toContain('geolocation init');
    expect(log.at(-1)).toBe('broadcast resume');
    expect(vi.mocked(reportException)).toHaveBeenCalledOnce();

    log = [];
    lifecycle({});
    h.platform.app.pause.fire();
    h.platform.app.resume.fire();
    await vi.advanceTimersByTimeAsync(0);
    // What remains is the work of the storage, which the helper receives directly, plus the
    // network refresh and the two broadcasts.
    expect(log).toEqual(['purge stop', 'broadcast pause', 'remove selectAddressForm', 'remove transportForm', 'purge start', 'network refresh', 'broadcast resume']);
  });
});

describe('the back button, the keyboard and the status bar', () => {
  it('runs the one back operation for the back button', () => {
    lifecycle();
    const back = vi.spyOn(h.root, 'back');
    h.platform.app.back.fire();
    expect(back).toHaveBeenCalledOnce();
  });

  it('hides the keyboard 50 ms after the platform says so, unless it shows again meanwhile', () => {
    lifecycle();
    const shown = vi.fn();
    const hidden = vi.fn();
    window.onKeyboardShowAction = shown;
    window.onKeyboardHideAction = hidden;
    // The hide at 0 ms would run at 50 ms; the show at 40 ms clears its timer, so nothing has run
    // by 140 ms. The second hide, left alone, runs after its full 50 ms.
    h.platform.keyboard.hideListener?.();
    vi.advanceTimersByTime(40);
    h.platform.keyboard.showListener?.({ keyboardHeight: 280 });
    vi.advanceTimersByTime(100);
    expect(hidden).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith({ keyboardHeight: 280 });
    h.platform.keyboard.hideListener?.();
    vi.advanceTimersByTime(50);
    expect(hidden).toHaveBeenCalledOnce();
  });

  it.each([
    ['the active popin when a popin is shown', true, 'in-popin'],
    ['the route page otherwise', false, 'in-main'],
  ])('scrolls the scrolling areas of %s to their top over 500 ms', async (_case, popinVisible, scrolled) => {
    lifecycle();
    document.getElementById('main')!.innerHTML = '<div class="scroll" id="in-main"></div>';
    // Two popin pages are needed to check the `state="active"` selector: the lower one must keep
    // its position as well.
    document.getElementById('popin')!.innerHTML =
      '<div class="page" state="prev"><div class="scroll" id="in-lower"></div></div><div class="page" state="active"><div class="scroll" id="in-popin"></div></div>';
    const areas = ['in-main', 'in-lower', 'in-popin'].map((id) => document.getElementById(id) as HTMLElement);
    for (const area of areas) area.scrollTop = 400;
    h.root.popinVisible = popinVisible;
    h.platform.statusBar.tapListener?.();
    // The scrolling code arrives by a dynamic import at the tap, and the animation's start time is
    // taken only after that, so the clock must not move before the import settles.
    await vi.dynamicImportSettled();
    // Halfway, the easing gives 0.5 and the position is near 400 × 0.5 = 200. The exact value
    // depends on when the last frame fell, hence the loose bounds.
    await vi.advanceTimersByTimeAsync(250);
    const moving = areas.find((area) => area.id === scrolled) as HTMLElement;
    expect(moving.scrollTop).toBeGreaterThan(0);
    expect(moving.scrollTop).toBeLessThan(400);
    // The total of 550 ms leaves room for the frame after 500 ms, the one that brings the progress
    // to 1.
    await vi.advanceTimersByTimeAsync(300);
    expect(areas.map((area) => [area.id, area.scrollTop])).toEqual(areas.map((area) => [area.id, area.id === scrolled ? 0 : 400]));
  });
});
