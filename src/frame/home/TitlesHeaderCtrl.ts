import { getInstance } from '@/core/log/logger';
import type { Scope } from '@/kernel/scope/Scope';
import type { ProfileView } from '../laterComponents';
import { slideSliderTo } from '../slider/linkedSlider';
import type { SlickConfig } from '../slider/slickConfig';
import { DASHBOARD_SLIDER_ID, titlesSliderSettings } from './dashboardSlider';

const logger = getInstance('TitlesHeaderCtrl');

/** The titles widget: its inputs (the profiles, their order, the shown one) and its slider. */
export interface TitlesHeaderScope extends Scope {
  profilesKeys?: string[];
  profiles?: Record<string, ProfileView>;
  currentProfile?: number;
  slickConfig: SlickConfig;
  goToDashboardPage(index: number): void;
}

/** The profile titles over the dashboards' slider: each follows the other, a tap on a title slides the dashboards. */
export function TitlesHeaderCtrl(scope: TitlesHeaderScope, doc: Document): void {
  logger.trace('initialization');
  const keys = Array.isArray(scope.profilesKeys) ? scope.profilesKeys : [];
  // a change that leaves the titles where they were (they cannot scroll when all are shown) moves no dashboard
  scope.slickConfig = titlesSliderSettings(keys.length, (_event, _slider, current, next) => {
    if (typeof next === 'number' && next !== current) slideSliderTo(doc, DASHBOARD_SLIDER_ID, next);
  });
  scope.goToDashboardPage = (index: number): void => slideSliderTo(doc, DASHBOARD_SLIDER_ID, index);
}
