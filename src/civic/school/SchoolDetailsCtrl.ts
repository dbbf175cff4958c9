/*
 * Sets up a school's page on top of the common tile page: it opens on the menus, lets the template
 * switch tabs, and hands tilePage's hooks back to the caller. The chosen tab lives on the scope
 * alone, so a new page starts on the menus again.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { type TilePageScope, type TileDisplayData } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { SchoolDetail } from './schoolRecords';

export type SchoolTab = 'menu' | 'extracurricular';

export interface SchoolDetailsScope extends TilePageScope<TileDisplayData, SchoolDetail> {
  selectedTab: SchoolTab;
  changeTab(tab: SchoolTab): void;
}

export interface SchoolDetailsNeighbours {
  injector: TilePageInjector;
}

/** The tile's school data, when there is some. */
export function schoolDataOf(scope: Pick<SchoolDetailsScope, 'tile'>): Partial<SchoolDetail> | undefined {
  return scope.tile?.subscriptionDetail.data;
}

/** A school's page: its menus and, when it has some, its activities in a second tab. */
export function SchoolDetailsCtrl(scope: SchoolDetailsScope, { injector }: SchoolDetailsNeighbours): TilePageHooks {
  getInstance('SchoolDetailsCtrl').trace('initialization');
  const { PARAM } = ANALYTICS_CONF;
  scope.selectedTab = 'menu';
  scope.changeTab = (tab) => {
    scope.selectedTab = tab;
  };
  return tilePage(scope, injector, {
    // The id comes from the tile passed in, the name from scope.tile: without data there, the name
    // is undefined.
    openedParams: (tile) => ({ [PARAM.POI]: tile.subscriptionDetail.id, [PARAM.POI_NAME]: schoolDataOf(scope)?.school }),
  });
}
