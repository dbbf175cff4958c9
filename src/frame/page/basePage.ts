import type { ComponentRegistry } from '@/kernel/registry/types';
import type { PageHooks } from './types';

export type BasePageInjector = Pick<ComponentRegistry, 'has' | 'instantiate'>;

/** The name of the item page's base: tabs, cover pictures, locate, share (the places subsystem's). */
export const ITEM_PAGE_BASE = 'ItemDetailCtrl';

/**
 * What a page controller built by name hands back, read as its page's hooks: a controller is
 * registered as a page's hooks factory, and one that returns nothing has none.
 */
export function builtPageHooks(built: unknown): PageHooks {
  return (built ?? {}) as PageHooks;
}

/** The hooks of the page another page builds on, reached by name on that page's scope: none in a build without it. */
export function basePage(scope: object, injector: BasePageInjector, name: string): PageHooks {
  return injector.has(name) ? builtPageHooks(injector.instantiate(name, { $scope: scope })) : {};
}

/** The item page's base on an item page's scope; the page loads its item and calls `calculateTabs` and `loadImage`. */
export function itemPageBase(scope: object, injector: BasePageInjector): PageHooks {
  return basePage(scope, injector, ITEM_PAGE_BASE);
}
