/*
 * Drives `LoadingHelper.refresh` from end to end with scripted operations in place of the back
 * end. `answers` turns a list of outcomes into an operation, and `setUp` wires such operations, a
 * test injector, a fake network and a progress spy into a helper and hands them back for
 * inspection. The tests then start a loading and read call counts, stored contents and progress
 * events to tell which attempts and passes took place. Storage and the clock are shared by the
 * tests, so the hooks reset both around each one, and anything a test seeds or refuses in storage
 * has to be in place before it calls `refresh`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADING_SETTINGS, type LoadingTask } from '@/core/config/loadingSettings';
import { createTestInjector } from '@/testing';
import type { UpdateNeeded } from '../appConfiguration/versionGate';
import { LoadingHelper } from './LoadingHelper';
import { LOADING_PROGRESS_EVENT, STEP_DEFAULTS } from './loadingTasks';

/**
 * The presence of the `fail` key marks a failure, not its value, so `{ fail: undefined }` is still
 * a failure whose reason is undefined.
 */
type Outcome = { fail: unknown } | { content: unknown };
type Operation = ReturnType<typeof vi.fn<(params?: unknown, options?: unknown) => Promise<{ content: unknown }>>>;

/** An operation answering each call with the next outcome, the last one repeated. */
function answers(...outcomes: Outcome[]): Operation {
  // The counter belongs to one operation, so two operations built from the same outcomes advance
  // separately.
  let call = 0;
  return vi.fn(async (_params?: unknown, _options?: unknown) => {
    // The index stops at the last outcome: with five failures and then a success, calls 1 to 5
    // fail and call 6 and later ones succeed. At least one outcome is needed, as an empty list
    // would give index -1 and no outcome to read.
    const outcome = outcomes[Math.min(call, outcomes.length - 1)] as Outcome;
    // Counted before the throw below, so a failing call uses up its outcome too; otherwise the
    // first failure would repeat for ever.
    call += 1;
    if ('fail' in outcome) throw outcome.fail;
    return { content: outcome.content };
  });
}

/**
 * An explicit undefined also takes the default, so `ok(undefined)` answers 'data'. An answer that
 * really lacks content needs a hand-written operation.
 */
const ok = (content: unknown = 'data'): Outcome => ({ content });
/**
 * As with `ok`, passing undefined gives the default status 500 failure, not an undefined reason.
 */
const failing = (fail: unknown = { status: 500, data: null }): Outcome => ({ fail });

/** A component for every row of the built-in table, each answering its row's id. */
function builtInComponents(): Record<string, Record<string, Operation>> {
  const components: Record<string, Record<string, Operation>> = {};
  for (const task of LOADING_SETTINGS) {
    // Rows naming the same service share one component, so a later row adds its method instead of
    // replacing the earlier ones.
    components[task.serviceName] ??= {};
    (components[task.serviceName] as Record<string, Operation>)[task.serviceMethod] = answers(ok(task.id));
  }
  return components;
}

interface SetUp {
  tasks?: readonly LoadingTask[];
  components?: Record<string, object>;
  profiles?: Operation;
  configuration?: Operation;
  gate?: UpdateNeeded | null;
  /** The arrival of the subsystems' start chunks. */
  startChunks?: () => Promise<void>;
}

/** The device's network as the loading watches it: `lose` tells the watchers it is gone. */
function fakeNetwork() {
  const watchers = new Set<(online: boolean) => void>();
  return {
    onConnectionStatusChange(watcher: (online: boolean) => void) {
      watchers.add(watcher);
      // Unsubscribing is what brings `watched()` back to 0; `void` hides the boolean that `delete`
      // returns.
      return () => void watchers.delete(watcher);
    },
    // Walks a copy, because a watcher may unsubscribe while it is told, and one added meanwhile by
    // a new attempt must not receive this same loss.
    lose: () => [...watchers].forEach((watcher) => watcher(false)),
    watched: () => watchers.size,
  };
}

function setUp({ tasks = LOADING_SETTINGS, components = builtInComponents(), profiles, configuration, gate = null, startChunks = async () => undefined }: SetUp = {}) {
  const getProfiles = profiles ?? answers(ok([{ technicalId: 'habitant' }]));
  const getAppConfiguration = configuration ?? answers(ok(undefined));
  // The content is awaited and then dropped, so the step resolves to undefined whatever the
  // scripted answer holds, while a scripted failure still rejects.
  const configurationStep = { getAppConfiguration: async (params?: unknown, options?: unknown) => void (await getAppConfiguration(params, options)) };
  // The configuration comes after the spread, so it wins over a component of the same name passed
  // by a test; the `configuration` option is the way to script it.
  const overrides: Record<string, object> = { ...components, AppConfigurationHttpService: configurationStep };
  const injector = createTestInjector(overrides);
  const root = injector.get('$rootScope');
  const storage = injector.get('LocalStorageHelper');
  const appConfiguration = { init: vi.fn(), setAreasData: vi.fn() };
  const progress = vi.fn();
  // Listening starts before any test can call `refresh`, so the first progress event is counted as
  // well.
  root.$on(LOADING_PROGRESS_EVENT, progress);
  const network = fakeNetwork();
  const helper = new LoadingHelper(
    { subsystems: { loadStart: startChunks }, profiles: async () => ({ getProfiles }), storage, network, configuration: appConfiguration, injector, root },
    { tasks: () => tasks, versionGate: async () => gate },
  );
  // Reads through the storage helper and unwraps the record; the tests rely on null for a key that
  // holds nothing.
  const stored = (key: string): unknown => storage.get(key).content;
  return { helper, getProfiles, getAppConfiguration, appConfiguration, progress, stored, injector, network };
}

/**
 * Derives the names from the id: `task('AREAS', true)` calls `AREASService.load` and stores under
 * 'areas'. `extra` is spread last, so it can replace any of these, and `localStorageKey:
 * undefined` gives a step that stores nothing.
 */
const task = (id: string, required: boolean, extra: Partial<LoadingTask> = {}): LoadingTask => ({
  id,
  serviceName: `${id}Service`,
  serviceMethod: 'load',
  localStorageKey: id.toLowerCase(),
  required,
  ...extra,
});

beforeEach(() => {
  // With the clock faked, a test that merely awaits `refresh` also shows that the loading needs no
  // timer to fire in order to end.
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('a complete loading', () => {
  it('asks the profiles, then the configuration, then every step at once, and stores each answer under its key', async () => {
    const { helper, getProfiles, getAppConfiguration, stored, appConfiguration } = setUp();
    await helper.refresh();
    // The profiles take the defaults as their first argument, whereas the steps get null first and
    // the options second.
    expect(getProfiles).toHaveBeenCalledWith(STEP_DEFAULTS);
    expect(getAppConfiguration).toHaveBeenCalledOnce();
    expect(appConfiguration.init).toHaveBeenCalledOnce();
    expect(appConfiguration.setAreasData).toHaveBeenCalledOnce();
    // Rows without a storage key have nothing to look up and are skipped.
    for (const row of LOADING_SETTINGS.filter((candidate) => candidate.localStorageKey)) {
      expect(stored(row.localStorageKey as string)).toBe(row.id);
    }
  });

  it('counts one fourteenth for the profiles, one for the configuration and one for each step', async () => {
    const { helper, progress } = setUp();
    await helper.refresh();
    // Ties the count to the built-in table: 12 rows plus the profiles and the configuration make
    // 14. Adding or removing a row fails here first, which is the cue to adapt the expected number
    // of events.
    expect(LOADING_SETTINGS.length + 2).toBe(14);
    expect(progress).toHaveBeenCalledTimes(14);
  });

  it('starts every step before any of them has answered', async () => {
    const calls: string[] = [];
    const pending: (() => void)[] = [];
    const components = Object.fromEntries(
      ['A', 'B', 'C'].map((id) => [
        `${id}Service`,
        {
          load: () => {
            calls.push(id);
            // The answer is held back until the test releases it, so a loading that ran its steps
            // one after another would stop at A and never call B.
            return new Promise((resolve) => pending.push(() => resolve({ content: id })));
          },
        },
      ]),
    );
    const { helper, stored } = setUp({ tasks: [task('A', true), task('B', true), task('C', false)], components });
    const loading = helper.refresh();
    // each step starts in a task of its own, none waiting for an answer
    await vi.waitFor(() => expect(calls).toEqual(['A', 'B', 'C']));
    // All three answers are still outstanding here, which proves the steps overlap.
    expect(pending).toHaveLength(3);
    pending.forEach((answer) => answer());
    await loading;
    expect([stored('a'), stored('b'), stored('c')]).toEqual(['A', 'B', 'C']);
  });

  it('calls each step with null and the step defaults under its own options', async () => {
    const components = builtInComponents();
    await setUp({ components }).helper.refresh();
    const frontServices = components.FrontServiceHttpService?.getFrontServices as Operation;
    // This row has a time-out of its own laid over the defaults; the areas below have no options
    // and get the defaults unchanged.
    expect(frontServices).toHaveBeenCalledWith(null, { ...STEP_DEFAULTS, timeout: 20000 });
    expect(components.AreasHttpService?.getAreas).toHaveBeenCalledWith(null, STEP_DEFAULTS);
  });
});

describe('the loading under way', () => {
  it('is told on the root context until the last of two loadings ends, a failed one included', async () => {
    const { helper, injector } = setUp({ tasks: [task('ONE', true)], components: { ONEService: { load: answers(failing()) } } });
    const root = injector.get('$rootScope');
    const first = helper.refresh();
    const second = helper.refresh();
    // Read with no await after the calls, so the flag has to be raised before `refresh` first
    // gives up control.
    expect(root.loadingUnderWay).toBe(true);
    await expect(first).rejects.toBeDefined();
    await expect(second).rejects.toBeDefined();
    expect(root.loadingUnderWay).toBe(false);
  });
});

describe('the attempts of a step', () => {
  it.each([
    [0, true, 1],
    [1, true, 2],
    [4, true, 5],
    [5, false, 5],
  ])('a required step failing %i times in a row: loading succeeds %s after %i calls', async (failures, succeeds, calls) => {
    // The success sits right after the failures. With 4 failures the fifth call reaches it; with 5
    // it would be the sixth call, which a step never makes, so the loading fails after 5 calls.
    const load = answers(...Array.from({ length: failures }, () => failing()), ok('areas'));
    const { helper, stored } = setUp({ tasks: [task('AREAS', true)], components: { AREASService: { load } } });
    const outcome = helper.refresh().then(
      () => 'succeeded',
      () => 'failed',
    );
    expect(await outcome).toBe(succeeds ? 'succeeded' : 'failed');
    expect(load).toHaveBeenCalledTimes(calls);
    expect(stored('areas')).toBe(succeeds ? 'areas' : null);
  });

  it('fails the loading with the last failure of a required step', async () => {
    // Each failure has its own reason, so the rejection shows which attempt it came from.
    const load = answers(failing('first'), failing('second'), failing('third'), failing('fourth'), failing('fifth'));
    const { helper } = setUp({ tasks: [task('COLORSCHEMES', true)], components: { COLORSCHEMESService: { load } } });
    await expect(helper.refresh()).rejects.toBe('fifth');
  });

  it('drops an optional step that fails five times: no progress, nothing stored, the loading succeeds', async () => {
    const load = answers(failing());
    const { helper, stored, progress } = setUp({ tasks: [task('CREDITS', false), task('AREAS', true)], components: { CREDITSService: { load }, AREASService: { load: answers(ok()) } } });
    await helper.refresh();
    expect(load).toHaveBeenCalledTimes(5);
    expect(stored('credits')).toBeNull();
    // profiles, configuration and the one step that succeeded
    expect(progress).toHaveBeenCalledTimes(3);
  });

  it('counts a failure thrown at once like a failed answer', async () => {
    // Throws during the call itself instead of returning a rejected promise, so the call must be
    // made where a synchronous throw is caught too, or the retries would not happen.
    const load = vi.fn(() => {
      throw new Error('not ready');
    });
    const { helper } = setUp({ tasks: [task('MIGRATION', true, { localStorageKey: undefined })], components: { MIGRATIONService: { load } } });
    await expect(helper.refresh()).rejects.toThrow('not ready');
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('fails at the first required step to fail five times while the others go on and still store their answers', async () => {
    let answerLate: (() => void) | undefined;
    // `answerLate` is set when the step is called, leaving the test to decide when this step
    // answers.
    const late = vi.fn(() => new Promise((resolve) => (answerLate = () => resolve({ content: 'late' }))));
    const { helper, stored, progress } = setUp({
      tasks: [task('AREAS', true), task('TRAFFICS', true)],
      components: { AREASService: { load: answers(failing('areas down')) }, TRAFFICSService: { load: late } },
    });
    // The areas use up their five attempts while the traffics are still pending, so the rejection
    // does not wait for the remaining steps.
    await expect(helper.refresh()).rejects.toBe('areas down');
    expect(stored('traffics')).toBeNull();
    answerLate?.();
    // Moves the clock by nothing, but lets the promise callbacks that store the late answer run.
    await vi.advanceTimersByTimeAsync(0);
    expect(stored('traffics')).toBe('late');
    // The profiles, the configuration and the late step; the failed areas add nothing.
    expect(progress).toHaveBeenCalledTimes(3);
  });

  it('leaves a step of a subsystem not in the build out, counting it done, unless it is required', async () => {
    const optional = setUp({ tasks: [task('USEFULL_APPS', false)], components: {} });
    await optional.helper.refresh();
    // Profiles, configuration and the absent step. An absent optional step counts as progress,
    // unlike one that is present and fails five times.
    expect(optional.progress).toHaveBeenCalledTimes(3);
    const required = setUp({ tasks: [task('AREAS', true)], components: {} });
    await expect(required.helper.refresh()).rejects.toThrow('AREASService is not in this build');
  });
});

describe('the passes of the profiles and the configuration', () => {
  it('asks the profiles again, in a new pass, after the configuration failed five times', async () => {
    // The first pass spends all five configuration attempts; the second pass makes the sixth call,
    // which succeeds.
    const configuration = answers(...Array.from({ length: 5 }, () => failing()), ok());
    const { helper, getProfiles, progress } = setUp({ tasks: [], configuration });
    await helper.refresh();
    expect(getProfiles).toHaveBeenCalledTimes(2);
    expect(configuration).toHaveBeenCalledTimes(6);
    // the profiles twice, the configuration once
    expect(progress).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failed request', { status: 0, data: null }],
    ['an empty profile list', undefined],
  ])('fails after five passes with %s, and starts no step', async (_name, failure) => {
    const load = answers(ok());
    // The outcome is written out because `failing(undefined)` would become the default status 500
    // failure.
    const { helper, getProfiles, progress } = setUp({ tasks: [task('AREAS', true)], components: { AREASService: { load } }, profiles: answers({ fail: failure }) });
    // The reason is wrapped in an object so that a rejection with undefined stays distinct from a
    // success.
    const outcome = await helper.refresh().then(
      () => 'succeeded',
      (reason: unknown) => ({ reason }),
    );
    expect(outcome).toEqual({ reason: failure });
    // The profiles get one request in each pass, so five passes make five requests; the
    // configuration, by contrast, is retried within a pass.
    expect(getProfiles).toHaveBeenCalledTimes(5);
    expect(load).not.toHaveBeenCalled();
    expect(progress).not.toHaveBeenCalled();
  });

  it('stores the ordinary profiles first, and the step replaces them with every profile', async () => {
    const profilesStep = vi.fn(async () => ({ content: [{ technicalId: 'a' }, { technicalId: 'city' }] }));
    const seen: unknown[] = [];
    const { helper, stored } = setUp({
      tasks: [{ ...task('PROFILES_SERVICES', true), localStorageKey: 'profiles', serviceName: 'ProfileHttpService', serviceMethod: 'getAllProfiles' }],
      components: { ProfileHttpService: { getAllProfiles: profilesStep } },
      profiles: vi.fn(async () => ({ content: [{ technicalId: 'a' }] })),
      configuration: vi.fn(async () => {
        // The configuration is asked between the storing of the profiles and the start of the
        // steps, so this captures the ordinary profiles before the step overwrites the same key.
        seen.push(stored('profiles'));
        return { content: undefined };
      }),
    });
    await helper.refresh();
    expect(seen).toEqual([[{ technicalId: 'a' }]]);
    expect(stored('profiles')).toEqual([{ technicalId: 'a' }, { technicalId: 'city' }]);
  });

  it('asks the profiles and the configuration while the start chunks are on their way, and starts no step before they have arrived', async () => {
    // Replaced by the promise's resolver once the chunks are asked for; the initial function only
    // keeps the variable callable.
    let arrive = (): void => undefined;
    const startChunks = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const load = answers(ok());
    const { helper, getProfiles, getAppConfiguration } = setUp({ tasks: [task('AREAS', true)], components: { AREASService: { load } }, startChunks });
    const loading = helper.refresh();
    await vi.waitFor(() => expect(getAppConfiguration).toHaveBeenCalledOnce());
    expect(getProfiles).toHaveBeenCalledOnce();
    // A full second passes with both requests answered, so what holds the steps back is the chunks
    // and not a delay.
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).not.toHaveBeenCalled();
    arrive();
    await loading;
    expect(load).toHaveBeenCalledOnce();
  });

  it.each([
    { what: 'arrive at the second pass', failedPasses: 1, outcome: 'succeeded', profileRequests: 2, steps: 1 },
    { what: 'never arrive', failedPasses: 5, outcome: 'chunk not fetched', profileRequests: 5, steps: 0 },
  ])('asks again, in a new pass, for start chunks that could not be had; when they $what the loading ends so', async ({ failedPasses, outcome, profileRequests, steps }) => {
    let asked = 0;
    const startChunks = async () => {
      asked += 1;
      // With `failedPasses` 1, the first request throws and the second succeeds, hence two profile
      // requests and one step call. With 5, every pass fails and no step is called.
      if (asked <= failedPasses) throw new Error('chunk not fetched');
    };
    const load = answers(ok());
    const { helper, getProfiles } = setUp({ tasks: [task('AREAS', true)], components: { AREASService: { load } }, startChunks });
    const ended = await helper.refresh().then(
      () => 'succeeded',
      (failure: unknown) => (failure instanceof Error ? failure.message : failure),
    );
    expect(ended).toBe(outcome);
    expect(getProfiles).toHaveBeenCalledTimes(profileRequests);
    expect(load).toHaveBeenCalledTimes(steps);
  });

  it('fails with the update the version gate asks for, before any step', async () => {
    const load = answers(ok());
    const { helper } = setUp({ tasks: [task('AREAS', true)], components: { AREASService: { load } }, gate: { needUpdate: true, appId: 'fr.velmira.metropole' } });
    // The rejection is the gate's own object, whose `appId` the loading page hands to the update
    // popover.
    await expect(helper.refresh()).rejects.toEqual({ needUpdate: true, appId: 'fr.velmira.metropole' });
    expect(load).not.toHaveBeenCalled();
  });
});

describe('what a step does when it succeeds', () => {
  const frontServicesTask = LOADING_SETTINGS.find((row) => row.id === 'FRONT_SERVICES') as LoadingTask;

  it('has the new front services compared with the stored ones before storing them, then rebuilds the profiles', async () => {
    const order: string[] = [];
    localStorage.clear();
    // The components below refer to `bed` before it is assigned; that works because they run only
    // during `refresh`, when the assignment is done.
    const bed = setUp({
      tasks: [frontServicesTask],
      components: {
        FrontServiceHttpService: { getFrontServices: answers(ok({ services: ['new'] })) },
        FrontServiceHelper: {
          // Notes what is stored at the moment of the comparison; null proves the new answer has
          // not been written yet.
          checkEditableServiceEnabled: (content: unknown, key: string) => order.push(`compare ${JSON.stringify(content)} with ${JSON.stringify(bed.stored(key))}`),
        },
        ProfileHelper: { init: () => order.push(`profiles over ${JSON.stringify(bed.stored('frontServices'))}`) },
      },
    });
    await bed.helper.refresh();
    expect(order).toEqual(['compare {"services":["new"]} with null', 'profiles over {"services":["new"]}']);
  });

  it('goes on without the front-services and profile components while the build lacks them', async () => {
    const { helper, stored } = setUp({ tasks: [frontServicesTask], components: { FrontServiceHttpService: { getFrontServices: answers(ok({ services: [] })) } } });
    await helper.refresh();
    expect(stored('frontServices')).toEqual({ services: [] });
  });

  it('stores nothing for an answer without content, and still counts the step', async () => {
    // The whole answer is undefined, not merely its content, so reading the content must tolerate
    // a missing answer.
    const load = vi.fn(async () => undefined);
    const { helper, stored, progress } = setUp({ tasks: [task('TRANSLATIONS', true)], components: { TRANSLATIONSService: { load } } });
    await helper.refresh();
    expect(stored('translations')).toBeNull();
    expect(progress).toHaveBeenCalledTimes(3);
  });
});

/** The storage refuses every write of these keys, as a full one does even after its purge. */
let refusing: { mockRestore(): void } | undefined;
function refuseWritesOf(...keys: string[]): void {
  // Taken before the spy is installed; calling `localStorage.setItem` inside the replacement would
  // call the replacement again without end.
  const setItem = localStorage.setItem.bind(localStorage);
  refusing = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
    if (keys.includes(key)) throw new DOMException('full', 'QuotaExceededError');
    setItem(key, value);
  });
}

describe('a record the storage refuses', () => {
  // The spy sits on the shared storage object and would go on refusing writes in later tests if it
  // were not removed.
  afterEach(() => refusing?.mockRestore());

  it('fails its step after five attempts, and what was stored under its key stays', async () => {
    // Seeded before the refusal is installed, since this write would otherwise be refused as well.
    localStorage.setItem('areas', JSON.stringify({ timestamp: '2026-12-01T00:00:00.000Z', expire: null, flush: null, availableOffline: false, content: 'before' }));
    refuseWritesOf('areas');
    const load = answers(ok('after'));
    const { helper, stored, progress } = setUp({ tasks: [task('AREAS', true)], components: { AREASService: { load } } });
    await expect(helper.refresh()).rejects.toMatchObject({ name: 'StorageWriteRefused', key: 'areas' });
    // Storing belongs to the attempt: a refused write makes the step ask its service again, up to
    // five calls, although each answer arrived.
    expect(load).toHaveBeenCalledTimes(5);
    expect(stored('areas')).toBe('before');
    expect(progress).toHaveBeenCalledTimes(2);
  });

  it('fails the pass when it is the profiles: five passes, no step, the loading fails', async () => {
    // The profiles are written in each pass, so the refusal ends all five passes before a step can
    // start.
    refuseWritesOf('profiles');
    const load = answers(ok());
    const { helper, getProfiles } = setUp({ tasks: [task('AREAS', true)], components: { AREASService: { load } } });
    await expect(helper.refresh()).rejects.toMatchObject({ key: 'profiles' });
    expect(getProfiles).toHaveBeenCalledTimes(5);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a lost network', () => {
  // A promise that never settles, so only the loss of the network can end the attempt.
  const silent = () => vi.fn(() => new Promise<never>(() => undefined));

  it('fails the attempt in flight at once, and the next attempt is made without waiting for a time-out', async () => {
    const load = vi.fn<() => Promise<{ content: unknown }>>().mockImplementationOnce(() => new Promise<never>(() => undefined)).mockResolvedValue({ content: 'stored answer' });
    const { helper, stored, network } = setUp({ tasks: [task('AREAS', true)], components: { AREASService: { load } } });
    const loading = helper.refresh();
    // Lets the loading get as far as the step's pending call; a loss announced earlier would find
    // no attempt in flight there.
    await vi.advanceTimersByTimeAsync(0);
    network.lose();
    await loading;
    expect(load).toHaveBeenCalledTimes(2);
    expect(stored('areas')).toBe('stored answer');
    // Attempts that ended, whether by the loss or by an answer, must leave no watcher behind.
    expect(network.watched()).toBe(0);
  });

  it('ends a loading whose back end stays silent on the offline failure, with no time passing', async () => {
    const { helper, network } = setUp({ tasks: [], profiles: silent() });
    // The handler is attached at once, because the rejection may come while the loop below is
    // still running.
    const outcome = helper.refresh().catch((failure: unknown) => failure);
    for (let pass = 1; pass <= 5; pass += 1) {
      // Gives the next pass time to send its request and watch the network before the loss is
      // announced; each loss then ends one pass, and the fifth ends the loading.
      await vi.advanceTimersByTimeAsync(0);
      network.lose();
    }
    expect(await outcome).toEqual({ code: '0', description: 'No network / No cache value' });
  });
});
