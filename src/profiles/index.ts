import { NOTIFICATIONS_CENTER_SERVICE } from './notificationsCenter/notificationsCenterService';

// Each area registers its own components, as a chunk of its own that comes on first use or in
// idle time; the start areas come with the subsystem. The label texts and service kinds are here.
export const areas = import.meta.glob('./**/registration.ts');
export { AFTER_HOME_AREAS as afterHomeAreas, SERVICE_AREAS as serviceAreas, START_AREAS as startAreas } from './startAreas';

export { PROFILES_LABELS as labels } from './labels';
export const serviceDescriptors = { NOTIFICATIONS_CENTER_SERVICE };
