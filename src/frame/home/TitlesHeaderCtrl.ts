import { getInstance } from '@/core/log/logger';
import type { Scope } from '@/kernel/scope/Scope';
import { slideSliderTo } from '../slider/linkedSlider';
import { DASHBOARD_SLIDER_ID, titlesSliderSettings } from './dashboardSlider';

const logger = getInstance('TitlesHeaderCtrl');

/** The profile titles over the dashboards' slider: each follows the other, a tap on a title slides the dashboards. */
export function TitlesHeaderCtrl(scope: Scope, doc: Document): void {
  logger.trace('initialization');
  const keys = Array.isArray(scope.profilesKeys) ? scope.profilesKeys : [];
  scope.slickConfig = titlesSliderSettings(keys.length, (_event, _slider, _current, next) => {
    if (typeof next === 'number') slideSliderTo(doc, DASHBOARD_SLIDER_ID, next);
  });
  scope.goToDashboardPage = (index: number): void => slideSliderTo(doc, DASHBOARD_SLIDER_ID, index);
}
