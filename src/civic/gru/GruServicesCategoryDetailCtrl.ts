/*
 * Shows one portal space, handed over in the page input, with its e-services grouped by category.
 * Setting up the scope gives it empty groups and closed folds, so the page can be drawn before
 * `resolve` fills it.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { GruHelper } from './GruHelper';
import type { GruServiceSpace } from './gruTypes';
import { eServiceGroups, type EServiceGroup } from './spaceGroups';

/** One space: its e-services by category, in folds closed at first. */
export interface GruServicesCategoryScope extends PageScope {
  category?: GruServiceSpace;
  entityCategories: EServiceGroup[];
  opened: Record<number, boolean>;
  toggle(index: number): void;
  goToGruWebSite(url: unknown): void;
}

export function GruServicesCategoryDetailCtrl(scope: GruServicesCategoryScope, gru: Pick<GruHelper, 'goTo'>): PageHooks {
  getInstance('GruServicesCategoryDetailCtrl').trace('initialization');
  scope.entityCategories = [];
  scope.opened = {};
  scope.toggle = (index) => {
    // A new record replaces the old one at each toggle. An index not yet toggled reads as
    // undefined, so `{}` becomes `{ 2: true }`, then `{ 2: false }`.
    scope.opened = { ...scope.opened, [index]: !scope.opened[index] };
  };
  scope.goToGruWebSite = (url) => gru.goTo(url);
  return {
    resolve(input: PageInput | undefined) {
      const space = input?.category as GruServiceSpace | undefined;
      scope.category = space;
      scope.entityCategories = eServiceGroups(Array.isArray(space?.services) ? space.services : []);
    },
  };
}
