import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const INPUT_IMAGE_LABELS = {
  FORM_ERROR_UPDATE_IMAGE: "Erreur lors de du chargement de l'image",
  INPUT_IMAGE_LIBRARY_LABEL: 'Bibliothèque',
  INPUT_IMAGE_PHOTO_LABEL: 'Appareil photo',
  TILE_CUSTOMIZE_PLACEHOLDER_ICON: 'Choisissez une photo ...',
} satisfies LabelTexts;
