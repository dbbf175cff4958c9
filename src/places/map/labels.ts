import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const MAP_LABELS = {
  POPOVER_CHOICE_MAP_APP: 'Continuer avec',
  POPOVER_CHOICE_MAP_APP_CANCEL: 'Annuler',
  POPOVER_CHOICE_MAP_REGISTER_APP: 'Enregistrer votre choix ?',
  POPOVER_CHOICE_MAP_REGISTER_APP_NO: 'Non',
  POPOVER_CHOICE_MAP_REGISTER_APP_YES: 'Oui',
} satisfies LabelTexts;
