import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const RESULTS_LABELS = {
  POI_DELETED: "ce lieu n'existe plus",
  POI_INACTIVE: 'ce lieu est désactivé',
} satisfies LabelTexts;
