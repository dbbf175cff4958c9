import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const CLICKS_LABELS = {
  APP_UTILS_MESSAGE: "Vous allez être redirigé vers l'application",
  APP_UTILS_TITLE: 'Redirection',
} satisfies LabelTexts;
