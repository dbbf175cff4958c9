import type { Page } from 'playwright-core';

/** How the test's heir of the results map behaves. */
export interface HeirOptions {
  /** What each search answers: items near the town centre. */
  items: Record<string, unknown>[];
  /** The heir calls the base's `onTransitionEnd`: the map searches after each move and follows marker taps. */
  dynamic?: boolean;
  /** The searches after the first one fail (their request errors are not displayed, as the heir asks). */
  failMoves?: boolean;
  /** Handed to the page as its first results. */
  firstResults?: Record<string, unknown>[];
  /** Members the heir sets on its page state (`isAroundmeMap`, `withItinerary`...). */
  members?: Record<string, unknown>;
}

declare global {
  interface Window {
    /** The searches the heir was asked for, in order. */
    heirSearches?: { radius: number; id: number }[];
    /** The heir's page state. */
    heirScope?: { map?: { id: string } };
  }
}

/** Items of the sample city around its town centre, each with a name and an address. */
export function cityItems(count: number, spread = 0.0005): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `/pois/${index + 1}`,
    type: 'poi',
    name: `Lieu ${index + 1}`,
    address: `${index + 1} rue de la Halle`,
    latitude: 45.4318 + spread * Math.cos(index),
    longitude: 3.0942 + spread * Math.sin(index),
    distance: 100 * (index + 1),
  }));
}

/**
 * Puts under the name "FixedListMapCtrl" an heir of the results map that the
 * test configures, as a feature's map page would be, then opens it as a popin.
 */
export async function openResultsMap(page: Page, options: HeirOptions): Promise<void> {
  await page.evaluate(async (heir) => {
    type Locals = Record<string, unknown>;
    type Hooks = { resolve(input: unknown): unknown; onTransitionEnd(data: unknown): void };
    const { injector, rootScope } = window.appBootstrap!;
    const instantiate = injector.instantiate.bind(injector);
    const searches: { radius: number; id: number }[] = [];
    window.heirSearches = searches;
    Object.assign(injector, {
      instantiate: (name: string, locals: Locals = {}) => {
        if (name !== 'FixedListMapCtrl') return instantiate(name as never, locals);
        const scope = locals.$scope as Record<string, unknown>;
        window.heirScope = scope;
        const base = instantiate('ItemResultsMapCtrl' as never, { $scope: scope }) as Hooks;
        const ajax = injector.get('AjaxHelper');
        scope.getItems = async (_centre: unknown, _reference: unknown, radius: number, _bounds: unknown, id: number) => {
          searches.push({ radius, id });
          if (heir.failMoves && searches.length > 1) {
            await ajax.getJson(`${location.origin}/api/nowhere/pois`, { displayErrors: false, cancellableId: id, storeInLocalStorage: false });
          }
          return heir.items;
        };
        if (!heir.dynamic) scope.click = null;
        Object.assign(scope, heir.members);
        return {
          resolve: (input: unknown) => base.resolve(input),
          onTransitionEnd: (data: unknown) => {
            if (heir.dynamic) base.onTransitionEnd(data);
          },
        };
      },
    });
    const opened = await rootScope.addPopinWithHeader({
      template: 'partials/common/items-results-map',
      controller: 'FixedListMapCtrl',
      headerTitle: 'Carte',
      input: heir.firstResults ? { firstResults: heir.firstResults } : {},
    });
    await opened.transitionPromise;
  }, options);
}
