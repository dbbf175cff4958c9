import { moduleOrder } from './AppModule';
import type { Injector } from './Injector';
import { nextTask } from './nextTask';
import type { Registration, RunBlock, SubsystemArrival, SubsystemChunk, Subsystems } from './types';

/** How the build loads each feature subsystem's chunk, by subsystem name. */
export type SubsystemImporters = Readonly<Record<string, () => Promise<SubsystemChunk>>>;

/** What an area's arrival tells its listeners besides its registrations: the texts its module exports, if any. */
function areaArrival(module: unknown): SubsystemChunk {
  const labels = typeof module === 'object' && module !== null ? (module as SubsystemChunk).labels : undefined;
  return labels ? { labels } : {};
}

/**
 * Loads the feature subsystems' chunks, each once, then their areas, each once,
 * and hands the registrations each one brings to the injector, with the run
 * blocks it adds. A subsystem's chunk is light (the start's texts, service kinds,
 * the table of its areas); an area brings the texts only its screens show (its
 * `labels` export); its start areas come with it, its after-home areas once
 * home has drawn (ahead of the rest), the others on first use or when
 * everything is asked for. A name asked for before its area has arrived
 * is unknown, as any absent component is; `provide` waits for it.
 */
export class SubsystemLoader implements Subsystems {
  private readonly loading = new Map<string, Promise<SubsystemChunk>>();
  private readonly areaLoading = new Map<string, Promise<void>>();
  private readonly listeners: SubsystemArrival[] = [];
  private readonly arrivals: { chunk: SubsystemChunk; added: readonly Registration[] }[] = [];
  private readonly ran: Set<RunBlock>;
  private start?: Promise<void>;
  private later?: Promise<void>;
  private all?: Promise<void>;
  private tellHomeDrawn: () => void = () => undefined;
  private readonly drawn = new Promise<void>((resolve) => (this.tellHomeDrawn = resolve));

  constructor(
    private readonly importers: SubsystemImporters,
    private readonly rootModule: string,
    private readonly injector: Injector,
    /** Whether the run blocks a subsystem brings are run (a started app: yes; a test injector: no). */
    private readonly runsBlocks: boolean,
  ) {
    // the run blocks of the modules as they stand at start belong to the start
    this.ran = new Set(moduleOrder(rootModule).flatMap((module) => module.runBlocks));
  }

  async load(name: string): Promise<void> {
    const chunk = await this.chunk(name);
    await this.eachTask((chunk.startAreas ?? []).map((area) => () => this.loadAreaOf(name, chunk, area)));
  }

  loadStart(): Promise<void> {
    this.start ??= this.once(this.eachTask(Object.keys(this.importers).map((name) => () => this.load(name))), () => {
      this.start = undefined;
    });
    return this.start;
  }

  homeDrawn(): void {
    this.tellHomeDrawn();
  }

  afterHome(): Promise<void> {
    return this.drawn.then(() => this.loadAfterHome());
  }

  loadAll(): Promise<void> {
    this.all ??= this.once(this.everyArea(), () => {
      this.all = undefined;
    });
    return this.all;
  }

  async provide(names: readonly string[], locals: readonly string[] = []): Promise<void> {
    // a registered name whose own needs are in an area still to come is missing as much as they are
    let missing = this.injector.unknownNames(names, locals);
    if (missing.length === 0) return;
    await this.loadStart();
    const chunks = await Promise.all(Object.keys(this.importers).map((name) => this.chunk(name)));
    const areasOf = (name: string) => chunks.map((chunk) => chunk.serviceAreas?.[name]).find((areas) => areas !== undefined);
    // an area that arrives may bring a need of its own, in another area: ask again while that makes progress
    while (missing.length > 0) {
      const areas = missing.map(areasOf);
      if (!areas.every((list) => list !== undefined)) break;
      // a table that names an area no longer there, or a chunk that failed, falls back on every area
      const named = await Promise.all([...new Set(areas.flat())].map((area) => this.loadArea(area).then(() => true, () => false)));
      const left = this.injector.unknownNames(names, locals);
      if (left.length === 0) return;
      if (!named.every(Boolean) || left.every((name) => missing.includes(name))) break;
      missing = left;
    }
    await this.loadAll();
  }

  /** An area by its name across subsystems: "places/poi" is the places' "./poi/registration.ts". */
  async loadArea(named: string): Promise<void> {
    const [subsystem = '', ...folder] = named.split('/');
    await this.loadAreaOf(subsystem, await this.chunk(subsystem), `./${folder.join('/')}/registration.ts`);
  }

  /** A listener hears of every arrival, those before it was added too (a chunk's own run block may add one). */
  onArrival(listener: SubsystemArrival): void {
    this.listeners.push(listener);
    for (const { chunk, added } of this.arrivals) listener(chunk, added);
  }

  /** The after-home areas, each in a task, once the start areas are in; a page that needs every area brings them sooner than home. */
  private loadAfterHome(): Promise<void> {
    this.later ??= this.once(
      this.startChunks().then((chunks) => this.eachTask(chunks.flatMap(({ name, chunk }) => (chunk.afterHomeAreas ?? []).map((area) => () => this.loadAreaOf(name, chunk, area))))),
      () => {
        this.later = undefined;
      },
    );
    return this.later;
  }

  private async startChunks(): Promise<{ name: string; chunk: SubsystemChunk }[]> {
    await this.loadStart();
    return Promise.all(Object.keys(this.importers).map(async (name) => ({ name, chunk: await this.chunk(name) })));
  }

  private async everyArea(): Promise<void> {
    // what starts after home goes before the areas that only wait for their first use
    await this.loadAfterHome();
    const chunks = await this.startChunks();
    const areas = chunks.flatMap(({ name, chunk }) => Object.keys(chunk.areas ?? {}).map((area) => ({ name, chunk, area })));
    // an area within another (an area's pages) is asked for once every outer one has arrived: its pages build on their services
    const depth = (area: string): number => area.split('/').length;
    for (const level of [...new Set(areas.map(({ area }) => depth(area)))].sort((one, other) => one - other)) {
      const here = areas.filter(({ area }) => depth(area) === level);
      await this.eachTask(here.map(({ name, chunk, area }) => () => this.loadAreaOf(name, chunk, area)));
    }
  }

  /** The same load for every caller until it fails: the next call then asks again. */
  private once(loading: Promise<void>, forget: () => void): Promise<void> {
    loading.catch(forget);
    return loading;
  }

  private chunk(name: string): Promise<SubsystemChunk> {
    const importer = this.importers[name];
    if (!importer) return Promise.reject(new Error(`No subsystem "${name}" in this build`));
    let loading = this.loading.get(name);
    if (!loading) {
      loading = importer().then((chunk) => {
        this.arrived(chunk);
        return chunk;
      });
      // a chunk that could not be had is asked for again next time
      loading.catch(() => this.loading.delete(name));
      this.loading.set(name, loading);
    }
    return loading;
  }

  private loadAreaOf(subsystem: string, chunk: SubsystemChunk, area: string): Promise<void> {
    const importer = chunk.areas?.[area];
    if (!importer) return Promise.reject(new Error(`No area "${area}" in subsystem "${subsystem}"`));
    const key = `${subsystem}:${area}`;
    let loading = this.areaLoading.get(key);
    if (!loading) {
      loading = importer().then((module) => this.arrived(areaArrival(module)));
      loading.catch(() => this.areaLoading.delete(key));
      this.areaLoading.set(key, loading);
    }
    return loading;
  }

  /** Starts each load in a task of its own (asking for a chunk links the preload of each of its files), and waits for all. */
  private async eachTask(loads: (() => Promise<void>)[]): Promise<void> {
    const started: Promise<void>[] = [];
    for (const load of loads) {
      if (started.length > 0) await nextTask();
      const loading = load();
      // a failure is the whole load's, once every chunk has been asked for
      loading.catch(() => undefined);
      started.push(loading);
    }
    await Promise.all(started);
  }

  private arrived(chunk: SubsystemChunk): void {
    const modules = moduleOrder(this.rootModule);
    const added = this.injector.adopt(modules.flatMap((module) => module.registrations));
    // the listeners first: the arrival's texts are in the tables before any of its code can show one
    this.arrivals.push({ chunk, added });
    for (const listener of this.listeners) listener(chunk, added);
    // a run block waits for the arrival of every area whose components it needs
    for (const module of modules) {
      for (const block of module.runBlocks) {
        if (this.ran.has(block) || !this.injector.canResolve(block.needs)) continue;
        this.ran.add(block);
        if (this.runsBlocks) this.injector.invoke(block.needs, block.construct);
      }
    }
  }
}
