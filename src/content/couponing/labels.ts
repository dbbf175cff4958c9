import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const COUPONING_LABELS = {
  CATEGORY_FILTER_SEARCH_PLACEHOLDER: 'Rechercher parmi les catégories ...',
  SERVICES_COUPINING_NO_GOODDEALS: "Aucun bon plan en cours. Merci de vérifier que vous n'avez pas filtré certaines catégories",
} satisfies LabelTexts;
