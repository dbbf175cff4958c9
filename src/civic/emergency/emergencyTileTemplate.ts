import { evalTemplate, type KindFace } from '@/frame/serviceKinds';
import type { EmergencyNumber } from './EmergencyDetailCtrl';

/** The emergency numbers' tile: its title only. */
export const emergencyTileTemplate: KindFace<EmergencyNumber[]> = function () {
  const title = this.title;
  return evalTemplate({ title: () => title }, this);
};
