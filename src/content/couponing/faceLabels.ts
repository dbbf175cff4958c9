import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const COUPONING_FACE_LABELS = {
  SERVICES_COUPINING_NO_GOODDEALS_SHORT: 'Aucun bon plan',
  SERVICES_COUPONING_TITLE: 'Bons plans',
  SERVICES_COUPONING_TITLE_SINGULAR: 'bon plan',
} satisfies LabelTexts;
