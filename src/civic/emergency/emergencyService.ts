import { heldFace, SERVICE_TYPE_ENUM, titleFace, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { EmergencyNumber } from './EmergencyDetailCtrl';

/** The emergency numbers' tile: its title only; its page lists the numbers. */
export const EMERGENCY_SERVICE: ServiceDescriptor<EmergencyNumber[]> = {
  name: 'emergency',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'UsefullNumbersHttpService',
  httpServiceDetail: 'getUsefullNumbers',
  templateDetail: 'partials/services/emergency/emergency-detail',
  controllerDetail: 'EmergencyDetailCtrl',
  isAvailableOffline: true,
  loadTileFace: heldFace(titleFace),
};
