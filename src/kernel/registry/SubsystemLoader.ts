import { moduleOrder } from './AppModule';
import type { Injector } from './Injector';
import { nextTask } from './nextTask';
import type { Registration, RunBlock, SubsystemArrival, SubsystemChunk, Subsystems } from './types';

/** How the build loads each feature subsystem's chunk, by subsystem name. */
export type SubsystemImporters = Readonly<Record<string, () => Promise<SubsystemChunk>>>;

/**
 * Loads the feature subsystems' chunks, each once, and hands the registrations
 * each one brings to the injector, with the run blocks it adds. A name asked for
 * before its subsystem has arrived is unknown, as any absent component is.
 */
export class SubsystemLoader implements Subsystems {
  private readonly loading = new Map<string, Promise<void>>();
  private readonly listeners: SubsystemArrival[] = [];
  private readonly arrivals: { chunk: SubsystemChunk; added: readonly Registration[] }[] = [];
  private readonly ran: Set<RunBlock>;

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

  load(name: string): Promise<void> {
    const importer = this.importers[name];
    if (!importer) return Promise.reject(new Error(`No subsystem "${name}" in this build`));
    let loading = this.loading.get(name);
    if (!loading) {
      loading = importer().then((chunk) => this.arrived(chunk));
      // a chunk that could not be had is asked for again next time
      loading.catch(() => this.loading.delete(name));
      this.loading.set(name, loading);
    }
    return loading;
  }

  async loadAll(): Promise<void> {
    const loads: Promise<void>[] = [];
    for (const name of Object.keys(this.importers)) {
      // asking for a chunk links the preload of each of its files: one chunk a task keeps each task short
      if (loads.length > 0) await nextTask();
      loads.push(this.load(name));
    }
    await Promise.all(loads);
  }

  /** A listener hears of every arrival, those before it was added too (a chunk's own run block may add one). */
  onArrival(listener: SubsystemArrival): void {
    this.listeners.push(listener);
    for (const { chunk, added } of this.arrivals) listener(chunk, added);
  }

  private arrived(chunk: SubsystemChunk): void {
    const modules = moduleOrder(this.rootModule);
    const added = this.injector.adopt(modules.flatMap((module) => module.registrations));
    for (const module of modules) {
      for (const block of module.runBlocks) {
        if (this.ran.has(block)) continue;
        this.ran.add(block);
        if (this.runsBlocks) this.injector.invoke(block.needs, block.construct);
      }
    }
    this.arrivals.push({ chunk, added });
    for (const listener of this.listeners) listener(chunk, added);
  }
}
