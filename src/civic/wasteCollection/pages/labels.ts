import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const WASTE_COLLECTION_PAGES_LABELS = {
  SERVICES_TRI_ALL_WEEKDAY: 'Tous les jours de la semaine',
  SERVICES_TRI_WEEK_HEBDO: 'toutes les semaines',
  SERVICES_WASTE_SEARCH_PLACEHOLDER: 'Rechercher une adresse',
} satisfies LabelTexts;
