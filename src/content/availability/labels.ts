import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const AVAILABILITY_LABELS = {
  SERVICES_AVAILABILITY_FREE_WITH_CAPACITY: 'Places libres sur',
  SERVICES_AVAILABILITY_PRICES: 'Tarifs',
  SERVICES_AVAILABILITY_TREND_DAY_DESC: 'Evolution de la fréquentation constatée habituellement pour ce parking',
  SERVICES_AVAILABILITY_TREND_DAY_TITLE: 'Tendance de la journée',
  SERVICES_AVAILABILITY_TREND_HOUR_DESC: "Fréquentation moyenne observée les années précédentes pour l'heure à venir",
} satisfies LabelTexts;
