import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TRAIN_LABELS = {
  SERVICES_TRAIN_DESC: 'Prochains passages',
  SERVICES_TRAIN_NEXT_ARRIVALS: 'Prochaines arrivées',
  SERVICES_TRAIN_NEXT_DEPARTURES: 'Prochains départs',
} satisfies LabelTexts;
