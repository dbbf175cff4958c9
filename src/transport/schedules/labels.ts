import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SCHEDULES_LABELS = {
  SERVICES_TRANSPORT_DIFFERENT_TERMINUS: 'Terminus différent',
  SERVICES_TRANSPORT_TIMETABLE_TODAY: "Horaires d'aujourd'hui",
  SERVICES_TRANSPORT_TIMETABLE_TOMORROW: 'Horaires de demain',
  SERVICE_TRANSPORT_LOADMORE: '+ de résulats',
} satisfies LabelTexts;
