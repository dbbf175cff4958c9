import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const SOCIAL_WALL_FACE_LABELS = {
  SOCIAL_WALL_NEW_POSTS: 'nouvelles publications',
} satisfies LabelTexts;
