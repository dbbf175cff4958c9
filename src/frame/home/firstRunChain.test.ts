/*
 * Runs the first-run chain against fakes and checks the order of its steps: terms, notification
 * permission, location permission. chain() starts the run at once and logs popins, stored keys and
 * service starts in one events list, so that their order can be compared. A popin's answer is
 * given by settling the deferred found in its input, which lets the run go on. Timers are fake, so
 * settle() must come before a check for the pending promise steps to have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PERMISSION_CONF } from '@/core/config/permissionConf';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import type { PageOpenOptions } from '../page/types';
import type { Deferred } from './deferred';
import { FirstRunChain } from './firstRunChain';
import { TERMS_APPROVED_KEY } from './termsApprovedKey';
import { PUSH_PERMISSION_PASSED_KEY } from '../loading/pushPermissionKey';

/**
 * Its title is the credit that the default terms configuration names.
 */
const TERMS_ITEM = { id: '1', title: "Conditions d'utilisation", content: '<p>Texte</p>' };

/**
 * What is left out takes a first-start default: terms to approve, notifications off, location not
 * requested, nothing stored. A bare chain() therefore goes through three popins.
 */
interface ChainSetup {
  /**
   * Null takes the terms component away altogether; an object changes only what it holds.
   */
  terms?: { config?: unknown; content?: () => Promise<unknown> } | null;
  notificationsEnabled?: () => Promise<unknown>;
  locationStatus?: () => Promise<unknown>;
  permissions?: boolean;
  stored?: Record<string, unknown>;
  /** How each popin opening goes: "open" (it shows), or a failure to open. */
  opening?: (options: PageOpenOptions) => Promise<unknown>;
  /** Home has drawn and the after-home areas have come: at once unless given. */
  afterHome?: Promise<void>;
}

function chain(setup: ChainSetup = {}) {
  const events: string[] = [];
  const popins: PageOpenOptions[] = [];
  const root = createRootScope() as RootScope;
  root.closePopin = vi.fn(() => void events.push('closePopin'));
  root.addPopinPage = vi.fn((options: PageOpenOptions) => {
    popins.push(options);
    // The terms popin has no permission item, so its entry ends in an empty label:
    // 'popin:partials/settings/terms:'.
    events.push(`popin:${options.template}:${String((options.input?.permissionItem as { label?: string } | undefined)?.label ?? '')}`);
    // This promise tells only that the popin opened. The user's answer comes separately, through
    // the deferred.
    return (setup.opening?.(options) ?? Promise.resolve({})) as never;
  });
  // The map is handed back to the test, which can check it or change it while the chain runs.
  const stored = new Map<string, unknown>(Object.entries(setup.stored ?? {}));
  const push = { init: vi.fn(() => void events.push('push.init')) };
  const templates = { load: vi.fn(async () => ({})) };
  const geolocation = {
    init: vi.fn(() => void events.push('geolocation.init')),
    initGeolocationOnAuthorizationDenied: vi.fn(() => void events.push('geolocation.denied')),
    getPosition: () => null,
    getDefaultPosition: () => null,
  };
  const permissions = {
    switchToSettings: vi.fn(async () => true),
    isNotificationEnabled: vi.fn(setup.notificationsEnabled ?? (async () => false)),
    getLocationAuthorizationStatus: vi.fn(setup.locationStatus ?? (async () => 'NOT_REQUESTED')),
  };
  const terms =
    setup.terms === null
      ? undefined
      : {
          // The 'in' check tells a config given as undefined, meaning none is configured, from one
          // left out, which gets the default.
          getTermsConfig: () => ('config' in (setup.terms ?? {}) ? setup.terms?.config : { appcredits: TERMS_ITEM.title, approval: true }),
          getTermsContent: vi.fn(setup.terms?.content ?? (async () => TERMS_ITEM)),
        };
  const components: Record<string, unknown> = {
    TermsHelper: terms,
    PermissionHelper: setup.permissions === false ? undefined : permissions,
    PushNotificationHelper: push,
    GeolocationHelper: geolocation,
  };
  let destroyed = false;
  // Collects the names in the order the chain asks for them, repeats included.
  const provided: string[] = [];
  const subsystems = {
    provide: vi.fn(async (names: string[]) => void provided.push(...names)),
    afterHome: () => setup.afterHome ?? Promise.resolve(),
  };
  const run = new FirstRunChain({
    root,
    injector: { optional: (name: string) => components[name], get: () => subsystems } as never,
    storage: {
      // A key that was not stored reads as null content.
      get: (key: string) => ({ content: stored.get(key) ?? null }) as never,
      set: (key: string, value: unknown) => {
        stored.set(key, value);
        events.push(`stored:${key}`);
        return {} as never;
      },
    },
    templates,
    // Reads the variable at each call, so a destroy() made during the run is seen.
    stopped: () => destroyed,
  }).run();
  // Gives undefined for a popin that has not opened yet, so settle() has to come first.
  const deferredOf = (index: number) => popins[index]?.input?.deferred as Deferred;
  return { run, root, events, popins, stored, push, geolocation, permissions, terms, templates, provided, deferredOf, destroy: () => (destroyed = true) };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the first-run chain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the terms, then the notification permission, then the location permission, each closed before the next, back disabled', async () => {
    const { run, events, popins, deferredOf, stored, root } = chain();
    await settle();
    // The next popin must wait: with the terms unanswered, only one has opened.
    expect(popins).toHaveLength(1);
    expect(popins[0]).toMatchObject({
      template: 'partials/settings/terms',
      controller: 'TermsCtrl',
      disableBack: true,
      input: { termsItem: TERMS_ITEM, approvalRequired: true },
    });
    deferredOf(0).resolve(true);
    await settle();
    expect(popins[1]).toMatchObject({
      template: 'partials/settings/permission',
      controller: 'PermissionsCtrl',
      disableBack: true,
      input: { permissionItem: PERMISSION_CONF.NOTIFICATIONS, authorizationMethod: 'requestRemoteNotificationsAuthorization' },
    });
    deferredOf(1).resolve(false);
    await settle();
    expect(popins[2]).toMatchObject({
      disableBack: true,
      input: { permissionItem: PERMISSION_CONF.GEOLOCALISATION, authorizationMethod: 'requestLocationAuthorization' },
    });
    deferredOf(2).resolve(true);
    await run;
    // The notification key is stored before that popin closes. Neither push.init nor
    // geolocation.init appears, because with a popin they are handed over as callbacks and the
    // chain does not run them itself.
    expect(events).toEqual([
      'popin:partials/settings/terms:',
      'closePopin',
      'popin:partials/settings/permission:NOTIFICATIONS_PERMISSION',
      `stored:${PUSH_PERMISSION_PASSED_KEY}`,
      'closePopin',
      'popin:partials/settings/permission:GEOLOCALISATION_PERMISSION',
      'closePopin',
    ]);
    // a refusal completes the notification step all the same
    expect(stored.get(PUSH_PERMISSION_PASSED_KEY)).toBe(true);
    expect(root.isGeolocAuthorizationDone).toBe(true);
  });

  it('fetches the permission popin ahead while the terms are shown, and not once the notification step was passed', async () => {
    const { templates, popins } = chain();
    await settle();
    expect(popins.map((popin) => popin.template)).toEqual(['partials/settings/terms']);
    expect(templates.load).toHaveBeenCalledWith('partials/settings/permission');

    // With terms and notifications passed and the location granted, no popin is needed, so the run
    // ends without an answer from the test.
    const passed = chain({ stored: { [TERMS_APPROVED_KEY]: true, [PUSH_PERMISSION_PASSED_KEY]: true }, locationStatus: async () => 'GRANTED' });
    await passed.run;
    expect(passed.templates.load).not.toHaveBeenCalled();
  });

  it('brings each step\'s components on their first use, and on a later start only the location step\'s once home has drawn', async () => {
    const first = chain();
    await settle();
    first.deferredOf(0).resolve(true);
    await settle();
    first.deferredOf(1).resolve(true);
    await settle();
    // PermissionHelper comes twice, since the notification step and the location step each ask for
    // it.
    expect(first.provided).toEqual(['TermsHelper', 'PermissionHelper', 'PushNotificationHelper', 'PermissionHelper']);

    // Replaced by the promise's resolve as soon as the promise is created. Until drawn() is called
    // the after-home wait stays open, and the location step must ask for nothing.
    let drawn = (): void => undefined;
    const later = chain({ stored: { [TERMS_APPROVED_KEY]: true, [PUSH_PERMISSION_PASSED_KEY]: true }, locationStatus: async () => 'GRANTED', afterHome: new Promise((resolve) => (drawn = resolve)) });
    await settle();
    expect([later.provided, later.events]).toEqual([[], []]);
    drawn();
    await later.run;
    expect([later.provided, later.events]).toEqual([['PermissionHelper'], ['geolocation.init']]);
  });

  it('hands each permission popin the operations to run on the component that owns them', async () => {
    // Without terms the notification popin is number 0 and the location popin number 1.
    const { popins, deferredOf, push, geolocation } = chain({ terms: null });
    await settle();
    expect(popins[0]?.input).toMatchObject({ callback: push.init, service: push });
    deferredOf(0).resolve(true);
    await settle();
    expect(popins[1]?.input).toMatchObject({
      callback: geolocation.init,
      callbackondenied: geolocation.initGeolocationOnAuthorizationDenied,
      service: geolocation,
    });
  });

  // The first two rows fail on the credit's content, the last two on the configuration. In all
  // four the first event is already the notification popin, so no terms popin was opened or
  // closed.
  it.each([
    ['the credits hold no item of that title', { content: async () => undefined }],
    ['the credits cannot be read', { content: async () => null }],
    ['the back office configures no terms', { config: undefined }],
    ['the configuration names no credit', { config: { approval: true } }],
  ])('goes straight to the notification step when %s', async (_case, terms) => {
    const { events } = chain({ terms });
    await settle();
    expect(events[0]).toBe('popin:partials/settings/permission:NOTIFICATIONS_PERMISSION');
  });

  it('asks nothing about terms already approved', async () => {
    const { terms, popins } = chain({ stored: { [TERMS_APPROVED_KEY]: true } });
    await settle();
    expect(terms?.getTermsContent).not.toHaveBeenCalled();
    expect(popins[0]?.controller).toBe('PermissionsCtrl');
  });

  it('starts push registration without a popin when notifications are already enabled', async () => {
    // Both permissions are already answered, so the run needs no popin and logs no closePopin.
    const { events, stored } = chain({ terms: null, notificationsEnabled: async () => true, locationStatus: async () => 'GRANTED' });
    await settle();
    // nothing was shown, so a popin opened meanwhile stays
    expect(events).toEqual(['push.init', `stored:${PUSH_PERMISSION_PASSED_KEY}`, 'geolocation.init']);
    expect(stored.get(PUSH_PERMISSION_PASSED_KEY)).toBe(true);
  });

  it('skips the notification step once it was passed, and completes it when it was passed while it asked', async () => {
    const passed = chain({ terms: null, stored: { [PUSH_PERMISSION_PASSED_KEY]: true } });
    await settle();
    expect(passed.permissions.isNotificationEnabled).not.toHaveBeenCalled();
    expect(passed.popins[0]?.input?.permissionItem).toBe(PERMISSION_CONF.GEOLOCALISATION);

    const passedMeanwhile = { now: (): void => undefined };
    // The step is marked as passed while its own check is running, and the check then answers
    // false. The chain has to look at the stored key again after the answer, or it would still
    // show the notification popin.
    const racing = chain({ terms: null, notificationsEnabled: async () => (passedMeanwhile.now(), false) });
    // Set only now because it needs racing, which exists once chain() has returned. The check runs
    // in a later promise step, so it still meets this function and not the empty one.
    passedMeanwhile.now = () => void racing.stored.set(PUSH_PERMISSION_PASSED_KEY, true);
    await settle();
    expect(racing.push.init).not.toHaveBeenCalled();
    expect(racing.popins[0]?.input?.permissionItem).toBe(PERMISSION_CONF.GEOLOCALISATION);
  });

  it.each([
    ['its check fails', { notificationsEnabled: async () => Promise.reject(new Error('no permission service')) }, false],
    ['its popin settles with a failure', {}, true],
  ])('goes on to the location step, storing nothing, when the notification step %s', async (_case, setup, rejectPopin) => {
    const { events, stored, deferredOf, popins } = chain({ terms: null, ...setup });
    await settle();
    // In the first row no popin has opened, so there is nothing to reject and nothing to close.
    if (rejectPopin) deferredOf(0).reject(new Error('refused by the platform'));
    await settle();
    // With no key stored, the next start goes through the notification step again.
    expect(stored.has(PUSH_PERMISSION_PASSED_KEY)).toBe(false);
    expect(popins.at(-1)?.input?.permissionItem).toBe(PERMISSION_CONF.GEOLOCALISATION);
    // a popin that was shown is closed before the next one
    expect(events.filter((event) => event === 'closePopin')).toHaveLength(rejectPopin ? 1 : 0);
  });

  it('starts geolocation at once for a location permission already answered', async () => {
    // A refusal is an answer too: DENIED leads to init, not to the start made for a status that
    // cannot be read.
    const { events, root, popins } = chain({ terms: null, stored: { [PUSH_PERMISSION_PASSED_KEY]: true }, locationStatus: async () => 'DENIED' });
    await settle();
    expect(popins).toEqual([]);
    expect(events).toEqual(['geolocation.init']);
    expect(root.isGeolocAuthorizationDone).toBe(true);
  });

  it('starts geolocation without authorisation when the location status cannot be read, and asks again next time', async () => {
    const { events, root } = chain({
      terms: null,
      stored: { [PUSH_PERMISSION_PASSED_KEY]: true },
      // The rejection is a plain object, not an Error, and the chain must cope with it all the
      // same.
      locationStatus: async () => Promise.reject({ error: 1, message: 'unavailable' }),
    });
    await settle();
    expect(events).toEqual(['geolocation.denied']);
    // The flag stays unset, so a later run asks for the status again.
    expect(root.isGeolocAuthorizationDone).toBeUndefined();
  });

  it('asks nothing about location once its step completed in this run', async () => {
    const { permissions, root } = chain({ terms: null, stored: { [PUSH_PERMISSION_PASSED_KEY]: true } });
    // Set after the run has started but before its first promise steps go on, so the location step
    // finds the flag when it gets there.
    root.isGeolocAuthorizationDone = true;
    await settle();
    expect(permissions.getLocationAuthorizationStatus).not.toHaveBeenCalled();
  });

  it('fails the step of a popin that cannot open and goes on', async () => {
    // Only the terms popin fails to open. closePopin is logged for it all the same, before the
    // notification popin.
    const { events } = chain({ opening: (options) => (options.controller === 'TermsCtrl' ? Promise.reject(new Error('No screen template')) : Promise.resolve({})) });
    await settle();
    expect(events.slice(0, 3)).toEqual(['popin:partials/settings/terms:', 'closePopin', 'popin:partials/settings/permission:NOTIFICATIONS_PERMISSION']);
  });

  it('starts no further step once the home page that started it has gone', async () => {
    const { deferredOf, popins, destroy, run } = chain();
    await settle();
    // Destroyed while the terms are still shown. The answer given next ends that step, and the
    // chain then stops: the run resolves with one popin opened.
    destroy();
    deferredOf(0).resolve(true);
    await run;
    expect(popins).toHaveLength(1);
  });

  it('asks for no permission in a build without the permission service', async () => {
    const { events, run } = chain({ terms: null, permissions: false });
    await run;
    // Neither push nor geolocation is started, and no key is stored.
    expect(events).toEqual([]);
  });
});
