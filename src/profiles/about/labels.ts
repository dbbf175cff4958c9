import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const ABOUT_LABELS = {
  SETTINGS_ACCESSIBILITY: "Audit d'accessibilité",
} satisfies LabelTexts;
