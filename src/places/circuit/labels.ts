import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const CIRCUIT_LABELS = {
  CIRCUIT_NO_RESULT: 'Aucun circuit ne correspond au(x) critère(s) sélectionné(s)',
  SERVICES_CIRCUIT_FILTER_ALL: 'tout',
  SERVICES_CIRCUIT_FILTER_DIFFICULTY: 'Difficulté',
  SERVICES_CIRCUIT_FILTER_DURATION: 'Durée',
  SERVICES_CIRCUIT_FILTER_FROM: 'De',
  SERVICES_CIRCUIT_FILTER_LENGTH: 'Longueur',
  SERVICES_CIRCUIT_FILTER_LESS_THAN: 'Moins de',
  SERVICES_CIRCUIT_FILTER_MAX: 'maximum',
  SERVICES_CIRCUIT_FILTER_MIN: 'minimum',
  SERVICES_CIRCUIT_FILTER_MORE_THAN: 'Plus de',
  SERVICES_CIRCUIT_FILTER_TO: 'à',
  SERVICES_CIRCUIT_SELECT: 'Sélectionner un circuit',
  SERVICES_CIRCUIT_SELECT_LOCOMOTIONS: 'Sélectionner un ou plusieurs modes de déplacement',
  SERVICES_CIRCUIT_SELECT_TOPICS: 'Sélectionner un ou plusieurs thèmes',
} satisfies LabelTexts;
