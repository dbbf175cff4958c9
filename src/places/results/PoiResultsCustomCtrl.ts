import { getInstance } from '@/core/log/logger';
import type { PoiResultsScope } from './PoiResultsCtrl';

/** The build's hook over the place lists: no tag legend in the built-in build. */
export function PoiResultsCustomCtrl(scope: PoiResultsScope): void {
  getInstance('PoiResultsCustomCtrl').trace('initialization');
  scope.hasTagsLegend = () => false;
  scope.insertTagsLegend = () => '';
}
