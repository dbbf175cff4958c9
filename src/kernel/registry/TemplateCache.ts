import { defineAsyncComponent, type Component } from 'vue';

export type TemplateLoader = () => Promise<Component>;

/** The templates of a table that comes after the first screens', by path. */
export type TemplateTable = () => Promise<readonly (readonly [string, TemplateLoader])[]>;

/** Told when a template shown by path could not be loaded. */
export type TemplateFailure = (path: string, failure: unknown) => void;

// what a template that could not be loaded shows: nothing in place of an error of the screen layer
const NOT_LOADED: Component = { name: 'TemplateNotLoaded', render: () => null };

// templates loaded together while preloading: a batch is little work for one idle period
const PRELOAD_BATCH = 3;

// what each template drawn before it is in memory stands in for: its load, settled either way
const arrivals = new WeakMap<object, () => Promise<unknown> | undefined>();

/** The arrival of the template a drawn component stands in for, while it is on its way; undefined for any other component. */
export function templateArrival(component: object): Promise<unknown> | undefined {
  return arrivals.get(component)?.();
}

/**
 * Screen templates by path ("partials/home", "directives/tile/tile"). Each
 * template's code is its own chunk, so the start bundle stays small; `preload`
 * brings the chunks into memory a few at a time, so that opening a screen then
 * reads nothing. A chunk that could not be had is asked for again on its next use.
 * The pages' templates can come as a table of their own (`putLater`): a path not
 * known yet waits for it.
 */
export class TemplateCache {
  private readonly loaders = new Map<string, TemplateLoader>();
  private readonly loaded = new Map<string, Component>();
  private readonly wrappers = new Map<string, Component>();
  private failureListener: TemplateFailure = () => undefined;
  private laterTable?: TemplateTable;
  private tableLoading?: Promise<void>;

  put(path: string, loader: TemplateLoader): void {
    this.loaders.set(path, loader);
    this.loaded.delete(path);
    this.wrappers.delete(path);
  }

  /** The table of the templates still to come, asked for on the first use of a path not known yet, or by `complete`. */
  putLater(table: TemplateTable): void {
    this.laterTable = table;
  }

  /** Brings the table of the templates still to come in (once; again after a failure). */
  complete(): Promise<void> {
    const table = this.laterTable;
    if (!table) return Promise.resolve();
    this.tableLoading ??= table().then(
      (entries) => {
        // a template put meanwhile stays as it is
        for (const [path, loader] of entries) if (!this.loaders.has(path)) this.loaders.set(path, loader);
        if (this.laterTable === table) this.laterTable = undefined;
        this.tableLoading = undefined;
      },
      (failure: unknown) => {
        this.tableLoading = undefined;
        throw failure;
      },
    );
    return this.tableLoading;
  }

  has(path: string): boolean {
    return this.loaded.has(path) || this.loaders.has(path);
  }

  /** Whether the template is in memory, so that it renders at once. */
  isLoaded(path: string): boolean {
    return this.loaded.has(path);
  }

  /** The template ready to render (loaded on first render when it is not in memory yet), or undefined when no table has or can have it. */
  get(path: string): Component | undefined {
    const loaded = this.loaded.get(path);
    if (loaded) return loaded;
    if (!this.loaders.has(path) && !this.laterTable) return undefined;
    let wrapper = this.wrappers.get(path);
    if (!wrapper) {
      wrapper = defineAsyncComponent(() =>
        this.load(path).then(
          (template) => {
            // a path that the later table does not have either is unknown from now on
            if (!template) this.wrappers.delete(path);
            return template ?? NOT_LOADED;
          },
          (failure: unknown) => {
            // the next use asks for it again
            this.wrappers.delete(path);
            this.failureListener(path, failure);
            return NOT_LOADED;
          },
        ),
      );
      this.wrappers.set(path, wrapper);
      arrivals.set(wrapper, () => (this.loaded.has(path) ? undefined : this.load(path).catch(() => undefined)));
    }
    return wrapper;
  }

  /** Who is told when a template shown through `get` could not be loaded. */
  onLoadFailure(listener: TemplateFailure): void {
    this.failureListener = listener;
  }

  /** The template itself once in memory, or undefined when no template has this path. */
  async load(path: string): Promise<Component | undefined> {
    const loaded = this.loaded.get(path);
    if (loaded) return loaded;
    if (!this.loaders.has(path)) await this.complete();
    const loader = this.loaders.get(path);
    if (!loader) return undefined;
    const template = await loader();
    this.loaded.set(path, template);
    return template;
  }

  /**
   * Brings every template not in memory yet into it, a few at a time, those that
   * `first` picks before the others: each batch waits for `nextPeriod` (an idle
   * period of the app), then loads before the next batch waits. A template that
   * fails to load is skipped; its path is in the result.
   */
  async preload(nextPeriod: () => Promise<void> = () => Promise.resolve(), first: (path: string) => boolean = () => false): Promise<string[]> {
    // a later table that could not be had leaves the templates known so far
    await this.complete().catch(() => undefined);
    const waiting = this.paths().filter((path) => !this.loaded.has(path));
    const pending = [...waiting.filter(first), ...waiting.filter((path) => !first(path))];
    const failed: string[] = [];
    for (let start = 0; start < pending.length; start += PRELOAD_BATCH) {
      await nextPeriod();
      const batch = pending.slice(start, start + PRELOAD_BATCH);
      await Promise.all(batch.map((path) => this.load(path).catch(() => failed.push(path))));
    }
    return failed;
  }

  paths(): string[] {
    return [...this.loaders.keys()].sort();
  }
}
