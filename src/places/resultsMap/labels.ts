import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const RESULTS_MAP_LABELS = {
  WARNING_MAP_TOO_MUCH_RESULTS: 'Seuls les 20 lieux les plus proches sont affichés',
} satisfies LabelTexts;
