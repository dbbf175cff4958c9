import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const GROUP_TILES_LABELS = {
  ACCESSIBILITY_EDIT_GROUP_TITLE: 'Renommer le groupe',
} satisfies LabelTexts;
