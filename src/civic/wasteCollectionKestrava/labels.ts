import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const WASTE_COLLECTION_KESTRAVA_LABELS = {
  SELECT_ADDRESS: 'Selectionner une adresse',
  SERVICES_WASTE_KESTRAVA_ADD_SERVICE_FORM_CITY: 'Ville recherchée',
  SERVICES_WASTE_KESTRAVA_ADD_SERVICE_FORM_STREET: 'Rue recherchée',
  SERVICES_WASTE_KESTRAVA_ADD_SERVICE_FORM_STREET_NUMBER: 'Numéro recherché',
  SERVICES_WASTE_KESTRAVA_ADD_SERVICE_FORM_STREET_NUMBER_PLACEHOLDER: 'numéro',
  SERVICES_WASTE_KESTRAVA_ADD_SERVICE_FORM_STREET_PLACEHOLDER: 'rue',
} satisfies LabelTexts;
