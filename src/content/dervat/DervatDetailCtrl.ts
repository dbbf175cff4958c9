import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ListPage } from '@/frame/pagedList/PagedList';
import { pagedBlocks } from '@/frame/pagedList/pagedBlocks';
import type { ServiceRecord, SubscriptionDetail, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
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
  total: number | null;
  scrollData: { hasMore: boolean };
  themes: DervatTheme[];
  buttons?: FrameButton[];
  buttonActivation?: boolean;
  loadMore(): Promise<void>;
}

export interface DervatDetailNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  events: Pick<EventHttpService, 'getEvents'>;
  dervat: Pick<DervatHttpService, 'getConfigEmail'>;
  pageSize: () => number;
}

function ownCopy(page: ListPage<EventItem> | null | undefined): ListPage<EventItem> {
  if (!isRecord(page)) return { results: [] };
  const results: readonly EventItem[] = Array.isArray(page.results) ? page.results : [];
  return { ...page, results: results.map((event) => ({ ...event })) };
}

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The commune's messages 20 by 20, and the letter to the mayor when the back office offers it. */
export function DervatDetailCtrl(scope: DervatDetailScope, { root, injector, events, dervat, pageSize }: DervatDetailNeighbours): PageHooks {
  getInstance('DervatDetailCtrl').trace('initialization');
  const base: PageHooks = injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
  const track = (event: string, params: Record<string, unknown>): void => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const { EVENT, PARAM } = ANALYTICS_CONF;
  let selectedAreas: string[] = [];
  let categories: string[] = [];

  scope.themes = [];

  const { list, show: showPaging } = pagedBlocks<EventItem>(scope, {
    load: async (after) => ownCopy((await events.getEvents({ after, first: pageSize(), areas: selectedAreas, categories }, { noStartDate: true })).content),
    cursorOf: (event) => event.cursor,
  });

  return {
    ...base,
    async resolve(input: PageInput | undefined) {
      const tile = (input?.tile ?? scope.tile) as Tile | undefined;
      const subscription = tile?.subscriptionDetail as SubscriptionDetail<Partial<DervatData>> | undefined;
      const data = subscription?.data;
      selectedAreas = idsOf(data?.areas);
      categories = idsOf(data?.categories);
      const areaId = subscription?.id;
      const service = (tile?.service ?? {}) as Partial<ServiceRecord>;
      const formEnabled = isRecord(service.technicalConfiguration) && service.technicalConfiguration.formEnabled === true;
      // the subjects matter only to the letter: without the form they are not read
      const [, configurations] = await Promise.all([base.resolve?.(input), formEnabled ? dervat.getConfigEmail(areaId) : null]);
      const area = { [PARAM.AREA]: selectedAreas.join(', '), [PARAM.AREA_NAME]: data?.name };
      track(EVENT.SERVICE_OPEN_DETAILS, { [PARAM.SERVICE]: service.id, [PARAM.SERVICE_NAME]: service.title, [PARAM.SERVICE_TYPE]: service.name, ...area });
      scope.themes = dervatThemes(configurations?.content);
      if (formEnabled) {
        scope.buttonActivation = scope.themes.length === 0;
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
      await list.loadFirst();
      showPaging();
    },
  };
}
