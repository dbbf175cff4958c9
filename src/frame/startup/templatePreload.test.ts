/*
 * Steps the work done after home is shown through fake time and idle periods granted by hand. The
 * template cache is real and its loaders note their path when called, so the tests read both the
 * order and the batches from one list. Two paths are covered: windows with idle callbacks, and
 * those without, where a short timer stands in. The last tests hold home back to show that the
 * waiting counts from its display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { setLogLevel } from '@/core/log/logger';
import { TemplateCache } from '@/kernel/registry/TemplateCache';
import { createRootScope } from '@/kernel/scope/Scope';
import { loadAreasWhenIdle, pageShown, preloadTemplatesWhenIdle, type IdleTimers } from './templatePreload';

const Page = defineComponent({ render: () => h('p') });
const PATHS = ['partials/a', 'partials/b', 'partials/c', 'partials/d', 'partials/e', 'partials/f', 'partials/g'];

/** Idle periods that come only when the test says so; timers are the fake ones. */
function idleWindow() {
  const waiting: (() => void)[] = [];
  const timers: IdleTimers = {
    // The callback is only queued, and the time-out it came with never fires here: an idle period
    // happens solely through idle().
    requestIdleCallback: (callback, options) => {
      expect(options.timeout).toBeGreaterThan(0);
      waiting.push(callback);
    },
    setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  };
  return {
    timers,
    async idle(): Promise<void> {
      // Grants one period to the oldest request; with none queued it does nothing.
      waiting.shift()?.();
      // Advancing by zero lets the promise steps behind the callback run, so the next request is
      // queued before the test goes on.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

function cacheOf(paths: string[], failing: string[] = []) {
  const cache = new TemplateCache();
  const loads: string[] = [];
  for (const path of paths) {
    cache.put(path, async () => {
      // Noted before the failure below, so a path that fails still counts as asked for.
      loads.push(path);
      if (failing.includes(path)) throw new Error('chunk missing');
      return Page;
    });
  }
  return { cache, loads };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The level is shared by the loggers, so a test that raised it must not leave it so for the
  // next.
  setLogLevel('OFF');
});

describe('template preloading after the start', () => {
  it('loads nothing while the start settles, then three templates per idle period', async () => {
    const { cache, loads } = cacheOf(PATHS);
    const window = idleWindow();
    preloadTemplatesWhenIdle(cache, Promise.resolve(), window.timers);
    // One millisecond short of the 3000 of the delay; the idle period that follows goes to the
    // pages' table, not to a template.
    await vi.advanceTimersByTimeAsync(2999);
    await window.idle();
    expect(loads).toEqual([]);

    // The delay is over, yet the preload first asks for an idle period, so nothing is loaded until
    // one is granted. Seven paths then come as 3, 3 and 1.
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toEqual([]);
    await window.idle();
    expect(loads).toEqual(['partials/a', 'partials/b', 'partials/c']);
    await window.idle();
    expect(loads).toHaveLength(6);
    await window.idle();
    expect(loads).toEqual(PATHS);
  });

  it('pauses before each batch where the page has no idle callbacks', async () => {
    const { cache, loads } = cacheOf(PATHS);
    preloadTemplatesWhenIdle(cache, Promise.resolve(), { setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds) });
    await vi.advanceTimersByTimeAsync(3000);
    expect(loads).toEqual([]);
    // Without idle callbacks each batch waits 100 ms: the first comes at 3100, the others at 3200
    // and 3300, which the 200 ms further down cover.
    await vi.advanceTimersByTimeAsync(100);
    expect(loads).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(200);
    expect(loads).toEqual(PATHS);
  });

  it('goes on past a template that fails to load, and names it in a warning', async () => {
    const { cache, loads } = cacheOf(PATHS, ['partials/b']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // loggers take the console's methods when their level is set
    setLogLevel('WARN');
    const window = idleWindow();
    preloadTemplatesWhenIdle(cache, Promise.resolve(), window.timers);
    await vi.advanceTimersByTimeAsync(3000);
    // the first idle period is the pages' table's, then three batches
    for (let period = 0; period < 4; period += 1) await window.idle();
    expect(loads).toEqual(PATHS);
    // A template already preloaded is answered from memory: the list of loads does not grow.
    expect(await cache.load('partials/a')).toBe(Page);
    expect(loads).toHaveLength(PATHS.length);
    expect(warn.mock.calls.flat().join(' ')).toContain('partials/b');
  });

  it("brings the pages' table in home's first idle period, then preloads its templates too", async () => {
    const { cache, loads } = cacheOf(['partials/home']);
    const table = vi.fn(async () => [['partials/poi', async () => {
      loads.push('partials/poi');
      return Page;
    }]] as const);
    // The table is given as a function, so its entries are unknown to the cache until it is
    // called.
    cache.putLater(table);
    const window = idleWindow();
    preloadTemplatesWhenIdle(cache, Promise.resolve(), window.timers);
    // Home counts as shown and the idle period has been requested, but not granted: the table must
    // still be waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(table).not.toHaveBeenCalled();
    await window.idle();
    expect(table).toHaveBeenCalledOnce();
    expect(cache.has('partials/poi')).toBe(true);
    // Completing the table makes its paths known without loading their templates.
    expect(loads).toEqual([]);

    await vi.advanceTimersByTimeAsync(3000);
    await window.idle();
    expect(loads).toEqual(['partials/home', 'partials/poi']);
    expect(table).toHaveBeenCalledOnce();
  });

  it('waits for home to be shown, then loads first what a resident reaches from home', async () => {
    const paths = ['directives/icon/icon', 'partials/aroundme', 'partials/home/tile-detail', 'partials/poi', 'partials/services/weather/weather', 'partials/settings/settings'];
    const { cache, loads } = cacheOf(paths);
    const root = createRootScope();
    root.currentPage = 'loading';
    preloadTemplatesWhenIdle(cache, pageShown(root, 'home'), { setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds) });
    // Far longer than the delay, to show that the 3000 ms start when home is shown and not at the
    // call.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loads).toEqual([]);

    root.currentPage = 'home';
    // 3000 ms of delay and one pause of 100 make room for exactly one batch.
    await vi.advanceTimersByTimeAsync(3100);
    // These three lie under the folders reached from home, so they overtake 'directives/icon/icon'
    // and 'partials/aroundme', which were put in the cache before them.
    expect(loads).toEqual(['partials/home/tile-detail', 'partials/services/weather/weather', 'partials/settings/settings']);
    await vi.advanceTimersByTimeAsync(100);
    expect(loads.slice(3)).toEqual(['directives/icon/icon', 'partials/aroundme', 'partials/poi']);
  });

  it('tells the loader that home has drawn in its first idle period, then asks for every area', async () => {
    const window = idleWindow();
    const calls: string[] = [];
    const subsystems = { homeDrawn: () => void calls.push('homeDrawn'), loadAll: async () => void calls.push('loadAll') };
    let show = (): void => undefined;
    const loading = loadAreasWhenIdle(subsystems, new Promise<void>((resolve) => (show = resolve)), window.timers);
    // Home is not shown yet, so no idle period has been requested and this one passes without
    // effect.
    await window.idle();
    expect(calls).toEqual([]);
    show();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
    await window.idle();
    await loading;
    // The order matters: homeDrawn starts the after-home areas before loadAll asks for the rest.
    expect(calls).toEqual(['homeDrawn', 'loadAll']);
  });
});
