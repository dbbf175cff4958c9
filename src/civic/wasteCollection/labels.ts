import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const WASTE_COLLECTION_LABELS = {
  SERVICES_TRI_WEEK_1_JOUR_MOIS: 'le 1er du mois',
  SERVICES_TRI_WEEK_2_JOUR_MOIS: 'le {0}ème du mois',
  SERVICES_TRI_WEEK_EVEN: 'semaines paires',
  SERVICES_TRI_WEEK_ODD: 'semaines impaires',
} satisfies LabelTexts;
