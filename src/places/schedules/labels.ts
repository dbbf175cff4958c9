import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SCHEDULES_LABELS = {
  TIMETABLE_ALL_DAY: 'Ouvert toute la journée',
  TIMETABLE_NO_DATA: 'Aucune information disponible',
  TIMETABLE_UNKNOWN: 'Horaires non disponibles',
} satisfies LabelTexts;
