/*
 * Runs the template cache on small in-memory loaders, from the file names of a glob to text drawn
 * by Vue. A test fills a fresh cache with put or putLater, then uses a path through load, which
 * gives a promise, or through get, whose component is mounted in a detached element. Drawing is
 * asynchronous, so the tests poll the element's text until the template shows. Failures are
 * collected through onLoadFailure, and a second mount then proves that the next use tries again.
 */
import { createApp, defineComponent, h, nextTick, type Component } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { TemplateCache, type TemplateTable } from '@/kernel/registry/TemplateCache';
import { templateLoaders, templatePath } from './templateFiles';

const Hello = defineComponent({ render: () => h('p', 'bonjour') });

describe('template cache', () => {
  it.each([
    ['../../partials/home.vue', 'partials/home'],
    ['../../partials/common/header.vue', 'partials/common/header'],
    ['../../directives/tile/tile.vue', 'directives/tile/tile'],
  ])('keys %s as %s', (file, path) => {
    expect(templatePath(file)).toBe(path);
  });

  it('lists templates in path order and loads each once', async () => {
    const load = vi.fn(async () => ({ default: Hello }));
    // Both files share one mock, so its call count is the total over the two paths. They are given
    // out of order to show the sorting: directives comes before partials.
    const entries = templateLoaders({ '../../partials/poi.vue': load, '../../directives/icon/icon.vue': load });
    expect(entries.map(([path]) => path)).toEqual(['directives/icon/icon', 'partials/poi']);

    const cache = new TemplateCache();
    for (const [path, loader] of entries) cache.put(path, loader);
    await cache.preload();
    await cache.load('partials/poi');
    // One call for each path, both from preload; the load that follows is served from the cache.
    expect(load).toHaveBeenCalledTimes(2);
    expect(cache.paths()).toEqual(['directives/icon/icon', 'partials/poi']);
  });

  it('renders a cached template by path and answers nothing for an unknown path', async () => {
    const cache = new TemplateCache();
    cache.put('partials/home', async () => Hello);
    expect(cache.get('partials/missing')).toBeUndefined();
    expect(await cache.load('partials/missing')).toBeUndefined();

    const el = document.createElement('div');
    // get answers at once with a component that can be mounted while its template is still
    // loading, hence the polling below.
    createApp({ render: () => h(cache.get('partials/home')!) }).mount(el);
    await vi.waitFor(async () => {
      await nextTick();
      expect(el.textContent).toBe('bonjour');
    });
  });

  it('shows nothing for a template that failed to load, says so, and loads it again on its next use', async () => {
    const cache = new TemplateCache();
    // Only the first call rejects, so a second use of the same path can succeed.
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(Hello);
    cache.put('directives/dashboard/dashboard', load);
    const failures: string[] = [];
    cache.onLoadFailure((path) => failures.push(path));
    const shown = (): HTMLElement => {
      const el = document.createElement('div');
      createApp({ render: () => h(cache.get('directives/dashboard/dashboard')!) }).mount(el);
      return el;
    };

    const first = shown();
    // Waiting for the failure first gives the empty text its meaning: before that, the element
    // could be empty just because the load was still pending.
    await vi.waitFor(() => expect(failures).toEqual(['directives/dashboard/dashboard']));
    await nextTick();
    expect(first.textContent).toBe('');

    const second = shown();
    await vi.waitFor(async () => {
      await nextTick();
      expect(second.textContent).toBe('bonjour');
    });
    // The failed load and the one retry made by the second mount.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the pages' table that comes later", () => {
  const Page = defineComponent({ render: () => h('p', 'page') });

  // partials/home is both put directly, as Hello, and listed in the later table, as Page, so a
  // test can tell which of the two wins.
  function laterCache() {
    const cache = new TemplateCache();
    cache.put('partials/home', async () => Hello);
    const table = vi.fn<TemplateTable>(async () => [
      ['partials/poi', async () => Page],
      ['partials/home', async () => Page],
    ]);
    cache.putLater(table);
    return { cache, table };
  }

  const rendered = (component: Component | undefined): HTMLElement => {
    const el = document.createElement('div');
    createApp({ render: () => h(component!) }).mount(el);
    return el;
  };

  it('is asked for once, by the first use of a path not known yet, and draws the template from it', async () => {
    const { cache, table } = laterCache();
    expect(cache.has('partials/poi')).toBe(false);
    const first = rendered(cache.get('partials/poi'));
    // get and load both want the path before the table has come; the single call expected below
    // shows that they share one request.
    const second = cache.load('partials/poi');
    await vi.waitFor(async () => {
      await nextTick();
      expect(first.textContent).toBe('page');
    });
    expect(await second).toBe(Page);
    expect(table).toHaveBeenCalledOnce();
    // a template put before the table came stays as it was
    expect(await cache.load('partials/home')).toBe(Hello);
  });

  it('leaves a path it does not have either unknown', async () => {
    const { cache, table } = laterCache();
    expect(await cache.load('partials/missing')).toBeUndefined();
    // The table has come by now, so get can answer undefined. Before that it returns a component
    // to mount, as the path may still turn up.
    expect(cache.get('partials/missing')).toBeUndefined();
    expect(table).toHaveBeenCalledOnce();
  });

  it('that fails says so for the template shown, and is asked for again on the next use', async () => {
    const cache = new TemplateCache();
    const table = vi.fn<TemplateTable>().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue([['partials/poi', async () => Page]]);
    cache.putLater(table);
    const failures: string[] = [];
    cache.onLoadFailure((path) => failures.push(path));

    const first = rendered(cache.get('partials/poi'));
    // The failure is reported under the path being shown, although it was the whole table that did
    // not load.
    await vi.waitFor(() => expect(failures).toEqual(['partials/poi']));
    await nextTick();
    expect(first.textContent).toBe('');

    const second = rendered(cache.get('partials/poi'));
    await vi.waitFor(async () => {
      await nextTick();
      expect(second.textContent).toBe('page');
    });
    expect(table).toHaveBeenCalledTimes(2);
  });
});
