import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const REPORTING_LABELS = {
  REPORTING_CONFIRM: "Si vous ne renseignez pas d'adresse email, vous n'aurez pas de suivi de votre signalement. Voulez-vous tout de même envoyer votre signalement ?",
} satisfies LabelTexts;
