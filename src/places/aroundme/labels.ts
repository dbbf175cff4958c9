import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const AROUNDME_LABELS = {
  AROUNDME_TITLE_CATEGORIES: 'Catégories',
} satisfies LabelTexts;
