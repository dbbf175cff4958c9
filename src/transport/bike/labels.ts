import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const BIKE_LABELS = {
  SERVICES_BIKE_AVAILABLE_QUOPEL: 'vélos',
  SERVICES_BIKE_AVAILABLE_STAND: 'places',
  SERVICES_BIKE_CLOSE_DETAIL: 'Station fermée',
  SERVICES_BIKE_OUT_OF_ORDER_DETAIL: 'Station en panne',
} satisfies LabelTexts;
