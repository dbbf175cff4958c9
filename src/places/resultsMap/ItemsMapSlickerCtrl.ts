import type { Component } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { ResultsMapItem } from './ItemResultsMapCtrl';

/** The cards under a results map: its inputs, and what its controller and the build's hook add. */
export interface ItemsMapSlickerScope extends Scope {
  slickerId?: string;
  slickConfig?: SlickConfig;
  items?: ResultsMapItem[] | null;
  onClickAction?: ((item: ResultsMapItem) => unknown) | null;
  hideAction?: boolean;
  isAroundmeMap?: boolean;
  template?: string;
  service?: ServiceRecord | null;
  withItinerary?: boolean;
  navigateTo(item: ResultsMapItem): void;
  /** The page's card template, when it set one. */
  cardTemplate(): Component | undefined;
  /** Build hooks: a tag before a card's name. */
  hasTag(item: ResultsMapItem): boolean;
  insertTag(item: ResultsMapItem): string;
}

export interface ItemsMapSlickerNeighbours {
  root: Pick<RootScope, 'navigateTo'>;
  injector: Pick<ComponentRegistry, 'optional' | 'instantiate' | 'has'>;
  templates: Pick<TemplateCache, 'get'>;
}

/** The cards' controller: the itinerary hand-off, the page's card template, and the build's hook over the tags. */
export function ItemsMapSlickerCtrl(scope: ItemsMapSlickerScope, { root, injector, templates }: ItemsMapSlickerNeighbours): void {
  getInstance('ItemsMapSlickerCtrl').trace('initialization');
  scope.navigateTo = (item) => {
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.POI_DETAILS_GOTO, {
      [PARAM.POI]: item.id,
      [PARAM.POI_NAME]: item.name,
      [PARAM.TYPE]: item.type,
      [PARAM.SOURCE]: 'items_list_map',
    });
    root.navigateTo(item as Parameters<RootScope['navigateTo']>[0]);
  };
  scope.cardTemplate = () => (scope.template ? templates.get(scope.template) : undefined);
  scope.hasTag = () => false;
  scope.insertTag = () => '';
  if (injector.has('ItemsMapSlickerCustomCtrl')) injector.instantiate('ItemsMapSlickerCustomCtrl', { $scope: scope });
}
