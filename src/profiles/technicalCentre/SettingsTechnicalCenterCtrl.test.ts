/*
 * Exercises the technical centre's controller through the members it puts on its scope, with
 * storage, analytics and push notifications replaced by fakes. Each test builds a scope, calls
 * members by name and, for the two cache operations, answers the confirmation popover by pressing
 * a button. The outcome is read from the fakes: what was emptied, reported, opened or navigated
 * to. The last tests check the device text and the mail address builder directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import type { Scope, UntypedScope } from '@/kernel/scope/Scope';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { deviceDescription, deviceInfoMailAddress } from './deviceMail';
import { SettingsTechnicalCenterCtrl, TAPS_TO_REVEAL, type TechnicalCenterScope } from './SettingsTechnicalCenterCtrl';

let h: FrameHarness;
const storage = { flushAll: vi.fn(), removeAll: vi.fn() };
const eventTracking = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  // The fakes are shared by all tests, so their calls, and the failing implementations some tests
  // install, must be cleared each time.
  storage.flushAll.mockReset();
  storage.removeAll.mockReset();
  eventTracking.mockReset();
  h = createFrameHarness({ AnalyticsHelper: { eventTracking, initUserProperties: vi.fn() } });
});
afterEach(() => vi.useRealTimers());

function centre(push?: Record<string, unknown>): TechnicalCenterScope {
  if (push) {
    // Bound before the spy replaces the member; otherwise the fallback below would call the spy
    // itself without end.
    const optional = h.injector.optional.bind(h.injector);
    vi.spyOn(h.injector, 'optional').mockImplementation(((name: string) => (name === 'PushNotificationHelper' ? push : optional(name as never))) as never);
  }
  const scope = h.root.$new<TechnicalCenterScope>();
  const hooks = SettingsTechnicalCenterCtrl(scope, h.root, { injector: h.injector, storage, device: h.platform.device, messages: h.fakes.MessageHelper });
  // The row's text key is handed over through the resolve hook, and the header title is expected
  // to come from it.
  hooks.resolve?.({ text: 'SETTINGS_TECHNICAL_CENTER' });
  return scope;
}

/**
 * The members are attached to the scope at run time, so they are reached by name through the
 * untyped view.
 */
const call = (scope: TechnicalCenterScope, member: string) => ((scope as Scope as UntypedScope)[member] as () => unknown)();
/**
 * A title that matches no button presses nothing, so a test relying on it would fail at its later
 * checks.
 */
const press = (title: string) => {
  const popover = h.root.popover as PopoverRecord;
  popover.buttons?.find((button) => button.title === title)?.action(popover);
};

describe('the technical centre', () => {
  it('is titled by its row, and reads "-" and an empty id in a desktop browser', async () => {
    const scope = centre();
    // Lets promise work started by the controller settle before the scope is read.
    await vi.advanceTimersByTimeAsync(0);
    expect([scope.headerTitle, call(scope, 'getDeviceInfo'), call(scope, 'getUUID')]).toEqual(['Configuration technique', '-', '']);
  });

  it('reveals the support part at the tenth tap on the device block, and only then', () => {
    const scope = centre();
    const shown: boolean[] = [];
    // Goes one tap past the threshold to show that the part stays visible rather than toggling:
    // taps 1 to 9 give false, 10 and 11 give true.
    for (let tap = 1; tap <= TAPS_TO_REVEAL + 1; tap += 1) {
      call(scope, 'show');
      shown.push(scope.visible === true);
    }
    expect(shown).toEqual([false, false, false, false, false, false, false, false, false, true, true]);
  });

  it('shows each identifier, "n/a" for an empty one and the failure text, or "unknown error", for a failed one', async () => {
    const scope = centre({
      init: vi.fn(),
      getFcmRegistrationToken: async () => '',
      getRegistrationToken: () => Promise.reject(new Error('No FCM plugin')),
      // Rejects without a reason, so there is no failure text to show and the generic one is
      // expected.
      getAzureRegistrationId: () => Promise.reject(undefined),
      generateTags: async () => ['profile:habitant'],
      isAzureUpdated: () => false,
    });
    await vi.advanceTimersByTimeAsync(0);
    expect([scope.fcmRegistrationToken, scope.registrationToken, scope.azureRegistrationId, call(scope, 'tagsText'), scope.isAzureTagsUpdated]).toEqual([
      'n/a',
      'No FCM plugin',
      'unknown error',
      '["profile:habitant"]',
      false,
    ]);
  });

  it('writes the support mail with every title and value encoded, sections apart', async () => {
    // The ampersand, equals sign and question mark in the token would break the address apart if
    // they were left unencoded.
    const scope = centre({ init: vi.fn(), getFcmRegistrationToken: async () => 'tok&en=1?x', generateTags: async () => null });
    await vi.advanceTimersByTimeAsync(0);
    call(scope, 'sendInfoByEmail');
    const [address] = h.platform.launcher.opened;
    // Each section is a title, a line break, its value and a blank line. The empty UUID value
    // therefore shows as three line breaks in a row.
    expect(address?.startsWith('mailto:?subject=Device%20informations&body=Appareil%0D%0A-%0D%0A%0D%0AUUID%0D%0A%0D%0A%0D%0AFCM%20token%0D%0Atok%26en%3D1%3Fx')).toBe(true);
    expect(address?.endsWith('Tags%20Azure%0D%0Anull')).toBe(true);
    // Two parts mean a single raw ampersand, the one between subject and body; the token's own is
    // written as %26.
    expect(address?.split('&')).toHaveLength(2);
  });

  it('empties the cache on confirmation, reports it, and stays', () => {
    const scope = centre();
    call(scope, 'flushCache');
    expect(h.root.popover?.message).toBe('Êtes-vous sûr de vouloir nettoyer le cache ?');
    press('YES');
    expect(storage.flushAll).toHaveBeenCalledOnce();
    expect(eventTracking).toHaveBeenCalledWith('settings_clearcache', {});
    // Unlike a reset, emptying the cache does not lead to the loading page.
    expect(h.fakes.RouteHelper.go).not.toHaveBeenCalled();
  });

  it('resets the app on confirmation and goes to the loading page', async () => {
    const scope = centre();
    call(scope, 'clearCache');
    press('YES');
    // The promise work that follows the confirmation has to run before the route is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.removeAll).toHaveBeenCalledOnce();
    expect(h.fakes.RouteHelper.go).toHaveBeenCalledWith('/loading');
    expect(eventTracking).toHaveBeenCalledWith('settings_reinitialize', {});
  });

  it.each(['flushCache', 'clearCache'])('changes and reports nothing when %s is cancelled', (operation) => {
    const scope = centre();
    call(scope, operation);
    press('NO');
    // All three counts are taken after the answer, so neither opening the popover nor cancelling
    // it may touch storage or send an event.
    expect([storage.flushAll, storage.removeAll, eventTracking].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    ['flushCache', 'flushAll'],
    ['clearCache', 'removeAll'],
  ] as const)('says so when %s fails, and stays', async (operation, step) => {
    // Throws synchronously, so the failure has to be caught around the storage call itself.
    storage[step].mockImplementation(() => {
      throw new Error('storage locked');
    });
    const scope = centre();
    call(scope, operation);
    press('YES');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.fakes.MessageHelper.sendErrorMessage).toHaveBeenCalledWith('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    // The event and the change of page belong to success only; after a failure neither may happen.
    expect([h.fakes.RouteHelper.go.mock.calls.length, eventTracking.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the device description', () => {
  // Parts that are missing or null are left out and the rest joined by spaces; the dash appears
  // only when nothing remains.
  it.each([
    [{ manufacturer: 'Google', model: 'Pixel 8', platform: 'android', osVersion: '14' }, 'Google Pixel 8 android 14'],
    [{ platform: 'ios', osVersion: '17.4' }, 'ios 17.4'],
    [{ platform: null, osVersion: null }, '-'],
    [null, '-'],
  ])('of %j reads %j', (info, text) => {
    expect(deviceDescription(info)).toBe(text);
  });

  it('keeps a value from adding members to the mail address', () => {
    // Encoded, the ampersand and equals sign stay part of the body text, so the value cannot
    // introduce a cc member.
    expect(deviceInfoMailAddress([{ title: 'A', value: 'x&cc=evil@example.fr' }])).toBe('?subject=Device%20informations&body=A%0D%0Ax%26cc%3Devil%40example.fr');
  });
});
