import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ProfileStore } from '@/frame/routing/profileStore';
import type { Tile } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { findMapStationOnDashboard, openMapStation } from './mapStationTile';
import { isSlope, type MountainItem } from './slopeDetailDisplay';
import { itemPageBase } from '@/frame/page/basePage';

export const SLOPE_DETAIL_TAB = 'partials/services/slope/slope-detail';

/** A slope's or lift's item page: what it reads and replaces of the item page base it inherits. */
export interface SlopeDetailScope extends PageScope {
  item?: MountainItem;
  tabs: { label: string; template: string }[];
  selectedTab: number;
  /** The ski-station map tile of the shown profile, when it has one. */
  mapStationService?: Tile | null;
  calculateTabs(): void;
  showMap(): undefined;
}

export interface SlopeDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
}

/**
 * The item page of a slope or lift: one tab of its figures, and the way back to the
 * ski-station map, centred on it, when the shown profile has that tile.
 */
export function SlopeDetailCtrl(scope: SlopeDetailScope, { injector }: SlopeDetailNeighbours): PageHooks {
  getInstance('SlopeDetailCtrl').trace('initialization');
  const base = itemPageBase(scope, injector);
  const { EVENT, PARAM } = ANALYTICS_CONF;
  const store = (): ProfileStore | undefined => injector.optional('ProfileHelper');

  // nothing to share on a slope
  delete scope.share;

  scope.calculateTabs = () => {
    scope.tabs = [{ label: labelText(scope.$root, 'ITEM_DETAIL_TITLE_GENERAL'), template: SLOPE_DETAIL_TAB }];
    scope.selectedTab = 0;
  };

  scope.showMap = () => {
    const item = scope.item;
    if (!item) return undefined;
    injector.optional('AnalyticsHelper')?.eventTracking(isSlope(item) ? EVENT.SLOPE_DETAILS_LOCATE : EVENT.LIFT_DETAILS_LOCATE, {
      [PARAM.ID]: item.id,
      [PARAM.NAME]: item.name,
    });
    // over the item page, so that back returns to it
    openMapStation(scope.mapStationService, null, injector.optional('TileHelper'), { selectedItem: item, source: 'slope_details' });
    return undefined;
  };

  return {
    ...base,
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.item = input as unknown as MountainItem | undefined;
      scope.calculateTabs();
      scope.mapStationService = findMapStationOnDashboard(store());
    },
  };
}
