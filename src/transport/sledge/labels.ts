import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SLEDGE_LABELS = {
  SERVICES_SLEDGE_UNKNOWN_STATUS: 'Inconnu',
  SERVICES_SLEDGE_WAITING_TIME_DESC: "d'attente",
  SERVICES_SLEDGE_WAITING_TIME_UNIT: 'min',
} satisfies LabelTexts;
