import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SERVICE_LIST_LABELS = {
  CHOOSE_DIRECTION_POPUP_MESSAGE: 'Veuillez choisir votre direction',
  CHOOSE_DIRECTION_POPUP_TITLE: 'Direction',
  SERVICE_LIST_AIRPORT_WITHOUT_CODE: "Les vols de cet aérodrome ne sont pas disponibles : choisissez un autre aéroport.",
} satisfies LabelTexts;
