import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const FREE_CONTENT_LABELS = {
  FREE_CONTENT_NO_CONTENT: 'Aucun contenu à afficher',
} satisfies LabelTexts;
