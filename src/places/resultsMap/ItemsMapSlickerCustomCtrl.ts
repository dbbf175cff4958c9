import { getInstance } from '@/core/log/logger';
import type { ItemsMapSlickerScope } from './ItemsMapSlickerCtrl';

/** The build's hook over the cards; the built-in build adds nothing. */
export function ItemsMapSlickerCustomCtrl(_scope: ItemsMapSlickerScope): void {
  getInstance('ItemsMapSlickerCustomCtrl').trace('initialization');
}
