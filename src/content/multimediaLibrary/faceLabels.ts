import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const MULTIMEDIA_LIBRARY_FACE_LABELS = {
  TIMETABLE_CLOSED_FEMININE: 'Fermée',
  TIMETABLE_OPENED_FEMININE: 'Ouverte',
} satisfies LabelTexts;
