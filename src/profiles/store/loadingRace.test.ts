/*
 * Runs a real loading helper against a real profile store and holds back the answers of the two
 * profile requests, so that a test decides which one arrives first. The stored current profile is
 * a city profile that is unknown until the request for all profiles answers. While the loading is
 * under way the stored key has to survive that gap; once it has ended, a refresh of the store may
 * drop a key that still matches no profile. Fake timers drive the pending promise work between the
 * steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadingTask } from '@/core/config/loadingSettings';
import { LoadingHelper } from '@/frame/loading/LoadingHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { createStore, service } from '@/testing/profileStore';

const ORDINARY = [{ technicalId: 'habitant', services: [{ id: '1' }] }];
/**
 * Lists no services of its own, so service 1 can only reach it through its parent, habitant.
 */
const CITY = { technicalId: 'habitant-ondrelle', childProfile: true, parentProfile: { technicalId: 'habitant' }, areas: [{ id: '2' }] };
/**
 * Service 20 names the city profile in its cityProfiles, which is what lets it through while that
 * profile is current.
 */
const FRONT = { services: [service('1', 'weather')], groupservices: [], areaServices: [service('20', 'shortcut-poi', { cityProfiles: [{ technicalId: CITY.technicalId }] })] };

const TASKS: LoadingTask[] = [
  { id: 'PROFILES_SERVICES', serviceName: 'ProfileHttpService', serviceMethod: 'getAllProfiles', localStorageKey: 'profiles', required: true },
  { id: 'FRONT_SERVICES', serviceName: 'FrontServiceHttpService', serviceMethod: 'getFrontServices', localStorageKey: 'frontServices', required: true },
];

/**
 * The promise executor runs synchronously, so resolve is already assigned when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A loading whose two profile steps answer when the test says, over a real profile store. */
function loadingWithCityProfileCurrent() {
  const { helper: profiles, storage, root } = createStore({ multiCities: true });
  // Has to be stored before the refresh starts, since the case under test is a loading that begins
  // with a city profile current.
  storage.set('profile', CITY.technicalId);
  const allProfiles = deferred<{ content: unknown }>();
  const frontServices = deferred<{ content: unknown }>();
  const components: Record<string, unknown> = {
    ProfileHelper: profiles,
    AppConfigurationHttpService: { getAppConfiguration: async () => ({ content: null }) },
    ProfileHttpService: { getAllProfiles: () => allProfiles.promise },
    FrontServiceHttpService: { getFrontServices: () => frontServices.promise },
  };
  const neighbours = {
    has: (name: string) => name in components,
    getFactory: (name: string) => components[name],
    optional: ((name: string) => components[name]) as ComponentRegistry['optional'],
  };
  const loading = new LoadingHelper(
    {
      subsystems: { loadStart: async () => undefined },
      // This step answers at once with the ordinary profiles alone, so only the two deferred
      // requests hold the loading back.
      profiles: async () => ({ getProfiles: async () => ({ content: ORDINARY }) }),
      storage,
      network: { onConnectionStatusChange: () => () => undefined },
      configuration: { init: vi.fn(), setAreasData: vi.fn() },
      injector: neighbours,
      root,
    },
    { tasks: () => TASKS, versionGate: async () => null },
  );
  // Not awaited here: the caller still has to answer the two requests this run is waiting for.
  const run = loading.refresh();
  return { run, profiles, storage, root, allProfiles, frontServices };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the loading and the profile store', () => {
  it.each([
    ['the front services first', ['front', 'profiles']],
    ['the city profiles first', ['profiles', 'front']],
  ] as const)('keeps the current city profile when %s arrive', async (_case, order) => {
    const { run, profiles, storage, root, allProfiles, frontServices } = loadingWithCityProfileCurrent();
    await vi.advanceTimersByTimeAsync(0);
    expect(root.loadingUnderWay).toBe(true);
    for (const step of order) {
      if (step === 'front') frontServices.resolve({ content: FRONT });
      else allProfiles.resolve({ content: [...ORDINARY, CITY] });
      // Advancing by zero milliseconds lets the promise callbacks of this answer run before the
      // check. With the front services first, the city profile is still unknown at this point and
      // its key must remain stored.
      await vi.advanceTimersByTimeAsync(0);
      expect(storage.get('profile').content).toBe(CITY.technicalId);
    }
    await run;
    expect(root.loadingUnderWay).toBe(false);
    expect(profiles.profileKey).toBe(CITY.technicalId);
    expect(profiles.profile?.services['20']?.activated).toBe(true);
    // Service 1 comes from the parent's list and service 20 is added as a city service; with no
    // stored choice, both start allowed.
    expect(storage.get(`${CITY.technicalId}NotifSubscriptions`).content).toEqual([
      { service: '1', notificationAllowed: true },
      { service: '20', notificationAllowed: true },
    ]);
  });

  it('forgets a stored profile that is still missing once the loading has ended', async () => {
    const { run, profiles, storage, allProfiles, frontServices } = loadingWithCityProfileCurrent();
    frontServices.resolve({ content: FRONT });
    allProfiles.resolve({ content: ORDINARY });
    await run;
    expect(storage.get('profile').content).toBe(CITY.technicalId);
    // The key outlives the loading itself; it is this later refresh, with no loading under way,
    // that drops it.
    profiles.refresh();
    expect(storage.get('profile').isExisting).toBe(false);
  });
});
