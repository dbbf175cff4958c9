import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import { type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { setUpTrainBoard, type TrainBoardNeighbours, type TrainWidgetScope } from './trainBoard';
import type { TrainStationId } from './trainRecords';
import type { TrainStationTileData } from './trainTileTemplate';

const SOURCE = 'service_train';

/** A button of the tile page's row, as the tile base draws it. */
interface TrainButton {
  label: string;
  action(tile: Tile): unknown;
}

/** A station's board page: its place buttons, and the widget it places. */
export interface TrainDetailScope extends TilePageScope<TrainStationTileData> {
  buttons?: TrainButton[];
}

export interface TrainDetailNeighbours extends TrainBoardNeighbours {
  root: RootScope;
  injector: TilePageInjector;
}

/** What the page reads of a station tile's subscription. */
interface StationSubscription {
  name?: string;
  id?: Partial<TrainStationId>;
}

/**
 * The station board page and every `train` widget: the page offers the station's place page and
 * the way there; the widget shows the tabs and reads the other direction.
 */
export function trainDetailCtrl(scope: TrainDetailScope | TrainWidgetScope, neighbours: TrainDetailNeighbours): PageHooks {
  getInstance('trainDetailCtrl').trace('initialization');
  // the widget's state holds its inputs, even absent ones, before its controller runs
  if (Object.hasOwn(scope, 'data')) {
    setUpTrainBoard(scope as TrainWidgetScope, neighbours);
    return {};
  }
  const page = scope as TrainDetailScope;
  const { root, injector } = neighbours;
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);

  function placeButtons(subscription: StationSubscription): TrainButton[] {
    const gareId = subscription.id?.gareId;
    const placeParams = { [ANALYTICS_CONF.PARAM.POI]: gareId, [ANALYTICS_CONF.PARAM.POI_NAME]: subscription.name, [ANALYTICS_CONF.PARAM.SOURCE]: SOURCE };
    return [
      {
        label: labelText(root, 'MORE_INFO'),
        action: () => {
          track(ANALYTICS_CONF.EVENT.POI_DETAILS, placeParams);
          return root.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: gareId } });
        },
      },
      {
        label: labelText(root, 'GO_TO_PLACE'),
        action: () => {
          track(ANALYTICS_CONF.EVENT.POI_DETAILS_GOTO, placeParams);
          root.navigateTo(subscription.id as Parameters<RootScope['navigateTo']>[0]);
        },
      },
    ];
  }

  return tilePage(page, injector, {
    resolve(tile) {
      page.buttons = placeButtons((tile?.subscriptionDetail ?? {}) as StationSubscription);
    },
    openedParams(tile) {
      const subscription = tile.subscriptionDetail as StationSubscription;
      return { [ANALYTICS_CONF.PARAM.POI]: subscription.id?.gareId, [ANALYTICS_CONF.PARAM.POI_NAME]: subscription.name };
    },
  });
}
