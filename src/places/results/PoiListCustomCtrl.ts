import { getInstance } from '@/core/log/logger';
import type { PoiListScope } from './PoiListCtrl';

/** The build's hook over the place rows: no tag in the built-in build. */
export function PoiListCustomCtrl(scope: PoiListScope): void {
  getInstance('PoiListCustomCtrl').trace('initialization');
  scope.hasTag = () => false;
  scope.insertTag = () => '';
}
