import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const SCHEDULES_FACE_LABELS = {
  TIMETABLE_NO_DATA_SHORT: 'Non disponible',
} satisfies LabelTexts;
