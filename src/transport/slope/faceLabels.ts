import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const SLOPE_FACE_LABELS = {
  SLOPE_SERVICE_TITLE: 'Pistes et remontées',
} satisfies LabelTexts;
