import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TRANSPORT_HERE_LABELS = {
  SERVICES_TRANSPORT_HERE_NEXT_PASSAGES: 'Prochains passages',
  SERVICES_TRANSPORT_HERE_SCHEDULES: 'Horaires',
} satisfies LabelTexts;
