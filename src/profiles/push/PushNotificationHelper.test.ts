/*
 * Runs `PushNotificationHelper` over the test bed's HTTP client, with a fake push plugin and a
 * fake back end. The normal path is a token, a POST that returns a registration id, then a PUT of
 * the tags to that id; tests that store an id beforehand go straight to the PUT. What was sent is
 * compared as short text lines. Work started by an event returns no promise, so those tests move
 * the fake clock to let it finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { FakePush } from '@/testing/fakePush';
import type { NotifSubscription } from '../store/notifSubscriptions';
import type { ProfileEntry } from '../store/profileEntry';
import { PushNotificationHelper, REGISTRATION_ID_KEY, type PushSettings } from './PushNotificationHelper';

const REGISTRATION = 'https://client.example/notification/v1/registration';

/**
 * The storage keys derive from the id: profile `A` gets `ANotifSubscriptions`, the key under which
 * `setUp` files its one choice.
 */
function profile(id: string): ProfileEntry {
  return { technicalId: id, subscriptionKey: `${id}Subscriptions`, notifSubscriptionKey: `${id}NotifSubscriptions`, services: {}, groupservices: {}, hasItineraryService: false };
}

/** The helper over the real REST client with a fake back end, on an Android phone unless told otherwise. */
function setUp(settings: Partial<PushSettings> = {}) {
  const bed = createHttpTestbed();
  const push = new FakePush();
  push.available = true;
  const choices = new Map<string, NotifSubscription[]>([['ANotifSubscriptions', [{ service: '1', notificationAllowed: true }]]]);
  const store = {
    profile: profile('A') as ProfileEntry | null,
    profiles: { A: profile('A'), B: profile('B') },
    // Lists are cloned on the way out and on the way in, so the helper changes the stored choices
    // only by calling the setter, never by editing a list it has read.
    getNotifSubscriptions: (entry: Pick<ProfileEntry, 'notifSubscriptionKey'>) => structuredClone(choices.get(entry.notifSubscriptionKey) ?? []),
    setNotifSubscriptions: (entry: Pick<ProfileEntry, 'notifSubscriptionKey'>, list: NotifSubscription[]) => void choices.set(entry.notifSubscriptionKey, structuredClone(list)),
  };
  const tags = { generateTags: vi.fn(async (): Promise<string[] | null> => ['lang:fr', 'weather:true']) };
  const reception = { handleMessage: vi.fn(), onNotification: vi.fn() };
  const loader = { stop: vi.fn(async () => true as const) };
  const ajax = bed.ajax;
  // Sends the same two kinds of request as the real service, through the same client, so failures
  // reach the helper as HTTP failures.
  const http = {
    registerDevice: (body: { handle: string }, options = {}) => ajax.postJson<{ registrationId?: unknown }>(REGISTRATION, body, options),
    registerOnAzure: (update: { registrationId: string; entity: unknown }, options = {}) => ajax.putJson(`${REGISTRATION}/${update.registrationId}`, update.entity, options),
  };
  // Each POST gets the next number, `reg-1` then `reg-2`, so the path of a PUT shows which
  // registration it belongs to.
  let registrations = 0;
  bed.backend.answering = (request) => (request.method === 'post' ? { body: { registrationId: `reg-${++registrations}` } } : { body: { ok: true } });
  const helper = new PushNotificationHelper(
    { push, http, storage: bed.storage, store, tags, reception, root: bed.rootScope, loader, injector: bed.injector },
    { dashboardSlider: () => false, geolocatedNotifications: () => false, isPhone: () => true, system: () => 'android', ...settings },
  );
  // The common address is cut off, which leaves a POST with an empty path: hence the two spaces in
  // `post  {...}`, against `put /reg-1 {...}`.
  const sent = () => bed.backend.requests.map((request) => `${request.method} ${request.url.replace(REGISTRATION, '')} ${request.data ?? ''}`);
  return { ...bed, helper, push, store, choices, tags, reception, loader, sent };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('push registration', () => {
  it('registers the token, then sends the tags to the registration it was given', async () => {
    const { helper, sent, storage } = setUp();
    await helper.init();
    expect(sent()).toEqual([
      'post  {"handle":"fcm-token-1"}',
      'put /reg-1 {"handle":"fcm-token-1","platform":"gcm","tags":["lang:fr","weather:true"]}',
    ]);
    expect(storage.get(REGISTRATION_ID_KEY).content).toBe('reg-1');
    // The flag goes up only after the PUT with the tags, not after the registration alone.
    expect(helper.isAzureUpdated()).toBe(true);
  });

  it('sets up as well when the permission page calls init as a plain callback', async () => {
    const { helper, sent } = setUp();
    // Taken off its object, `init` is called without a `this`, so it has to be bound to its
    // helper.
    const callback = helper.init;
    await callback();
    expect(sent()).toHaveLength(2);
  });

  // The system decides the platform name that is sent: `gcm` on Android, `apns` on iOS.
  it('sends the APNs token with the platform "apns" on iOS', async () => {
    const { helper, sent } = setUp({ system: () => 'ios' });
    await helper.init();
    expect(sent()).toEqual(['post  {"handle":"apns-token-1"}', 'put /reg-1 {"handle":"apns-token-1","platform":"apns","tags":["lang:fr","weather:true"]}']);
  });

  it('registers its handlers once, even when a refused permission makes the set-up run again', async () => {
    const { helper, push, sent } = setUp();
    push.granted = false;
    await helper.init();
    await helper.init();
    expect(push.permissionRequests).toBe(2);
    // The count is the same as after one run: a refusal lets `init` ask again, but the handlers
    // stay registered and must not be added twice, or each message would be handled twice.
    expect(push.handlerCount).toBe(2);
    expect(sent()).toEqual([]);
    push.granted = true;
    await helper.init();
    await helper.init();
    // Four calls of `init` make three requests: two refused, one granted, and none for the last
    // call, since the set-up is then complete.
    expect(push.permissionRequests).toBe(3);
    expect(sent()).toHaveLength(2);
  });

  it('registers again and sends the tags when the platform renews the token', async () => {
    const { helper, push, sent } = setUp();
    await helper.init();
    push.renewToken('fcm-token-2');
    await vi.advanceTimersByTimeAsync(10);
    // The first two requests belong to `init` and are skipped. A new token needs a registration of
    // its own, so the tags now go to `reg-2`.
    expect(sent().slice(2)).toEqual(['post  {"handle":"fcm-token-2"}', 'put /reg-2 {"handle":"fcm-token-2","platform":"gcm","tags":["lang:fr","weather:true"]}']);
  });

  it('hands every received message to the reception', async () => {
    const { helper, push, reception } = setUp();
    await helper.init();
    push.receive({ title: 'Alerte' });
    expect(reception.handleMessage).toHaveBeenCalledWith({ title: 'Alerte' });
  });

  it('runs one upload at a time: the changes made meanwhile share one more upload, with the tags of that moment', async () => {
    const { helper, sent, tags, storage } = setUp();
    // With an id already stored no POST is needed, so the list below holds uploads only.
    storage.set(REGISTRATION_ID_KEY, 'reg-9');
    const first = helper.updateTags();
    // The first upload has already asked for its tags when this line changes them; the waiting one
    // asks later and gets `weather:false`.
    tags.generateTags.mockResolvedValue(['lang:fr', 'weather:false']);
    const second = helper.updateTags();
    const third = helper.updateTags({ displayErrors: true });
    // Callers who arrive during an upload receive the very same promise, so they all succeed or
    // fail with the one upload that follows.
    expect(third).toBe(second);
    await Promise.all([first, second, third]);
    expect(sent()).toEqual([
      'put /reg-9 {"handle":"fcm-token-1","platform":"gcm","tags":["lang:fr","weather:true"]}',
      'put /reg-9 {"handle":"fcm-token-1","platform":"gcm","tags":["lang:fr","weather:false"]}',
    ]);
    // Three calls end in two uploads, and the tags are built once for each.
    expect(tags.generateTags).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing of a failed registration and makes it again at the next change', async () => {
    const { helper, backend, sent, storage } = setUp();
    // The normal answers are kept here so that they can be put back once the failure has been
    // played.
    const answering = backend.answering;
    backend.reply({ status: 503, body: {} });
    // `init` resolves even though the registration failed; the failure shows only in the missing
    // id and in the flag.
    await helper.init();
    expect(storage.get(REGISTRATION_ID_KEY).isExisting).toBe(false);
    expect(helper.isAzureUpdated()).toBe(false);
    backend.answering = answering;
    await helper.updateTags();
    // The failed POST is skipped. No id was stored, so `updateTags` has to register first and then
    // send the tags.
    expect(sent().slice(1)).toEqual(['post  {"handle":"fcm-token-1"}', 'put /reg-1 {"handle":"fcm-token-1","platform":"gcm","tags":["lang:fr","weather:true"]}']);
    expect(helper.isAzureUpdated()).toBe(true);
  });

  it('keeps the updated flag down after a failed upload, without a banner', async () => {
    const { helper, backend, storage, banner } = setUp();
    storage.set(REGISTRATION_ID_KEY, 'reg-9');
    backend.reply({ status: 500, body: {} });
    // Unlike `init`, `updateTags` passes the failure on to its caller.
    await expect(helper.updateTags()).rejects.toBeDefined();
    expect(helper.isAzureUpdated()).toBe(false);
    expect(banner()).toBeUndefined();
  });

  it('fails on a phone without a current profile, before any request', async () => {
    const { helper, tags, storage, sent } = setUp();
    storage.set(REGISTRATION_ID_KEY, 'reg-9');
    // Null in place of a tag list is how the generator says that there is no current profile; an
    // id is stored so that nothing else holds the upload back.
    tags.generateTags.mockResolvedValue(null);
    await expect(helper.updateTags()).rejects.toThrow('current profile');
    expect(sent()).toEqual([]);
  });

  it('on a desktop does nothing at set-up, sends nothing, and fails the token operations with "No FCM plugin"', async () => {
    const { helper, push, sent, tags } = setUp({ isPhone: () => false });
    push.available = false;
    await helper.init();
    // Updating tags without the plugin is a quiet no-op, so callers need no check of their own,
    // while asking for a token is an error.
    await expect(helper.updateTags()).resolves.toBeUndefined();
    await expect(helper.getRegistrationToken()).rejects.toThrow('No FCM plugin');
    await expect(helper.getFcmRegistrationToken()).rejects.toThrow('No FCM plugin');
    expect(sent()).toEqual([]);
    expect(tags.generateTags).not.toHaveBeenCalled();
  });

  it('with geolocated notifications and no position in the area, is set up without registering for the rest of the run', async () => {
    const { helper, push, sent } = setUp({ geolocatedNotifications: () => true });
    await helper.init();
    await helper.init();
    // Still zero after two runs: the missing position ends the set-up before the permission is
    // asked for, and the second `init` does not try again.
    expect(push.permissionRequests).toBe(0);
    expect(sent()).toEqual([]);
  });

  // Service `1` goes from true to false. Service `5` is not in the list, so the choices stay as
  // they were, yet one upload is made in both cases.
  it.each([
    ['a listed service is flipped and sent', '1', [{ service: '1', notificationAllowed: false }], 1],
    ['an unlisted service flips nothing and the tags still go', '5', [{ service: '1', notificationAllowed: true }], 1],
  ])('switchTag: %s', async (_case, id, after, uploads) => {
    const { helper, choices, storage, sent } = setUp();
    storage.set(REGISTRATION_ID_KEY, 'reg-9');
    await helper.switchTag(id);
    expect(choices.get('ANotifSubscriptions')).toEqual(after);
    expect(sent()).toHaveLength(uploads);
  });

  it('switchTag puts the choices back when the upload fails', async () => {
    const { helper, choices, backend, storage } = setUp();
    storage.set(REGISTRATION_ID_KEY, 'reg-9');
    backend.reply({ status: 500, body: {} });
    await expect(helper.switchTag('1')).rejects.toBeDefined();
    // The flip to false must not outlive the failed upload, or the stored choice would differ from
    // the tags the back end holds.
    expect(choices.get('ANotifSubscriptions')).toEqual([{ service: '1', notificationAllowed: true }]);
  });

  // With the slider on, a change of profile must not send anything by itself.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the dashboard slider %s, a change of profile sends the tags %i time(s)', async (slider, uploads) => {
    const { rootScope, storage, sent } = setUp({ dashboardSlider: () => slider });
    storage.set(REGISTRATION_ID_KEY, 'reg-9');
    // `init` was not called, so the helper listens for this event from its construction on.
    rootScope.$broadcast('profileChange', 'B');
    await vi.advanceTimersByTimeAsync(10);
    expect(sent()).toHaveLength(uploads);
  });

  it('stops the loader and closes the popins when a tile chosen by a push fails', () => {
    const { rootScope, loader } = setUp();
    // The root scope receives its `closePopin` only here, after the helper was built, so the
    // helper has to look it up when the event arrives.
    rootScope.closePopin = vi.fn();
    rootScope.$broadcast('preselectedTileStopForced');
    expect(loader.stop).toHaveBeenCalled();
    expect(rootScope.closePopin).toHaveBeenCalled();
  });
});
