/*
 * Opens an item page on one deal by extending the resolve hook of the item page base and keeping
 * its other hooks. The base part runs first, then the deal is read, turned into the page's item
 * and reported to analytics. A rejection at any of these steps rejects resolve.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { CouponingHttpService } from './CouponingHttpService';
import { dealItem, type DealItem } from './dealItem';
import { itemPageBase } from '@/frame/page/basePage';

/** What the deal page reads and calls of the item page base it inherits. */
export interface DealDetailScope extends PageScope {
  item?: DealItem;
  calculateTabs(): void;
}

export interface DealDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  deals: Pick<CouponingHttpService, 'getDealDetail'>;
}

const DEALS_SOURCE = 'service_deals';

/** A deal's item page; a deal that cannot be read keeps it from opening. */
export function dealDetailCtrl(scope: DealDetailScope, { injector, deals }: DealDetailNeighbours): PageHooks {
  getInstance('dealDetailCtrl').trace('initialization');
  const base = itemPageBase(scope, injector);
  return {
    ...base,
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      const id = input?.id;
      // Only the type is checked, before any request is made. What is thrown is a plain object
      // with a noAlert flag, not an Error.
      if (typeof id !== 'string' && typeof id !== 'number') throw { noAlert: true, message: 'a deal page without a deal' };
      const { content } = await deals.getDealDetail({ id, allBackOfficeCategories: input?.allBackOfficeCategories }, {}, input?.service as ServiceRecord);
      scope.item = dealItem(content);
      // Comes after the item is set, so the tabs can be worked out from this deal.
      scope.calculateTabs();
      const { EVENT, PARAM } = ANALYTICS_CONF;
      // Sent only for a deal that was read, and skipped when no AnalyticsHelper is registered.
      injector.optional('AnalyticsHelper')?.eventTracking(EVENT.DEALS_DETAILS, { [PARAM.ID]: content.id, [PARAM.NAME]: scope.item.name, [PARAM.SOURCE]: DEALS_SOURCE });
    },
  };
}
