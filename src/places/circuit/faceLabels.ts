import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const CIRCUIT_FACE_LABELS = {
  SERVICES_CIRCUIT_TITLE: 'Circuit',
} satisfies LabelTexts;
