/*
 * Drives the detail page of a sledge run. On creation it sets the refresh time, the off test and,
 * where the device can share, the share action. The run itself arrives later, when the hooks built
 * by tilePage resolve the tile; a linked place then adds a button that opens its page. The actions
 * read scope.sledge at the moment they are called, so they follow the run currently on the scope.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { storedAnswerTime } from '@/core/http/storedAnswerTime';
import { currentLocale } from '@/core/i18n/locale';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ShareHelper } from '@/frame/sharing/ShareHelper';
import { type Tile, type TilePageScope, type TileDisplayData } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import type { SledgeConnector } from './SledgeHttpService';
import type { SledgeRun } from './sledgeRecords';

/** A button of the tile page's row, as the tile base draws it. */
interface SledgeButton {
  label: string;
  action(tile: Tile): unknown;
}

/** The sledge run's page. */
export interface SledgeDetailScope extends TilePageScope<TileDisplayData, SledgeRun> {
  sledge?: SledgeRun | null;
  /** When the connector's answer was stored (ISO text), else when the page opened. */
  lastRefreshData: string;
  /** The tile base's button row. */
  buttons?: SledgeButton[];
  /**
   * True as well while no run is known, that is before resolve and for a tile without data.
   */
  sledgeIsOff(): boolean;
}

/**
 * What the controller needs from outside, passed in as narrow types so that tests can supply small
 * substitutes.
 */
export interface SledgeDetailNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  sharing: Pick<ShareHelper, 'isShareAvailable' | 'share'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  connector: () => Pick<SledgeConnector, 'getUrl'>;
}

/**
 * Typed over unknown so that any technicalStatus, even undefined, can be looked up. Other
 * statuses, such as planned_opening, do not count as off.
 */
const OFF_STATUSES: ReadonlySet<unknown> = new Set(['closed', 'temporarily_closed']);

const SOURCE = 'service_sledge';

/** The sledge run's page: its waiting time or status, its place's page, and a screenshot to share. */
export function SledgeDetailCtrl(scope: SledgeDetailScope, { root, injector, sharing, storage, connector }: SledgeDetailNeighbours): TilePageHooks {
  getInstance('SledgeDetailCtrl').trace('initialization');
  // Analytics is optional: without an AnalyticsHelper the event is dropped and the action goes on.
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);

  // Read once at creation. The lookup takes the locale as well as the URL, because answers are
  // stored per language.
  scope.lastRefreshData = storedAnswerTime(storage, connector().getUrl(), currentLocale(root)) ?? new Date().toISOString();
  scope.sledgeIsOff = () => !scope.sledge || OFF_STATUSES.has(scope.sledge.technicalStatus);
  // Where sharing is not available, scope.share is left unset rather than made to do nothing.
  if (sharing.isShareAvailable()) {
    scope.share = () => {
      track(ANALYTICS_CONF.EVENT.POI_SHARE, {
        [ANALYTICS_CONF.PARAM.POI]: scope.sledge?.id,
        [ANALYTICS_CONF.PARAM.POI_NAME]: scope.sledge?.name,
        [ANALYTICS_CONF.PARAM.SOURCE]: SOURCE,
      });
      return sharing.share();
    };
  }

  function addPlaceButton(placeId: string): void {
    // A row that already exists on the scope is kept and the button is added at its end.
    scope.buttons ??= [];
    scope.buttons.push({
      label: labelText(root, 'MORE_INFO'),
      action: () => {
        track(ANALYTICS_CONF.EVENT.POI_DETAILS, { [ANALYTICS_CONF.PARAM.POI]: placeId, [ANALYTICS_CONF.PARAM.SOURCE]: SOURCE });
        return root.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: placeId } });
      },
    });
  }

  return tilePage(scope, injector, {
    resolve(tile) {
      // A missing tile or missing data becomes null, which sledgeIsOff reports as off.
      scope.sledge = tile?.subscriptionDetail.data ?? null;
      // Only the first linked place gets a button, even when the service lists several.
      const place = tileServiceOf(tile).poi?.[0];
      if (place) addPlaceButton(place.id);
    },
  });
}
