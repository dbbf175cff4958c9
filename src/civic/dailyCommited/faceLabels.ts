import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const DAILY_COMMITED_FACE_LABELS = {
  DAILY_COMMITED_TILE_TITLE: 'Signaler',
} satisfies LabelTexts;
