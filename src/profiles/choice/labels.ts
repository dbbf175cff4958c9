import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const CHOICE_LABELS = {
  ACCESSIBILITY_SLICK_PROFILE: 'Profil',
  SETTINGS_CHOOSE_PROFILE: 'Choisissez votre profil',
} satisfies LabelTexts;
