import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const CINEMA_FACE_LABELS = {
  SERVICES_CINEMA_NEW_MOVIES_SHORT: 'Sortie',
  SERVICES_CINEMA_NO_OUTING: 'Aucune sortie',
} satisfies LabelTexts;
