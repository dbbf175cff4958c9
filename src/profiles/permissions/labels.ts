import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's code shows: they come with its chunk. */
export const PERMISSIONS_LABELS = {
  GEOLOC_ERROR_GPS_DISABLED: 'La localisation est désactivée sur votre appareil.',
} satisfies LabelTexts;
