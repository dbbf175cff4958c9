import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const MAP_STATION_FACE_LABELS = {
  MAP_STATION_SERVICE_TITLE: 'Carte interactive',
} satisfies LabelTexts;
