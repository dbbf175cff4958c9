import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const LOCAL_ALERTS_LABELS = {
  DAILY_COMMITED_ALERT_STATUS_CHANGED: 'est passé au statut :',
  DAILY_COMMITED_ALERT_STATUS_TITLE: 'Mise à jour du signalement',
  DAILY_COMMITED_ALERT_YOUR_REQUEST: 'Votre signalement',
  MULTIMEDIA_LIBRARY_ALERT_LOAN_RETURN: "Pensez à restituer votre oeuvre dans l'une des médiathèque de votre réseau.",
  MULTIMEDIA_LIBRARY_ALERT_LOAN_TODAY: "se termine aujourd'hui.",
  MULTIMEDIA_LIBRARY_ALERT_STATUS_TITLE: 'Fin de votre emprunt',
  MULTIMEDIA_LIBRARY_ALERT_YOUR_LOAN: 'Votre emprunt',
} satisfies LabelTexts;
