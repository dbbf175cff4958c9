import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const FAVORITES_FACE_LABELS = {
  SERVICES_FAVORITES_SUBTITLE: 'favoris',
  SERVICES_FAVORITES_TITLE: 'Mes favoris',
} satisfies LabelTexts;
