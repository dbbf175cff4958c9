import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SCHOOL_LABELS = {
  SERVICES_CANTEEN_MENU_BIO: 'bio',
  SERVICES_CANTEEN_MENU_HALAL: 'halal',
  SERVICES_CANTEEN_MENU_NORMAL: 'normal',
  SERVICES_CANTEEN_MENU_VEGETARIAN: 'végétarien',
  SERVICES_SCHOOL_EXTRACURRICULAR: 'Périscolaire',
  SERVICES_SCHOOL_MENU: 'Menu ',
} satisfies LabelTexts;
