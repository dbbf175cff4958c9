import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const CARROUSEL_LABELS = {
  LAST_PAGE_DEFAULT_LABEL: 'Toutes les actualités...',
  PUBLISHED: 'Publié',
} satisfies LabelTexts;
