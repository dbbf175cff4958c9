/*
 * Checks how a page gets its hooks from a base controller built by name, using a stub injector
 * over plain factories. The lenient route (`itemPageBase`, `basePage`) asks `has` first and falls
 * back to an empty object, while `builtBasePage` instantiates at once and wraps two hooks so an
 * heir can call them unconditionally.
 */
import { describe, expect, it, vi } from 'vitest';
import { basePage, builtBasePage, itemPageBase } from './basePage';

const hooks = { onTransitionEnd: vi.fn() };

/**
 * `has` and `instantiate` read the same record, so leaving a name out stands for a build without
 * that controller.
 */
function injectorWith(controllers: Record<string, () => unknown>) {
  return {
    has: (name: string) => name in controllers,
    instantiate: vi.fn((name: string, _locals?: Readonly<Record<string, unknown>>) => controllers[name]?.()),
  };
}

describe('the base a page builds on', () => {
  it.each([
    ['its hooks when the build has it', { ItemDetailCtrl: () => hooks }, hooks],
    ['no hooks when its controller hands back nothing', { ItemDetailCtrl: () => undefined }, {}],
    ['no hooks in a build without it', {}, {}],
  ])('gives %s', (_case, controllers: Record<string, () => unknown>, expected) => {
    expect(itemPageBase({}, injectorWith(controllers))).toEqual(expected);
  });

  it('is built on the page\'s own scope, and only when the build has it', () => {
    const scope = { item: 'the page' };
    const injector = injectorWith({ TileDetailCtrl: () => hooks });
    basePage('TileDetailCtrl', scope, injector);
    expect(injector.instantiate).toHaveBeenCalledWith('TileDetailCtrl', { $scope: scope });
    // `ItemDetailCtrl` is not in the record, so `has` answers false and the count stays at 1.
    basePage('ItemDetailCtrl', scope, injector);
    expect(injector.instantiate).toHaveBeenCalledTimes(1);
  });
});

describe('the base an heir cannot do without', () => {
  it('runs its opening and slide-in on the heir\'s scope, and a hook it lacks does nothing', async () => {
    const resolve = vi.fn(async () => 'opened');
    const scope = { item: 'the map' };
    const injector = injectorWith({ ItemResultsMapCtrl: () => ({ resolve }) });
    const base = builtBasePage('ItemResultsMapCtrl', scope, injector);
    expect(injector.instantiate).toHaveBeenCalledWith('ItemResultsMapCtrl', { $scope: scope });
    // The factory returned no `onTransitionEnd`, so the wrapper's optional call gives undefined
    // instead of throwing.
    expect([await base.resolve({ id: 1 }), base.onTransitionEnd('slid in')]).toEqual(['opened', undefined]);
    expect(resolve).toHaveBeenCalledWith({ id: 1 });
  });
});
