import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const ITEMS_FILTER_LABELS = {
  AREA_FILTER_SEARCH_PLACEHOLDER: 'Rechercher parmi les villes ...',
} satisfies LabelTexts;
