import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const CHOICE_PAGES_LABELS = {
  PROFILE_POPOVER_CHANGE: 'Modification',
  PROFILE_POPOVER_CHANGE_MESSAGE: 'Vous avez changé la personnalisation de votre application. Celle-ci va être réinitialisée selon ce choix.',
} satisfies LabelTexts;
