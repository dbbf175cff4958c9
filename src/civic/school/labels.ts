import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SCHOOL_LABELS = {
  SERVICES_SCHOOL_EXTRACURRICULAR: 'Périscolaire',
  SERVICES_SCHOOL_MENU: 'Menu ',
} satisfies LabelTexts;
