/*
 * Checks how modules are sorted into chunk groups without running a build: small import tables
 * stand in for the module graph, and lookups into them are passed where the plugin would ask the
 * bundler. The cases cover the graph walks, the roots they start from and the priority between
 * groups. Walk results are sorted before comparison, as the order of a closure is no part of what
 * is tested.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { START_AREAS } from '../src/dashboard/startAreas';
import { faceModules, ownClosure, startGroups, startRoots, staticClosure } from './chunk-groups.mjs';

describe('the start chunk groups', () => {
  it('follow static imports only, through cycles, from each entry', () => {
    // a and c import each other, so the walk ends only because reached modules are skipped; d
    // stays out since nothing main reaches imports lazy.
    const imports: Record<string, string[]> = { main: ['a', 'b'], a: ['c'], c: ['a'], b: [], lazy: ['d'] };
    expect([...staticClosure(['main'], (id) => imports[id] ?? [])].sort()).toEqual(['a', 'b', 'c', 'main']);
  });

  it("keep out of home's files what another screen imports, and what only that module imports", () => {
    // home imports the slider, which the profile choice imports too; the slider alone imports its layout
    const imports: Record<string, string[]> = { home: ['footer', 'slider'], footer: ['label'], slider: ['layout'], choice: ['slider'] };
    const importers = (id: string) => Object.keys(imports).filter((importer) => imports[importer]?.includes(id));
    // slider goes because choice, outside the closure, imports it; layout then has no importer
    // left inside and goes as well, while label stays with footer.
    expect([...ownClosure(['home'], (id) => imports[id] ?? [], importers)].sort()).toEqual(['footer', 'home', 'label']);
  });

  it("give a tile face its kind's area and the modules of their own folder that they reach, and no other's", () => {
    const imports: Record<string, string[]> = {
      '/s/weather/weatherTileTemplate.ts': ['/s/weather/icons.ts', '/s/core/filters/temperature.ts'],
      '/s/weather/icons.ts': ['/s/weather/iconTable.ts', '/s/core/config/conf.ts'],
      '/s/weather/registration.ts': ['/s/weather/WeatherHttpService.ts', '/s/core/http/ajax.ts'],
    };
    // registration.ts is there as a second root, since the template doesn't import it. Imports
    // from /s/core are dropped at each step, so nothing behind them is reached either.
    expect(faceModules('/s/weather/weatherTileTemplate.ts', (id) => imports[id] ?? []).sort()).toEqual([
      '/s/weather/WeatherHttpService.ts',
      '/s/weather/iconTable.ts',
      '/s/weather/icons.ts',
      '/s/weather/registration.ts',
      '/s/weather/weatherTileTemplate.ts',
    ]);
  });

  it("name home's files and the faces' by the group their modules were given, after the entry's and the start's", () => {
    const named = startGroups(new Set(), new Set(), (id) => (id === '/app/src/partials/home.vue' ? 'home' : null)).at(-1);
    expect(typeof named?.name === 'function' && [named.name('/app/src/partials/home.vue'), named.name('/app/src/partials/other.vue')]).toEqual(['home', null]);
  });

  it("start from the rest of the frame and each subsystem's own chunk with its start areas", () => {
    const roots = startRoots('/app/src');
    expect(roots).toContain('/app/src/frame/laterFrame.ts');
    expect(roots).toContain('/app/src/places/index.ts');
    expect(roots).toContain(path.join('/app/src/dashboard', START_AREAS[0]!));
    expect(roots).not.toContain('/app/src/dashboard/tileDetail/registration.ts');
  });

  it.each([
    ['/app/src/core/http/AjaxHelper.ts', 'index'],
    ['/app/node_modules/vue/index.js', 'index'],
    ['\0rolldown/runtime.js', 'index'],
    ['/app/src/core/utils/dateUtils.ts', 'start'],
    ['/app/src/core/utils/donutUtils.ts', undefined],
    ['/app/src/frame/serviceKinds/tileState.ts', 'start'],
    ['/app/src/dashboard/groups/GroupBar.ts', 'start'],
    ['/app/src/frame/charts/drawChart.ts', undefined],
    ['/app/src/places/core/poi.ts', undefined],
  ])('put %s in %s', (id, group) => {
    const groups = startGroups(
      new Set(['/app/src/core/http/AjaxHelper.ts', '/app/node_modules/vue/index.js']),
      new Set(['/app/src/frame/laterFrame.ts', '/app/src/frame/serviceKinds/tileState.ts', '/app/src/dashboard/groups/GroupBar.ts', '/app/src/core/utils/dateUtils.ts']),
    );
    // the bundler gives a module to the group of highest priority that takes it
    const taking = groups.filter((candidate) => candidate.test?.(id)).sort((one, other) => other.priority - one.priority)[0];
    // The group named by a function has no test, so the filter drops it and a module in neither
    // set gives undefined. The runtime is in neither set and reaches index by its path pattern.
    expect(taking?.name).toBe(group);
  });
});
