/*
 * Backs the page that lists a HERE stop group's lines and turns a tapped row into a tile
 * subscription. `resolve` copies the service and the group from the page input and derives the
 * rows from that group. `selectLine` reads the service back from the scope, so a tap has no effect
 * until `resolve` has set one.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { HereGroup } from './hereWorkflow';
import { hereLineRows, type HereLineRow } from './lineRows';
import { hereSubscription } from './lineSubscriptions';

export interface TransportHereLinesScope extends PageScope {
  service?: ServiceRecord | null;
  stoppointsGroup?: HereGroup | null;
  rows?: HereLineRow[];
  selectLine(row: HereLineRow): unknown;
}

type Tiles = Pick<ComponentTypes['TileHelper'], 'subscribeToService'>;

/** The lines of a stop group, one row per line and direction; a tap adds the tile. */
export function TransportHereLinesCtrl(scope: TransportHereLinesScope, tiles: () => Tiles | undefined): PageHooks {
  getInstance('TransportHereLinesCtrl').trace('initialization');
  scope.selectLine = (row) => {
    const service = scope.service;
    // The helper is looked up at each tap, not when the page is built; without it the tap yields
    // `undefined`.
    return service ? tiles()?.subscribeToService(service, hereSubscription(service, row)) : undefined;
  };
  return {
    resolve(input) {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      scope.stoppointsGroup = (input?.stoppointsGroup ?? null) as HereGroup | null;
      scope.rows = hereLineRows(scope.stoppointsGroup);
    },
  };
}
