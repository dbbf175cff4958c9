import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const BIKE_FACE_LABELS = {
  SERVICES_BIKE_CLOSE: 'Hors-service',
  SERVICES_BIKE_OUT_OF_ORDER: 'Hors-service',
} satisfies LabelTexts;
