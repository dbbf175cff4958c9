import { defineAsyncComponent, type Component } from 'vue';

export type TemplateLoader = () => Promise<Component>;

/**
 * Screen templates by path ("partials/home", "directives/tile/tile"). Each
 * template's code is its own chunk, so the start bundle stays small; `preload`
 * brings every chunk into memory so that opening a screen then reads nothing.
 */
export class TemplateCache {
  private readonly loaders = new Map<string, TemplateLoader>();
  private readonly loaded = new Map<string, Component>();
  private readonly wrappers = new Map<string, Component>();

  put(path: string, loader: TemplateLoader): void {
    this.loaders.set(path, loader);
    this.loaded.delete(path);
    this.wrappers.delete(path);
  }

  has(path: string): boolean {
    return this.loaded.has(path) || this.loaders.has(path);
  }

  /** Whether the template is in memory, so that it renders at once. */
  isLoaded(path: string): boolean {
    return this.loaded.has(path);
  }

  /** The template ready to render (loaded on first render when it is not in memory yet), or undefined. */
  get(path: string): Component | undefined {
    const loaded = this.loaded.get(path);
    if (loaded) return loaded;
    const loader = this.loaders.get(path);
    if (!loader) return undefined;
    let wrapper = this.wrappers.get(path);
    if (!wrapper) {
      wrapper = defineAsyncComponent(() => this.load(path) as Promise<Component>);
      this.wrappers.set(path, wrapper);
    }
    return wrapper;
  }

  /** The template itself once in memory, or undefined when no template has this path. */
  async load(path: string): Promise<Component | undefined> {
    const loaded = this.loaded.get(path);
    if (loaded) return loaded;
    const loader = this.loaders.get(path);
    if (!loader) return undefined;
    const template = await loader();
    this.loaded.set(path, template);
    return template;
  }

  async preload(): Promise<void> {
    await Promise.all(this.paths().map((path) => this.load(path)));
  }

  paths(): string[] {
    return [...this.loaders.keys()].sort();
  }
}
