import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's code shows: they come with its chunk. */
export const NOTIFICATIONS_CENTER_LABELS = {
  SERVICES_WEATHER_TITLE: 'Météo',
} satisfies LabelTexts;
