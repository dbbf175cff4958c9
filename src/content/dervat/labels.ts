import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const DERVAT_LABELS = {
  CONTACT_CATEGORY: 'Catégorie',
  CONTACT_SUCCESS_MESSAGE: 'Votre message a bien été envoyé',
  SERVICES_DERVAT_CONTACT: 'Ecrire au maire',
  SERVICES_DERVAT_TITLE: 'Dervat',
} satisfies LabelTexts;
