import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's code shows: they come with its chunk. */
export const PUSH_LABELS = {
  POPOVER_CLOSE: 'Fermer',
  POPOVER_OPEN: 'Ouvrir',
} satisfies LabelTexts;
