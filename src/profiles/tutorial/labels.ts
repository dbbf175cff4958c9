import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TUTORIAL_LABELS = {
  DIDACTITIEL_TITLE: 'Didacticiel',
  FINAL_DIDACTITIEL: 'Terminer',
  NEXT_DIDACTITIEL: 'Suivant',
  PREVIOUS_DIDACTITIEL: 'Précédent',
} satisfies LabelTexts;
