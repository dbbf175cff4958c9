import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { START_AREAS } from '../src/dashboard/startAreas';
import { startGroups, startRoots, staticClosure } from './chunk-groups.mjs';

describe('the start chunk groups', () => {
  it('follow static imports only, through cycles, from each entry', () => {
    const imports: Record<string, string[]> = { main: ['a', 'b'], a: ['c'], c: ['a'], b: [], lazy: ['d'] };
    expect([...staticClosure(['main'], (id) => imports[id] ?? [])].sort()).toEqual(['a', 'b', 'c', 'main']);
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
    const taking = groups.filter((candidate) => candidate.test(id)).sort((one, other) => other.priority - one.priority)[0];
    expect(taking?.name).toBe(group);
  });
});
