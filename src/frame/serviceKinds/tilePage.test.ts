/*
 * Checks the order in which tilePage runs a page's opening: the tile base, the page's own work,
 * the analytics record and the page's reads. The page() helper gives tilePage a fake injector
 * whose base and analytics push their steps into one list, so a test can compare the whole
 * sequence. The `baseWait` tests hold the base back with a gate and look at what got done
 * meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { createTestInjector } from '@/testing';
import { fakeTile } from '@/testing/fakeTile';
import { tilePage, type TilePageInjector, type TilePageParts } from './tilePage';
import type { Tile, TilePageScope } from './types';

const { EVENT, PARAM } = ANALYTICS_CONF;

/** A settlement the test lets go of itself. */
function gate(): { promise: Promise<void>; open(): void } {
  // The Promise constructor runs its callback at once, so `open` is already the real resolver when
  // gate() returns.
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** A tile page whose base and analytics write what they do into one list, in order. */
function page(parts: TilePageParts<TilePageScope> = {}, options: { base?: boolean; baseSettles?: Promise<void> } = {}) {
  // One list for the base, the analytics and the test's own parts: separate spies would show the
  // calls but not their order across each other.
  const steps: string[] = [];
  const eventTracking = vi.fn((event: string) => steps.push(`record ${event}`));
  const scope = createTestInjector().get('$rootScope').$new<TilePageScope>();
  // Stands in for the tile base. It pushes one step before its wait and one after, so a test can
  // tell a started base from a settled one.
  const instantiate = vi.fn(() => ({
    resolve: async () => {
      steps.push('base starts');
      await options.baseSettles;
      steps.push('base settled');
    },
    onTransitionEnd: (data: unknown) => steps.push(`base slid in ${String(data)}`),
  }));
  // Just the injector members these tests need, hence the cast. With `base: false`, has() denies
  // TileDetailCtrl and the page must do without a base.
  const injector = {
    has: (name: string) => name === 'TileDetailCtrl' && options.base !== false,
    instantiate,
    optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking, initUserProperties: vi.fn() } : undefined),
  } as unknown as TilePageInjector;
  const hooks = tilePage(scope, injector, parts);
  return { scope, hooks, steps, eventTracking, instantiate };
}

describe('a tile page', () => {
  it('builds the tile base on its own scope', () => {
    const { scope, instantiate } = page();
    expect(instantiate).toHaveBeenCalledWith('TileDetailCtrl', { $scope: scope });
  });

  it('runs the base, the page\'s own work, the opening\'s record and the page\'s reads, in that order', async () => {
    const { hooks, steps } = page({
      resolve: () => void steps.push('own work'),
      // The await puts 'reads' off to a later microtask, and it is still in the list after
      // resolve(), so resolve() waits for the load.
      load: async () => {
        await Promise.resolve();
        steps.push('reads');
      },
    });
    await hooks.resolve({ tile: fakeTile() });
    expect(steps).toEqual(['base starts', 'base settled', 'own work', `record ${EVENT.SERVICE_OPEN_DETAILS}`, 'reads']);
  });

  it('records the service\'s id, title and kind, with what the page adds or changes', async () => {
    // openedParams adds to the default parameters and wins over them: the area is new, while
    // 'snow-weather' replaces the tile's own kind. The recorded service stays '/services/1'
    // although subscriptionDetail.id is 'north', so the two ids are not the same.
    const { hooks, eventTracking } = page({ openedParams: (tile) => ({ [PARAM.AREA]: tile.subscriptionDetail.id, [PARAM.SERVICE_TYPE]: 'snow-weather' }) });
    await hooks.resolve({ tile: fakeTile({ subscriptionDetail: { id: 'north' } }) });
    expect(eventTracking).toHaveBeenCalledExactlyOnceWith(EVENT.SERVICE_OPEN_DETAILS, {
      [PARAM.SERVICE]: '/services/1',
      [PARAM.SERVICE_NAME]: 'Météo',
      [PARAM.SERVICE_TYPE]: 'snow-weather',
      [PARAM.AREA]: 'north',
    });
  });

  it.each([
    ['with the tile base', true],
    ['without the tile base', false],
  ])('takes its tile from its input %s, and hands it to the page\'s own work', async (_case, withBase) => {
    const tile = fakeTile();
    const seen: unknown[] = [];
    const { scope, hooks } = page({ resolve: (given) => void seen.push(given) }, { base: withBase });
    await hooks.resolve({ tile });
    // toRaw takes off a Vue reactive proxy, which would not be identical to the tile passed in.
    expect(toRaw(scope.tile)).toBe(tile);
    expect(seen.map((given) => toRaw(given))).toEqual([tile]);
  });

  // Three separate reasons for silence: no tile in the input, recording switched off with false,
  // and a function that answers false for this tile.
  it.each([
    ['it opens without a tile', {}, {}],
    ['its opening is recorded its own way', { recordOpening: false }, { tile: fakeTile() }],
    ['its tile is one it records nothing of', { recordOpening: (tile: Tile) => tile.subscriptionDetail.id !== 'none' }, { tile: fakeTile({ subscriptionDetail: { id: 'none' } }) }],
  ])('records nothing when %s', async (_case, parts, input) => {
    const { hooks, eventTracking } = page(parts, { base: false });
    await hooks.resolve(input);
    expect(eventTracking).not.toHaveBeenCalled();
  });

  // Each row tells what is done while the base is still held: 'first' blocks the page's own work,
  // 'alongside' lets it run but keeps resolve() pending, and 'never' lets resolve() finish too.
  it.each([
    ['first', { ownWorkDone: false, pageResolved: false }],
    ['alongside', { ownWorkDone: true, pageResolved: false }],
    ['never', { ownWorkDone: true, pageResolved: true }],
  ] as const)('waits for the base "%s"', async (baseWait, whileBaseWaits) => {
    const base = gate();
    const { hooks, steps } = page({ baseWait, resolve: () => void steps.push('own work') }, { baseSettles: base.promise });
    let resolved = false;
    const resolving = hooks.resolve({ tile: fakeTile() }).then(() => {
      resolved = true;
    });
    // A timer fires after the pending microtasks have run, so whatever is not done by now is
    // waiting for the gate.
    await new Promise((settle) => setTimeout(settle));
    expect({ ownWorkDone: steps.includes('own work'), pageResolved: resolved }).toEqual(whileBaseWaits);
    // Needed before the await below: with 'first' and 'alongside', resolve() would otherwise never
    // settle.
    base.open();
    await resolving;
    expect(steps).toContain('own work');
  });

  // shortcutWorkflow marks the temporary tile and overrides `baseWait`: the base settles before
  // the own work in both modes.
  it.each(['alongside', 'never'] as const)('waits %s for a temporary tile\'s data before its own work all the same', async (baseWait) => {
    const { hooks, steps } = page({ baseWait, resolve: () => void steps.push('own work') });
    await hooks.resolve({ tile: fakeTile({ shortcutWorkflow: true }) });
    // Compares the first three steps, leaving out the opening's record that may follow.
    expect(steps.slice(0, 3)).toEqual(['base starts', 'base settled', 'own work']);
  });

  it('tells the base that the page slid in before the page itself', () => {
    // Both sides write the data they were given, so the list shows the order and that 'in' reaches
    // each of them.
    const { hooks, steps } = page({ onTransitionEnd: (data) => void steps.push(`own slid in ${String(data)}`) });
    hooks.onTransitionEnd('in');
    expect(steps).toEqual(['base slid in in', 'own slid in in']);
  });
});
