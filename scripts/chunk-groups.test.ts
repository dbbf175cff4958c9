import { describe, expect, it } from 'vitest';
import { startGroups, staticClosure } from './chunk-groups.mjs';

describe('the start chunk groups', () => {
  it('follow static imports only, through cycles, from each entry', () => {
    const imports: Record<string, string[]> = { main: ['a', 'b'], a: ['c'], c: ['a'], b: [], lazy: ['d'] };
    expect([...staticClosure(['main'], (id) => imports[id] ?? [])].sort()).toEqual(['a', 'b', 'c', 'main']);
  });

  it.each([
    ['/app/src/core/http/AjaxHelper.ts', 'index'],
    ['/app/node_modules/vue/index.js', 'index'],
    ['/app/src/core/utils/dateUtils.ts', 'core'],
    ['/app/src/frame/home/HomeCtrl.ts', undefined],
    ['/app/src/places/core/poi.ts', undefined],
  ])('put %s in %s', (id, group) => {
    const groups = startGroups(new Set(['/app/src/core/http/AjaxHelper.ts', '/app/node_modules/vue/index.js']));
    // the bundler gives a module to the group of highest priority that takes it
    const taking = groups.filter((candidate) => candidate.test(id)).sort((one, other) => other.priority - one.priority)[0];
    expect(taking?.name).toBe(group);
  });
});
