import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const POI_EVENTS_FACE_LABELS = {
  POI_EVENT_TODAY: "aujourd'hui",
} satisfies LabelTexts;
