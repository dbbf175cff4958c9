import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { setUpTrainBoard, type TrainBoardNeighbours, type TrainWidgetScope } from './trainBoard';
import type { TrainStationId } from './trainRecords';

const SOURCE = 'service_train';

/** A button of the tile page's row, as the tile base draws it. */
interface TrainButton {
  label: string;
  action(tile: Tile): unknown;
}

/** A station's board page: its place buttons, and the widget it places. */
export interface TrainDetailScope extends TilePageScope {
  buttons?: TrainButton[];
}

export interface TrainDetailNeighbours extends TrainBoardNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
}

function tileDetailBase(scope: TrainDetailScope, injector: TrainDetailNeighbours['injector']): PageHooks {
  return injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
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
  const base = tileDetailBase(page, injector);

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

  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      page.tile ??= input?.tile as Tile | undefined;
      const subscription = (page.tile?.subscriptionDetail ?? {}) as StationSubscription;
      page.buttons = placeButtons(subscription);
      const service = (page.tile?.service ?? {}) as Partial<ServiceRecord>;
      track(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
        [ANALYTICS_CONF.PARAM.POI]: subscription.id?.gareId,
        [ANALYTICS_CONF.PARAM.POI_NAME]: subscription.name,
      });
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
    },
  };
}
