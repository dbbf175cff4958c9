import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import { WasteCollectionMapCtrl, type WasteCollectionMapNeighbours, type WasteContainersMapScope } from '../wasteCollection/WasteCollectionMapCtrl';

/** The syndicate's nearest containers: the generic containers map, opened without a place, on the device position or the town. */
export function WasteCollectionPelmoraMapCtrl(scope: WasteContainersMapScope, neighbours: WasteCollectionMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  getInstance('WasteCollectionPelmoraMapCtrl').trace('initialization');
  return WasteCollectionMapCtrl(scope, neighbours);
}
