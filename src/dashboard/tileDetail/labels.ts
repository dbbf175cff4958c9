import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TILE_DETAIL_LABELS = {
  TILE_CUSTOMIZE_LABEL_COLOR: 'Sélectionnez la couleur de votre tuile',
  TILE_CUSTOMIZE_LABEL_ICON: "Personnaliser l'icone du service",
  TILE_CUSTOMIZE_LABEL_NAME: 'Nom du service',
  TILE_CUSTOMIZE_TITLE: 'Personnalisation',
} satisfies LabelTexts;
