import type { LoadingTask } from '@/core/config/loadingSettings';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { StorageWriteRefused, type LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import { nextTask } from '@/kernel/registry/nextTask';
import type { ComponentRegistry, Subsystems } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AppConfigurationHelper } from '../appConfiguration/AppConfigurationHelper';
import type { UpdateNeeded } from '../appConfiguration/versionGate';
import { callLaterComponent } from './laterComponent';
import { cutOffWhenOffline, type ConnectionWatch } from './offlineCutOff';
import {
  APP_CONFIGURATION_TASK,
  FRONT_SERVICES_KEY,
  LOADING_PROGRESS_EVENT,
  MAX_ATTEMPTS,
  MAX_PASSES,
  PROFILES_KEY,
  STEP_DEFAULTS,
} from './loadingTasks';

/** What the loading asks of the profiles first: the ordinary profiles. */
export interface ProfilesSource {
  getProfiles(options?: RequestOptions): Promise<{ content: unknown }>;
}

export interface LoadingNeighbours {
  /** The feature subsystems, whose chunks and start areas the loading brings in before its first step. */
  subsystems: Pick<Subsystems, 'loadStart'>;
  /** The profiles' request, once the subsystem it belongs to has arrived (the others may still be on their way). */
  profiles: () => Promise<ProfilesSource>;
  storage: Pick<LocalStorageHelper, 'save'>;
  /** A request in flight when the device loses its network fails at once. */
  network: ConnectionWatch;
  configuration: Pick<AppConfigurationHelper, 'init' | 'setAreasData'>;
  injector: Pick<ComponentRegistry, 'has' | 'getFactory' | 'optional'>;
  root: RootScope;
}

export interface LoadingSettings {
  /** The steps run together after the configuration. */
  tasks(): readonly LoadingTask[];
  /** On a phone, the update the installed version needs before the app goes on. */
  versionGate(): Promise<UpdateNeeded | null>;
}

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** True while a loading runs, at start or in the background after a resume. */
    loadingUnderWay: boolean;
  }
}

type StepOperation = (params: null, options: RequestOptions) => unknown;

/** The step's operation, or a reason why the build has none. */
function operationOf(injector: LoadingNeighbours['injector'], task: LoadingTask): StepOperation | string {
  if (!injector.has(task.serviceName)) return `${task.serviceName} is not in this build`;
  const component = injector.getFactory(task.serviceName) as Record<string, unknown>;
  const operation = component[task.serviceMethod];
  if (typeof operation !== 'function') return `${task.serviceName} has no operation ${task.serviceMethod}`;
  return (params, options) => operation.call(component, params, options);
}

/**
 * The loading: the profiles, the application configuration and the version
 * gate one after the other (retried as a pair), then every step together, each
 * with its own attempts. It keeps no state between two loadings.
 */
export class LoadingHelper {
  private readonly logger = getInstance('LoadingHelper');
  private running = 0;

  constructor(
    private readonly neighbours: LoadingNeighbours,
    private readonly settings: LoadingSettings,
  ) {
    this.logger.trace('initialization');
  }

  /**
   * Succeeds when every step has succeeded or was dropped; fails with the update
   * the version gate asks for, with the last failure of five passes, or with the
   * failure of the first required step that failed five times.
   */
  async refresh(): Promise<void> {
    const { root } = this.neighbours;
    this.running += 1;
    root.loadingUnderWay = true;
    const stored = new Set<string>();
    try {
      await this.passes();
      const update = await this.settings.versionGate();
      if (update) throw update;
      // the other steps go on after a required one failed, and still store what they get
      await Promise.all(await this.startSteps(stored));
    } finally {
      // a resume may start a loading while another still runs
      this.running -= 1;
      root.loadingUnderWay = this.running > 0;
    }
  }

  /**
   * Starts every step, each in a task of its own: starting a request costs a slow phone a few
   * milliseconds, and twenty of them at once would hold the screen; the requests still run side by side.
   */
  private async startSteps(stored: Set<string>): Promise<Promise<void>[]> {
    const runs: Promise<void>[] = [];
    for (const task of this.settings.tasks()) {
      if (runs.length > 0) await nextTask();
      const run = this.runTask(deepCopy(task), stored);
      // its failure is the loading's, once every step has started
      run.catch(() => undefined);
      runs.push(run);
    }
    return runs;
  }

  private async passes(): Promise<void> {
    let failure: unknown;
    for (let pass = 1; pass <= MAX_PASSES; pass += 1) {
      try {
        // the other chunks arrive while the profiles and the configuration are asked: only the steps need them
        const profiles = this.neighbours.profiles();
        const startChunks = this.neighbours.subsystems.loadStart();
        startChunks.catch(() => undefined);
        const { content } = await cutOffWhenOffline(this.neighbours.network, (await profiles).getProfiles({ ...STEP_DEFAULTS }));
        this.store(PROFILES_KEY, content);
        this.progress();
        await this.runTask({ ...APP_CONFIGURATION_TASK });
        // a chunk that could not be had fails the pass, as a failed request does
        await startChunks;
        return;
      } catch (passFailure) {
        failure = passFailure;
        this.logger.warn(`loading pass ${pass} failed`);
      }
    }
    throw failure;
  }

  /** Up to five attempts in a row; a required step then fails, an optional one is dropped. */
  private async runTask(task: LoadingTask, stored: Set<string> = new Set()): Promise<void> {
    const operation = operationOf(this.neighbours.injector, task);
    if (typeof operation === 'string') {
      if (task.required) throw new Error(`${task.id}: ${operation}`);
      // a step of a subsystem not built yet has nothing to load: it counts as done
      this.logger.warn(`${task.id} skipped: ${operation}`);
      this.progress();
      return;
    }
    const options = deepMerge(deepCopy(STEP_DEFAULTS) as RequestOptions, task.serviceParams);
    let failure: unknown;
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt += 1) {
      try {
        const result = await cutOffWhenOffline(this.neighbours.network, Promise.resolve().then(() => operation(null, { ...options })));
        // a record the storage refused fails the attempt like a failed answer
        this.succeeded(task, result, stored);
        return;
      } catch (attemptFailure) {
        failure = attemptFailure;
      }
    }
    if (task.required) throw failure;
    this.logger.warn(`${task.id} dropped after ${MAX_ATTEMPTS} attempts`);
  }

  private succeeded(task: LoadingTask, result: unknown, stored: Set<string>): void {
    this.logger.info(`${task.id} succeeded`);
    const content = isRecord(result) ? result.content : undefined;
    if (task.id === 'FRONT_SERVICES' && content !== undefined && content !== null) {
      // before the new content is stored, so that the stored one is what it is compared with
      callLaterComponent(this.neighbours.injector, 'FrontServiceHelper', (helper) => helper.checkEditableServiceEnabled?.(content, FRONT_SERVICES_KEY), this.logger);
    }
    if (isRecord(result) && 'content' in result && task.localStorageKey) this.store(task.localStorageKey, content);
    stored.add(task.id);
    // the profile store is rebuilt with the front services, and again when the city profiles come after them
    const profilesComplete = task.id === 'FRONT_SERVICES' || (task.id === 'PROFILES_SERVICES' && stored.has('FRONT_SERVICES'));
    if (profilesComplete) callLaterComponent(this.neighbours.injector, 'ProfileHelper', (helper) => helper.init(), this.logger);
    if (task.id === APP_CONFIGURATION_TASK.id) this.neighbours.configuration.init();
    if (task.id === 'AREAS') this.neighbours.configuration.setAreasData();
    this.progress();
  }

  private store(key: string, content: unknown): void {
    try {
      this.neighbours.storage.save(key, content);
    } catch (failure) {
      if (failure instanceof StorageWriteRefused) this.logger.error(`The storage refused ${key}: the step fails`);
      throw failure;
    }
  }

  private progress(): void {
    this.neighbours.root.$broadcast(LOADING_PROGRESS_EVENT);
  }
}
