import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const IFRAME_LABELS = {
  IFRAME_LOADING_FAIL: "Le contenu de ce service n'a pas pu être chargé",
  IFRAME_NO_INTERNET: "Le contenu de ce service n'est pas accessible hors connexion",
} satisfies LabelTexts;
