import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const POI_EVENT_LABELS = {
  IN_MY_CITY: 'SUR MA COMMUNE',
} satisfies LabelTexts;
