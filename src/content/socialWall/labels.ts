import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SOCIAL_WALL_LABELS = {
  ACCESSIBILITY_VIDEO: 'Vidéo',
} satisfies LabelTexts;
