import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const SCHOOL_FACE_LABELS = {
  SERVICES_SCHOOL_ACTIVITIES: 'activité',
} satisfies LabelTexts;
