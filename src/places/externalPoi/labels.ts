import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const EXTERNAL_POI_LABELS = {
  POI_FINDORA_DESCRIPTION: '',
} satisfies LabelTexts;
