/*
 * Shows a commune's messages as a paged list and adds a button to the letter form when the
 * service's configuration enables it. `resolve` reads the tile first and leaves the area and
 * category ids in closure variables; the list's loader and the tracking parameters read them from
 * there later. `load` then fetches the first page and turns on paging. The themes fetched for the
 * button travel on to the form as its page input.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ListPage } from '@/frame/pagedList/PagedList';
import { pagedBlocks } from '@/frame/pagedList/pagedBlocks';
import { type SubscriptionDetail, type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import type { EventHttpService } from '../events/EventHttpService';
import type { EventItem } from '../events/eventRecords';
import type { DervatHttpService } from './DervatHttpService';
import type { DervatData, DervatTheme } from './dervatRecords';
import { dervatThemes } from './dervatThemes';

export const DERVAT_CONTACT_PAGE = { template: 'partials/services/dervat/dervat-contact-form', controller: 'DervatContactFormCtrl' } as const;

interface FrameButton {
  label: string;
  icon?: string;
  action(tile: Tile): unknown;
}

/** A commune's messages page, inside the tile's frame. */
export interface DervatDetailScope extends TilePageScope {
  /** One block of rows per page shown. */
  blocks: EventItem[][];
  /**
   * Null is allowed for a total that is not known.
   */
  total: number | null;
  scrollData: { hasMore: boolean };
  themes: DervatTheme[];
  buttons?: FrameButton[];
  buttonActivation?: boolean;
  loadMore(): Promise<void>;
}

export interface DervatDetailNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  events: Pick<EventHttpService, 'getEvents'>;
  dervat: Pick<DervatHttpService, 'getConfigEmail'>;
  pageSize: () => number;
}

/**
 * Gives the list row objects of its own, so setting a field on a row leaves the received answer as
 * it was. The copy is one level deep: nested values are still shared. A page that is no record
 * becomes an empty one.
 */
function ownCopy(page: ListPage<EventItem> | null | undefined): ListPage<EventItem> {
  if (!isRecord(page)) return { results: [] };
  const results: readonly EventItem[] = Array.isArray(page.results) ? page.results : [];
  return { ...page, results: results.map((event) => ({ ...event })) };
}

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The commune's messages 20 by 20, and the letter to the mayor when the back office offers it. */
export function DervatDetailCtrl(scope: DervatDetailScope, { root, injector, events, dervat, pageSize }: DervatDetailNeighbours): TilePageHooks {
  getInstance('DervatDetailCtrl').trace('initialization');
  const track = (event: string, params: Record<string, unknown>): void => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const { EVENT, PARAM } = ANALYTICS_CONF;
  // Empty until `resolve` has run; a page loaded earlier would be asked for without the commune or
  // its categories.
  let selectedAreas: string[] = [];
  let categories: string[] = [];

  scope.themes = [];

  const { list, show: showPaging } = pagedBlocks<EventItem>(scope, {
    // The ids are read at each call, not captured once, which is how the values set in `resolve`
    // reach the query. `after` is the cursor of the last row, taken through `cursorOf`.
    load: async (after) => ownCopy((await events.getEvents({ after, first: pageSize(), areas: selectedAreas, categories }, { noStartDate: true })).content),
    cursorOf: (event) => event.cursor,
    // the event rows show a changed star by a new array of rows
    fixedRows: true,
  });

  // Kept outside `resolve` because `openedParams` and the button's action both use it.
  let area: Record<string, unknown> = {};
  return tilePage(scope, injector, {
    // the subjects matter only to the letter: they are read while the base waits
    baseWait: 'alongside',
    async resolve(tile) {
      const subscription = tile?.subscriptionDetail as SubscriptionDetail<Partial<DervatData>> | undefined;
      const data = subscription?.data;
      selectedAreas = idsOf(data?.areas);
      categories = idsOf(data?.categories);
      const service = tileServiceOf(tile);
      // Strictly `true`: a missing configuration, or a text such as 'true', leaves the form off.
      const formEnabled = isRecord(service.technicalConfiguration) && service.technicalConfiguration.formEnabled === true;
      // With the form off no request is made. With it on, a failed read rejects `resolve`, as
      // nothing catches it here.
      const configurations = formEnabled ? await dervat.getConfigEmail(subscription?.id) : null;
      area = { [PARAM.AREA]: selectedAreas.join(', '), [PARAM.AREA_NAME]: data?.name };
      scope.themes = dervatThemes(configurations?.content);
      if (formEnabled) {
        // True when the form is enabled but the commune has no theme; it stays undefined when the
        // form is off.
        scope.buttonActivation = scope.themes.length === 0;
        // Keeps buttons already on the scope and adds this one after them.
        scope.buttons ??= [];
        scope.buttons.push({
          label: labelText(root, 'SERVICES_DERVAT_CONTACT'),
          icon: 'edit',
          action: () => {
            track(EVENT.DERVAT_CONTACT, area);
            return root.addPopinWithHeader({ ...DERVAT_CONTACT_PAGE, input: { filteredInfoConfigEmail: scope.themes, subscriptionDetail: subscription } });
          },
        });
      }
    },
    openedParams: () => area,
    async load() {
      // The first page is awaited before paging is shown; if it fails, `showPaging` is not
      // reached.
      await list.loadFirst();
      showPaging();
    },
  });
}
