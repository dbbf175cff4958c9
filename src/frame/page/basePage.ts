import type { ComponentRegistry } from '@/kernel/registry/types';
import type { PageHooks } from './types';

/** The dashboard's tile page, which a kind's detail page builds on. */
export const TILE_PAGE_BASE = 'TileDetailCtrl';
/** The places' item page, which an item's page builds on. */
export const ITEM_PAGE_BASE = 'ItemDetailCtrl';
/** The places' results map, which the maps of a service's items build on. */
export const RESULTS_MAP_BASE = 'ItemResultsMapCtrl';
/** The pages other pages build on, reached by name: a page with a controller opens once they have arrived. */
export const PAGE_BASES: readonly string[] = [TILE_PAGE_BASE, ITEM_PAGE_BASE, RESULTS_MAP_BASE];

export type BasePageInjector = Pick<ComponentRegistry, 'has' | 'instantiate'>;

/**
 * What a page controller built by name hands back, read as its page's hooks: a controller is
 * registered as a page's hooks factory, and one that returns nothing has none.
 */
export function builtPageHooks(built: unknown): PageHooks {
  return (built ?? {}) as PageHooks;
}

/** The hooks of the page another page builds on, reached by name on that page's scope: none in a build without it. */
export function basePage(name: string, scope: object, injector: BasePageInjector): PageHooks {
  return injector.has(name) ? builtPageHooks(injector.instantiate(name, { $scope: scope })) : {};
}

/**
 * The item page's base (the places subsystem's: tabs, cover pictures, locate, share) on an item
 * page's scope; the page loads its item and calls `calculateTabs` and `loadImage`.
 */
export function itemPageBase(scope: object, injector: BasePageInjector): PageHooks {
  return basePage(ITEM_PAGE_BASE, scope, injector);
}

/** The opening and slide-in hooks of a base page its heir always runs after or around its own. */
export type BasePageHooks = Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>>;

/**
 * The hooks of a base page an heir cannot do without (the results map's), built by name on the
 * heir's scope: the build must have it; a hook it lacks does nothing.
 */
export function builtBasePage(name: string, scope: object, injector: Pick<ComponentRegistry, 'instantiate'>): BasePageHooks {
  const hooks = builtPageHooks(injector.instantiate(name, { $scope: scope }));
  return {
    resolve: (input) => hooks.resolve?.(input),
    onTransitionEnd: (data) => hooks.onTransitionEnd?.(data),
  };
}
