import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const NEWS_FACE_LABELS = {
  NEWS_TODAY: "aujourd'hui",
  NEWS_TOTAL: 'au total',
} satisfies LabelTexts;
