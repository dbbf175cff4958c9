/*
 * Recognises tiles that stand for a place and builds the two buttons their page gets. The place's
 * id, read from the subscription's data, decides the recognition, names the place in analytics and
 * opens its page. Each button reports its event first, then acts on the tile handed to it at the
 * click, so a button holds no tile of its own.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM } from '@/frame/serviceKinds/serviceKindEnums';
import type { ServiceRecord, Tile } from '@/frame/serviceKinds/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** A button of the row under a tile page's title. */
export interface DetailButton {
  label: string;
  icon?: string;
  action(tile: Tile): unknown;
}

const placeIdOf = (tile: Tile): unknown => (tile.subscriptionDetail.data as { id?: unknown } | undefined)?.id;

/** Whether the tile is a list of places whose data names a place. */
export function isPlaceTile(tile: Tile): boolean {
  const service = tile.service as Partial<ServiceRecord> | null;
  const id = placeIdOf(tile);
  // An id of 0 still counts as a place; undefined, null and the empty string do not.
  return tile.type === SERVICE_TYPE_ENUM.INFO_LIST && service?.typeInfoList === SERVICE_INFO_LIST_TYPE_ENUM.POI && id !== undefined && id !== null && id !== '';
}

/** "Plus d'infos" opens the place's page, "J'y vais" goes there. */
export function placeButtons(root: RootScope, injector: Pick<ComponentRegistry, 'optional'>): DetailButton[] {
  const track = (event: string, tile: Tile): void => {
    // Analytics is optional: without the helper nothing is reported and the button still does its
    // work.
    injector.optional('AnalyticsHelper')?.eventTracking(event, {
      [ANALYTICS_CONF.PARAM.POI]: placeIdOf(tile),
      [ANALYTICS_CONF.PARAM.SOURCE]: `service_${tile.service?.name ?? ''}`,
    });
  };
  return [
    {
      label: labelText(root, 'MORE_INFO'),
      action: (tile) => {
        track(ANALYTICS_CONF.EVENT.POI_DETAILS, tile);
        return root.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: placeIdOf(tile) } });
      },
    },
    {
      label: labelText(root, 'GO_TO_PLACE'),
      action: (tile) => {
        track(ANALYTICS_CONF.EVENT.POI_DETAILS_GOTO, tile);
        // Navigation receives the whole subscription data, where the place's page above needs just
        // the id.
        root.navigateTo(tile.subscriptionDetail.data as Parameters<RootScope['navigateTo']>[0]);
      },
    },
  ];
}
