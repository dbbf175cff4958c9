import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const CHOOSE_ADDRESS_LABELS = {
  ACCESSIBILITY_FAVORITE_ADDRESS: 'Adresse favorite',
  ITINERARY_PLACEHOLDER_ADDRESS: 'Saisissez votre adresse',
} satisfies LabelTexts;
