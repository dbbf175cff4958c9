import { NOTIFICATIONS_CENTER_SERVICE } from './notificationsCenter/notificationsCenterService';

// Each area registers its own components; their order does not matter. The subsystem's label
// texts and service kinds come with it.
import.meta.glob('./**/registration.ts', { eager: true });

export { PROFILES_LABELS as labels } from './labels';
export const serviceDescriptors = { NOTIFICATIONS_CENTER_SERVICE };
