/*
 * Checks how subsystem chunks and their areas are loaded: in what order, how often, what a failure
 * leaves behind, and when the injector learns of new components. Each test starts an injector with
 * fake importers that record being asked, then drives the `$subsystems` service and compares the
 * record. Importers stand for chunk code, so some register factories or run blocks as a side
 * effect while they are called. Those registrations land in shared module state rather than in one
 * injector, so the tests use component names of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import '@/components';
import { createFakePlatform } from '@/testing';
import { services } from './modules';
import { bootstrap } from './bootstrap';
import { ROOT_MODULE } from './modules';
import { UnknownNameError } from './Injector';
import type { SubsystemChunk } from './types';

/**
 * Casting `services.factory` to this lets a test register a name given as a plain string.
 */
type Register = (name: string, needs: readonly string[], construct: () => unknown) => unknown;

/**
 * Run blocks are switched off here; tests that count them call `bootstrap` themselves.
 */
function started(importers: Record<string, () => Promise<SubsystemChunk>>) {
  return bootstrap(ROOT_MODULE, { platform: createFakePlatform(), subsystems: importers, runBlocks: false });
}

describe('feature subsystems loaded after the start', () => {
  it('gives their components to the injector once their chunk has arrived, and tells the arrival once', async () => {
    const importer = vi.fn(async () => {
      // Registered while the importer runs, so the factory is in the modules before the chunk's
      // promise settles and the arrival adopts it.
      (services.factory as unknown as Register)('LateArrivalHelper', [], () => ({ hello: () => 'bonjour' }));
      return { labels: { LATE_ARRIVAL_TITLE: 'Arrivé' } };
    });
    const { injector } = started({ late: importer });
    const arrivals = vi.fn();
    injector.get('$subsystems').onArrival(arrivals);
    // Nothing has asked for the chunk yet, so the name is unknown rather than waited for.
    expect(() => injector.getFactory('LateArrivalHelper')).toThrow(UnknownNameError);

    // Both calls run side by side and must share one pending load, or the importer would be called
    // twice.
    await Promise.all([injector.get('$subsystems').load('late'), injector.get('$subsystems').loadAll()]);
    expect((injector.getFactory('LateArrivalHelper') as { hello(): string }).hello()).toBe('bonjour');
    expect(importer).toHaveBeenCalledOnce();
    expect(arrivals).toHaveBeenCalledOnce();
    expect(arrivals.mock.calls[0]?.[0]).toEqual({ labels: { LATE_ARRIVAL_TITLE: 'Arrivé' } });
    // Each arrival offers the registrations of all modules, but the listener hears only of those
    // the injector did not know.
    expect(arrivals.mock.calls[0]?.[1].map((registration: { name: string }) => registration.name)).toEqual(['LateArrivalHelper']);
  });

  it('asks again for a chunk that could not be had, and refuses a subsystem the build does not have', async () => {
    // Fails on the first call and gives an empty chunk on the second. The failed promise is
    // dropped from the loader's map, which is what lets the second `load` reach the importer
    // again.
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    const subsystems = started({ flaky: importer }).injector.get('$subsystems');
    await expect(subsystems.load('flaky')).rejects.toThrow('offline');
    await expect(subsystems.load('flaky')).resolves.toBeUndefined();
    await expect(subsystems.load('lottery')).rejects.toThrow('No subsystem "lottery"');
  });

  it('tells a listener added late of the chunks that came before it, then of the next ones, each once', async () => {
    const subsystems = started({
      early: async () => ({ labels: { EARLY_TITLE: 'Tôt' } }),
      later: async () => ({ labels: { LATER_TITLE: 'Tard' } }),
    }).injector.get('$subsystems');
    await subsystems.load('early');
    const arrivals = vi.fn();
    subsystems.onArrival(arrivals);
    // Checked without an await: past arrivals are replayed inside `onArrival` itself.
    expect(arrivals.mock.calls.map(([chunk]) => chunk)).toEqual([{ labels: { EARLY_TITLE: 'Tôt' } }]);
    // Asks for `early` again as well, but its load is already kept, so only `later` adds a call.
    await subsystems.loadAll();
    expect(arrivals.mock.calls.map(([chunk]) => chunk)).toEqual([{ labels: { EARLY_TITLE: 'Tôt' } }, { labels: { LATER_TITLE: 'Tard' } }]);
  });
});

describe('loading every subsystem', () => {
  it('asks for one chunk a task, each at once after the one before, and settles when all have arrived', async () => {
    const asked: string[] = [];
    const importer = (name: string) => async () => {
      asked.push(name);
      return {};
    };
    const subsystems = started({ first: importer('first'), second: importer('second'), third: importer('third') }).injector.get('$subsystems');
    const all = subsystems.loadAll();
    // The first importer runs synchronously inside `loadAll`; the second waits for a new task, so
    // only one name is recorded here.
    expect(asked).toEqual(['first']);
    await all;
    expect(asked).toEqual(['first', 'second', 'third']);
  });

  it('fails when a chunk could not be had, after asking for every one', async () => {
    const later = vi.fn(async () => ({}));
    const subsystems = started({ flaky: async () => Promise.reject(new Error('offline')), later }).injector.get('$subsystems');
    // The error surfaces only after each load has been started, which is why `later` is still
    // called.
    await expect(subsystems.loadAll()).rejects.toThrow('offline');
    expect(later).toHaveBeenCalledOnce();
  });
});

describe('the areas that start after home', () => {
  // Makes an area importer that notes its key when asked, then settles as `arrival` does, at once
  // by default.
  const area = (asked: string[], key: string, arrival: () => Promise<void> = () => Promise.resolve()) => () => {
    asked.push(key);
    return arrival();
  };

  it('come once home has drawn, before every area that waits for its first use, and run their run blocks then', async () => {
    const asked: string[] = [];
    const ran = vi.fn();
    const { injector } = bootstrap(ROOT_MODULE, {
      platform: createFakePlatform(),
      subsystems: {
        profiles: async () => ({
          startAreas: ['./store/registration.ts'],
          afterHomeAreas: ['./push/registration.ts'],
          areas: {
            './about/registration.ts': area(asked, 'profiles/about'),
            './push/registration.ts': area(asked, 'profiles/push', () => {
              // This block needs no components, so it can run as soon as its own area arrives.
              services.run([] as never, ran);
              return Promise.resolve();
            }),
            './store/registration.ts': area(asked, 'profiles/store'),
          },
        }),
        transport: async () => ({ afterHomeAreas: ['./traffic/registration.ts'], areas: { './bike/registration.ts': area(asked, 'transport/bike'), './traffic/registration.ts': area(asked, 'transport/traffic') } }),
      },
    });
    const subsystems = injector.get('$subsystems');
    const afterHome = vi.fn();
    // Not awaited, since it cannot settle before `homeDrawn` is called further down.
    void subsystems.afterHome().then(afterHome);
    await subsystems.loadStart();
    // Leaves time for an area asked for too early to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([asked, afterHome.mock.calls.length, ran.mock.calls.length]).toEqual([['profiles/store'], 0, 0]);

    subsystems.homeDrawn();
    await subsystems.loadAll();
    // The start area comes first, then the after-home areas of both subsystems, then the rest in
    // table order. `profiles/push` and `profiles/store` are in the table too, but their loads are
    // kept and not repeated.
    expect(asked).toEqual(['profiles/store', 'profiles/push', 'transport/traffic', 'profiles/about', 'transport/bike']);
    expect([afterHome.mock.calls.length, ran.mock.calls.length]).toEqual([1, 1]);
  });

  it('asks again for an after-home area that could not be had, at the next call, and the other areas wait behind it', async () => {
    const asked: string[] = [];
    const flaky = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const subsystems = started({
      profiles: async () => ({
        afterHomeAreas: ['./appRate/registration.ts'],
        areas: { './appRate/registration.ts': area(asked, 'profiles/appRate', flaky), './about/registration.ts': area(asked, 'profiles/about') },
      }),
    }).injector.get('$subsystems');
    subsystems.homeDrawn();
    await expect(subsystems.afterHome()).rejects.toThrow('offline');
    // `loadAll` begins with the after-home areas, so it retries `appRate` and reaches `about` only
    // when that succeeds.
    await expect(subsystems.loadAll()).resolves.toBeUndefined();
    await expect(subsystems.afterHome()).resolves.toBeUndefined();
    // Two requests for `appRate`, one failed and one good; the last `afterHome` call reuses the
    // good load and adds none.
    expect(asked).toEqual(['profiles/appRate', 'profiles/appRate', 'profiles/about']);
  });

  it('come sooner with a page that needs every area, and a wait for them still ends only once home has drawn', async () => {
    const asked: string[] = [];
    const subsystems = started({
      profiles: async () => ({ afterHomeAreas: ['./push/registration.ts'], areas: { './push/registration.ts': area(asked, 'profiles/push') } }),
    }).injector.get('$subsystems');
    const afterHome = vi.fn();
    void subsystems.afterHome().then(afterHome);
    // `loadAll` does not wait for home to be drawn, unlike `afterHome`, so the area arrives while
    // the earlier wait stays pending.
    await subsystems.loadAll();
    expect([asked, afterHome.mock.calls.length]).toEqual([['profiles/push'], 0]);
    subsystems.homeDrawn();
    await vi.waitFor(() => expect(afterHome).toHaveBeenCalledOnce());
    expect(asked).toEqual(['profiles/push']);
  });
});

describe('the areas of a subsystem', () => {
  // Makes an area importer that registers one factory when asked, as an area's own module would.
  const register = (name: string, needs: readonly string[] = []) => () => {
    (services.factory as unknown as Register)(name, needs, () => ({ name }));
    return Promise.resolve();
  };

  it('brings the start areas with the subsystem, the others only when everything is asked for', async () => {
    const later = vi.fn(register('AreaLaterPagesHelper'));
    const subsystems = started({
      town: async () => ({ areas: { './tiles/registration.ts': register('AreaTilesHelper'), './pages/registration.ts': later }, startAreas: ['./tiles/registration.ts'] }),
    }).injector.get('$subsystems');
    await subsystems.loadStart();
    expect(later).not.toHaveBeenCalled();
    await subsystems.loadAll();
    expect(later).toHaveBeenCalledOnce();
  });

  it('asks for an area within another after every outer area, so that pages come after their services', async () => {
    const asked: string[] = [];
    const area = (key: string) => () => {
      asked.push(key);
      return Promise.resolve();
    };
    const subsystems = started({
      // The inner area is listed first to show that table order does not decide. Depth does:
      // `./waste/registration.ts` splits into 3 parts, `./waste/pages/registration.ts` into 4.
      civic: async () => ({ areas: { './waste/pages/registration.ts': area('civic/waste/pages'), './waste/registration.ts': area('civic/waste') } }),
      transport: async () => ({ areas: { './traffic/registration.ts': area('transport/traffic') } }),
    }).injector.get('$subsystems');
    await subsystems.loadAll();
    // Levels span subsystems, so `transport/traffic` comes before the inner area of `civic`.
    expect(asked).toEqual(['civic/waste', 'transport/traffic', 'civic/waste/pages']);
  });

  it('asks for an area within another only once every outer area has arrived, a slow one too', async () => {
    const asked: string[] = [];
    let arrive = (): void => undefined;
    // The executor runs at once, so `arrive` already holds the real resolver when the importers
    // are called.
    const slow = new Promise<void>((resolve) => (arrive = resolve));
    const subsystems = started({
      civic: async () => ({
        areas: {
          './gru/reporting/registration.ts': () => (asked.push('civic/gru/reporting'), Promise.resolve()),
          './reporting/registration.ts': () => (asked.push('civic/reporting'), slow),
        },
      }),
    }).injector.get('$subsystems');
    const loading = subsystems.loadAll();
    await vi.waitFor(() => expect(asked).toEqual(['civic/reporting']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The hold goes by depth, not by parent folder: `reporting` does not contain `gru/reporting`,
    // yet keeps it waiting.
    expect(asked).toEqual(['civic/reporting']);
    arrive();
    await loading;
    expect(asked).toEqual(['civic/reporting', 'civic/gru/reporting']);
  });

  // Each row gives the title, the part of the name asked for, and the areas that should load.
  it.each([
    ['a name its table gives: only the areas it names', 'Weather', ['./weather/registration.ts', './poi/registration.ts']],
    ['a name no table gives: every area', 'Stray', ['./weather/registration.ts', './poi/registration.ts', './stray/registration.ts']],
  ])('provides %s', async (_case, asked, expected) => {
    const loaded: string[] = [];
    // Gives each case its own component names, so the second does not find those the first
    // registered.
    const suffix = asked === 'Weather' ? 'One' : 'Two';
    const area = (key: string, name: string, needs: readonly string[] = []) => () => {
      loaded.push(key);
      return register(name, needs)();
    };
    const { injector } = started({
      town: async () => ({
        areas: {
          './weather/registration.ts': area('./weather/registration.ts', `AreaWeather${suffix}`, [`AreaPoi${suffix}`]),
          './poi/registration.ts': area('./poi/registration.ts', `AreaPoi${suffix}`),
          './stray/registration.ts': area('./stray/registration.ts', `AreaStray${suffix}`),
        },
        serviceAreas: { [`AreaWeather${suffix}`]: ['town/weather', 'town/poi'] },
      }),
    });
    // `AreaWeatherOne` is in the table, so its two areas load and nothing is left unknown.
    // `AreaStrayTwo` is not, so the loader falls back on `loadAll` and all three come.
    await injector.get('$subsystems').provide([`Area${asked}${suffix}`]);
    expect(injector.has(`Area${asked}${suffix}`)).toBe(true);
    // Sorted on both sides, because only which areas loaded matters here.
    expect(loaded.sort()).toEqual([...expected].sort());
  });

  it('provides a name already registered whose own need is in an area still to come, and nothing for what is handed in', async () => {
    const loaded: string[] = [];
    const { injector } = started({
      town: async () => ({
        startAreas: ['./page/registration.ts'],
        areas: {
          './page/registration.ts': () => (loaded.push('page'), register('AreaPageBase', ['AreaMapsHelper', '$scope'])()),
          './maps/registration.ts': () => (loaded.push('maps'), register('AreaMapsHelper')()),
          './stray/registration.ts': () => (loaded.push('stray'), register('AreaStrayHelper')()),
        },
        serviceAreas: { AreaMapsHelper: ['town/maps'] },
      }),
    });
    const subsystems = injector.get('$subsystems');
    await subsystems.loadStart();
    // The page is registered but its helper is not: known by name, yet not buildable.
    expect([injector.has('AreaPageBase'), injector.canResolve(['AreaPageBase'], ['$scope'])]).toEqual([true, false]);
    // The unknown name found is `AreaMapsHelper`, reached through the page's needs; `$scope` is
    // left out because it is passed as a local.
    await subsystems.provide(['AreaPageBase'], ['$scope']);
    expect(injector.canResolve(['AreaPageBase'], ['$scope'])).toBe(true);
    expect(loaded).toEqual(['page', 'maps']);
  });

  it('runs an area\'s run block once the area it needs has arrived, and asks again for an area that could not be had', async () => {
    const ran = vi.fn();
    // The first request fails without registering anything; the later ones register the helper.
    const flaky = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(register('AreaStoreHelper'));
    const { injector } = bootstrap(ROOT_MODULE, {
      platform: createFakePlatform(),
      subsystems: {
        town: async () => ({
          areas: {
            './analytics/registration.ts': () => {
              (services.factory as unknown as Register)('AreaAnalyticsHelper', ['AreaStoreHelper'], () => ({}));
              // The block names only the analytics helper, but that one needs `AreaStoreHelper`,
              // so the block waits for both areas.
              services.run(['AreaAnalyticsHelper'] as never, ran);
              return Promise.resolve();
            },
            './store/registration.ts': flaky,
          },
        }),
      },
    });
    const subsystems = injector.get('$subsystems');
    await expect(subsystems.loadAll()).rejects.toThrow('offline');
    expect(ran).not.toHaveBeenCalled();
    // The analytics area is not loaded again. Its block runs now because each arrival looks
    // through the blocks of all modules that have not run yet.
    await subsystems.loadAll();
    expect(ran).toHaveBeenCalledOnce();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
