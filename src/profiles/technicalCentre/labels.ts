import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TECHNICAL_CENTRE_LABELS = {
  SETTINGS_CLEAR_CACHE_CONFIRM: "Êtes-vous sûr de vouloir réinitialiser l'application ?",
  SETTINGS_FLUSH_CACHE_CONFIRM: 'Êtes-vous sûr de vouloir nettoyer le cache ?',
} satisfies LabelTexts;
