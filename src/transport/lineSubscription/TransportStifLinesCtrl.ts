/*
 * Backs the page that lists a STIF stop area's lines and subscribes to the tapped one. `resolve`
 * replaces the group's flat line list with one list per commercial mode, and `selectLine` passes
 * that regrouped group on to `stifSubscription` together with the service and the line.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { StifLine } from '../transportStif/transportStifRecords';
import { stifLinesByMode } from './lineRows';
import { stifSubscription, type StifGroupByMode } from './lineSubscriptions';
import type { StifGroup } from './stifWorkflow';

export interface TransportStifLinesScope extends PageScope {
  service?: ServiceRecord | null;
  stoppointsGroup?: StifGroupByMode | null;
  selectLine(line: StifLine): unknown;
}

type Tiles = Pick<ComponentTypes['TileHelper'], 'subscribeToService'>;

/** The lines of a stop area under a heading per commercial mode; a tap adds the tile. */
export function TransportStifLinesCtrl(scope: TransportStifLinesScope, tiles: () => Tiles | undefined): PageHooks {
  getInstance('TransportStifLinesCtrl').trace('initialization');
  scope.selectLine = (line) => {
    const { service, stoppointsGroup } = scope;
    return service && stoppointsGroup ? tiles()?.subscribeToService(service, stifSubscription(service, stoppointsGroup, line)) : undefined;
  };
  return {
    resolve(input) {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      const group = (input?.stoppointsGroup ?? null) as StifGroup | null;
      // The spread makes a new object, so the opener's group keeps its flat `lines`. Lines Bus 12,
      // Metro 4, Bus 20 become [[Bus 12, Bus 20], [Metro 4]].
      scope.stoppointsGroup = group ? { ...group, lines: stifLinesByMode(group.lines) } : null;
    },
  };
}
