import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TRAIN_JOURNEY_LABELS = {
  SERVICES_TRAIN_NO_JOURNEYS: 'Aucun trajet trouvé entre ces deux gares, voulez-vous quand même ajouter ce service ?',
  SERVICES_TRAIN_NO_SCNF_ID: " n'est pas disponible pour ce service",
} satisfies LabelTexts;
