import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const RETIREMENT_HOME_FACE_LABELS = {
  RETIREMENT_HOME_FIELD_NUMBER: 'N°',
} satisfies LabelTexts;
