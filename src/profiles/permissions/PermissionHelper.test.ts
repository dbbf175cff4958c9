/*
 * Checks how raw platform states become the app's own statuses, first through the two pure
 * functions, then through a `PermissionHelper` over a `FakePermissions`. Each helper test picks a
 * system, sets what the fake answers (a value, or an `Error` to fail with), and checks the result
 * and in places the calls that reached the platform. The tests share no state, since each builds
 * its own helper and fake.
 */
import { describe, expect, it } from 'vitest';
import { FakePermissions } from '@/testing';
import { PermissionHelper, type PermissionSettings } from './PermissionHelper';
import { notificationsAllowed, statusOf } from './permissionStatus';

type Where = 'desktop' | 'android' | 'ios';

/**
 * Returns the helper together with its fake, so a test can still change the platform's answers
 * after construction. The default fake is created anew at each call, and a desktop is "not on a
 * device" with an empty system name.
 */
function helper(where: Where, permissions = new FakePermissions(), beacons = false) {
  const settings: PermissionSettings = {
    onDevice: () => where !== 'desktop',
    osName: () => (where === 'desktop' ? '' : where),
    beaconsActivated: () => beacons,
    gpsDisabledText: () => 'La localisation est désactivée',
  };
  return { permissions, helper: new PermissionHelper(permissions, settings) };
}

describe('permission statuses', () => {
  // `GRANTED_WHEN_IN_USE` folds into `GRANTED`, so callers cannot tell the two apart.
  // `constructor` exists on every plain object by inheritance: it gives `UNKNOWN` only because the
  // lookup accepts own keys alone.
  it.each([
    ['NOT_REQUESTED', 'NOT_REQUESTED'],
    ['DENIED', 'DENIED'],
    ['DENIED_ALWAYS', 'DENIED_ALWAYS'],
    ['GRANTED', 'GRANTED'],
    ['GRANTED_WHEN_IN_USE', 'GRANTED'],
    ['granted', 'GRANTED'],
    ['prompt', 'NOT_REQUESTED'],
    ['denied', 'DENIED'],
    ['RESTRICTED', 'UNKNOWN'],
    ['constructor', 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('reads the platform state %j as %s', (state, status) => {
    expect(statusOf(state)).toBe(status);
  });

  // Only the three listed refusals count as off, so `UNKNOWN` passes as enabled.
  it.each([
    ['UNKNOWN', true],
    ['GRANTED', true],
    ['NOT_REQUESTED', false],
    ['DENIED', false],
    ['DENIED_ALWAYS', false],
  ] as const)('on iOS counts notifications as enabled for %s: %s', (status, enabled) => {
    expect(notificationsAllowed(status)).toBe(enabled);
  });
});

describe('PermissionHelper', () => {
  // Asking happens only from `NOT_REQUESTED`: `prompt` with the flag makes two calls, a read and
  // then a request, while `denied` stops after the read. A null state off a device is taken as
  // `GRANTED` without a request.
  it.each([
    [{ state: 'prompt' }, false, 'NOT_REQUESTED', []],
    [{ state: 'prompt' }, true, 'GRANTED', ['locationAuthorization', 'requestLocationAuthorization:whenInUse']],
    [{ state: 'denied' }, true, 'DENIED', ['locationAuthorization']],
    [{ state: null }, false, 'GRANTED', ['locationAuthorization']],
  ] as const)('in a desktop browser reads the location state %j (asking: %s) as %s', async (state, ask, status, calls) => {
    // The names cross over here: `permissions` is the helper under test and `platform` is the fake
    // behind it.
    const { helper: permissions, permissions: platform } = helper('desktop');
    platform.location = state;
    expect(await permissions.getLocationAuthorizationStatus(ask)).toBe(status);
    // An empty list means that the row says nothing about the calls.
    if (calls.length) expect(platform.calls).toEqual(calls);
  });

  it('in a desktop browser answers DENIED when the one position request fails', async () => {
    const { helper: permissions, permissions: platform } = helper('desktop');
    // The refusal comes back as a state in the browser's lower case, not as a rejection, and the
    // table turns it into `DENIED`.
    platform.locationRequest = { state: 'denied' };
    expect(await permissions.getLocationAuthorizationStatus(true)).toBe('DENIED');
  });

  it('asks for location always with beacons, else when in use', async () => {
    const always = helper('ios', new FakePermissions(), true);
    const whenInUse = helper('android');
    // A user may answer a request for "always" with "when in use"; that still counts as granted.
    always.permissions.locationRequest = { state: 'GRANTED_WHEN_IN_USE' };
    expect(await always.helper.requestLocationAuthorization()).toBe('GRANTED');
    await whenInUse.helper.requestLocationAuthorization();
    // Each helper has a fake of its own, so the two call lists are joined to compare both modes at
    // once.
    expect([...always.permissions.calls, ...whenInUse.permissions.calls]).toEqual(['requestLocationAuthorization:always', 'requestLocationAuthorization:whenInUse']);
  });

  it('rejects a failed location read with error 1 and the failure', async () => {
    const { helper: permissions, permissions: platform } = helper('android');
    const failure = new Error('no service');
    platform.location = failure;
    // The rejection is a plain object whose `message` is the caught `Error` itself, not its text.
    await expect(permissions.getLocationAuthorizationStatus()).rejects.toEqual({ error: 1, message: failure });
  });

  it('rejects with error 0 and the label when location is off, with error 1 on a failure', async () => {
    const { helper: permissions, permissions: platform } = helper('ios');
    // The read succeeds here and says "off", which gives error 0 with the label; the `Error` set
    // below makes the read itself fail, which gives error 1.
    platform.locationEnabled = { value: false };
    await expect(permissions.isLocationEnabled()).rejects.toEqual({ error: 0, message: 'La localisation est désactivée' });
    platform.locationEnabled = new Error('broken');
    await expect(permissions.isLocationEnabled()).rejects.toMatchObject({ error: 1 });
    expect(await helper('desktop').helper.isLocationEnabled()).toBe(true);
  });

  it('answers in a desktop browser: notifications not enabled, yet the request answers true', async () => {
    const { helper: permissions, permissions: platform } = helper('desktop');
    expect(await permissions.isNotificationEnabled()).toBe(false);
    expect(await permissions.requestRemoteNotificationsAuthorization()).toBe(true);
    // Both methods answer before they reach the adapter when the app is not on a device.
    expect(platform.calls).toEqual([]);
  });

  it('on Android opens the app settings for notifications, then answers whether they are enabled', async () => {
    const { helper: permissions, permissions: platform } = helper('android');
    // Setting this to undefined lets the settings page open; a fake left untouched rejects the
    // call, which the next test relies on.
    platform.settings = undefined;
    platform.notificationsEnabled = { value: true };
    expect(await permissions.requestRemoteNotificationsAuthorization()).toBe(true);
    // The order matters: notifications are read after the settings were opened, so the answer can
    // reflect what the user changed there.
    expect(platform.calls).toEqual(['switchToSettings', 'areNotificationsEnabled']);
  });

  it('on Android answers false when the settings cannot be opened, so the first run goes on', async () => {
    const { helper: permissions } = helper('android');
    expect(await permissions.requestRemoteNotificationsAuthorization()).toBe(false);
  });

  it('on iOS maps the notification request, DENIED when it fails, and no answer for a failed read', async () => {
    const { helper: permissions, permissions: platform } = helper('ios');
    platform.notificationRequest = { state: 'GRANTED' };
    expect(await permissions.requestRemoteNotificationsAuthorization()).toBe('GRANTED');
    platform.notificationRequest = new Error('refused');
    expect(await permissions.requestRemoteNotificationsAuthorization()).toBe('DENIED');
    // On iOS a failed read is logged and gives undefined, whereas the Android branch rejects.
    platform.notification = new Error('broken');
    expect(await permissions.isNotificationEnabled()).toBeUndefined();
    // `PROVISIONAL` is not in the status table, so it becomes `UNKNOWN`, which counts as enabled.
    platform.notification = { state: 'PROVISIONAL' };
    expect(await permissions.isNotificationEnabled()).toBe(true);
  });

  it('opens the system settings on a phone, and rejects with error 1 where there are none', async () => {
    const phone = helper('ios');
    phone.permissions.settings = undefined;
    expect(await phone.helper.switchToSettings()).toBe(true);
    await expect(helper('desktop').helper.switchToSettings()).rejects.toMatchObject({ error: 1 });
  });
});
