/*
 * Drives a paged list of deals that can be filtered by category. The returned hooks open the page:
 * resolve copies the tile's service, the stored choice and the categories onto the scope, and load
 * then reads the first page, which needs that service. Rows are asked by offset and reach the
 * scope as blocks through pagedBlocks. The filter popin hands its selection back to validate,
 * which empties the list and goes through the same first load again.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { ListPage } from '@/frame/pagedList/PagedList';
import { pagedBlocks } from '@/frame/pagedList/pagedBlocks';
import { tileService, type ServiceRecord, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { selectedDealCategories, SELECTED_DEALS_CATEGORIES_KEY, type CouponingHttpService } from './CouponingHttpService';
import type { DealCategory, DealRecord } from './couponingRecords';

export const COUPONING_FILTER_PAGE = { template: 'partials/services/couponing/couponing-categories-filter', controller: 'ItemsFilterCtrl' } as const;
export const DEAL_DETAIL_PAGE = { template: 'partials/common/item-detail', controller: 'dealDetailCtrl' } as const;

/** A deal of the list, with its place in the whole list as its cursor. */
export type DealRow = DealRecord & { cursor: string };

/** The deals near the user, inside the tile's page. */
export interface CouponingListScope extends TilePageScope {
  service?: ServiceRecord;
  /** One block of rows per page shown. */
  blocks: DealRow[][];
  /** None before the first answer. */
  total: number | null;
  scrollData: { after?: number; hasMore: boolean };
  selectedCategories: string[];
  allBackOfficeCategories: DealCategory[];
  badge: number;
  showBadge: boolean;
  showFilterButton: boolean;
  loadMore(): Promise<void>;
  filter(): unknown;
  validate(selection: unknown[]): Promise<void>;
  openGoodDealDetail(deal: DealRecord): unknown;
}

export interface CouponingListNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'addPopinWithHeader' | 'back'>;
  injector: TilePageInjector;
  deals: Pick<CouponingHttpService, 'getDealsList'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  pageSize: () => number;
}

/**
 * Text such as "45", NaN and the infinities all become undefined, so a total is either a usable
 * number or unknown.
 */
const whole = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function couponingListCtrl(scope: CouponingListScope, { root, injector, deals, storage, pageSize }: CouponingListNeighbours): TilePageHooks {
  const logger = getInstance('couponingListCtrl');
  logger.trace('initialization');
  const track = (event: string, params: Record<string, unknown>): void => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const { EVENT, PARAM } = ANALYTICS_CONF;

  scope.selectedCategories = [];
  scope.allBackOfficeCategories = [];
  scope.badge = 0;
  scope.showBadge = false;
  scope.showFilterButton = false;

  /** Pages by offset: a row's cursor is the offset of the row after it. */
  async function page(after: string | null): Promise<ListPage<DealRow>> {
    // Without a cursor the list starts at 0. Cursor "20" with a limit of 20 asks for rows 20 to
    // 39, counted from 0.
    const offset = after === null ? 0 : Number(after);
    // Read once per request, so the limit sent and the next-page test below agree.
    const limit = pageSize();
    const { content } = await deals.getDealsList({ offset, limit }, {}, scope.service as ServiceRecord);
    // An answer without an items array counts as an empty page, not as a failure.
    const items: DealRecord[] = isRecord(content) && Array.isArray(content.items) ? content.items : [];
    const totalCount = isRecord(content) ? whole(content.totalCount) : undefined;
    // With 45 deals and a limit of 20, offset 20 has a next page (40 < 45) and offset 40 has none
    // (60). When the total is unknown, the page's own length stands in for it and paging ends
    // there.
    return {
      results: items.map((deal, index) => ({ ...deal, cursor: String(offset + index + 1) })),
      total: totalCount ?? items.length,
      pageInfo: { hasNextPage: totalCount !== undefined && offset + limit < totalCount },
    };
  }

  const { list, show: showPaging } = pagedBlocks<DealRow>(scope, {
    load: page,
    cursorOf: (deal) => deal.cursor,
    // The scroll position is a number: cursor "20" becomes 20, and no cursor becomes undefined.
    scrollAfter: (after) => (after === null ? undefined : Number(after)),
    // a deal's row only opens its page
    fixedRows: true,
  });

  // Choice, badge and its visibility change together here, so the count always matches the choice.
  // The selection is copied, which keeps later changes to the caller's array off the scope.
  const choose = (selection: readonly string[]): void => {
    scope.selectedCategories = [...selection];
    scope.badge = selection.length;
    scope.showBadge = selection.length > 0;
  };

  scope.filter = () =>
    root.addPopinWithHeader({
      ...COUPONING_FILTER_PAGE,
      input: {
        items: scope.allBackOfficeCategories,
        selectedItems: [...scope.selectedCategories],
        // Looked up on the scope at the time of the call, so the validate in place by then is the
        // one that runs.
        validate: (selection: unknown[]) => scope.validate(selection),
        canSelectMultiple: true,
        key: SELECTED_DEALS_CATEGORIES_KEY,
      },
    });

  scope.validate = async (selection) => {
    // Entries may be records or bare ids: [{ id: 31 }, '32'] becomes ['31', '32']. A selection
    // that is not an array clears the choice.
    choose((Array.isArray(selection) ? selection : []).map((value) => String(isRecord(value) ? value.id : value)));
    track(EVENT.DEALS_LIST_FILTER, { [PARAM.CATEGORY]: scope.selectedCategories.join(', ') });
    // Emptied before the read, so that a failure leaves no rows of the former choice on screen.
    scope.blocks = [];
    scope.scrollData = { hasMore: false };
    try {
      await list.loadFirst();
    } catch (failure) {
      logger.warn('the filtered deals could not be read', failure);
    } finally {
      showPaging();
    }
    // Also reached after a failed read, since the catch above absorbs it: the popin closes on an
    // empty list.
    root.back();
  };

  // The categories and the service travel with the id because the deal page passes them on when it
  // reads the deal.
  scope.openGoodDealDetail = (deal) =>
    root.addPopinPage({ ...DEAL_DETAIL_PAGE, input: { id: deal.id, allBackOfficeCategories: scope.allBackOfficeCategories, service: scope.service } });

  return tilePage(scope, injector, {
    resolve(tile) {
      // Without a tile the service is undefined, and the categories below fall back to an empty
      // list.
      scope.service = tile && tileService(tile);
      choose(selectedDealCategories(storage));
      const data: unknown = tile?.subscriptionDetail.data;
      const categories: unknown = isRecord(data) ? data.allBackOfficeCategories : undefined;
      scope.allBackOfficeCategories = Array.isArray(categories) ? (categories as DealCategory[]) : [];
      // With a single category there is nothing to choose between, so the button needs at least
      // two.
      scope.showFilterButton = scope.allBackOfficeCategories.length > 1;
    },
    async load() {
      // Not caught here, unlike in validate: a failed first read rejects load and skips
      // showPaging.
      await list.loadFirst();
      showPaging();
    },
  });
}
