import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TRANSPORT_STIF_LABELS = {
  SERVICES_TRANSPORT_STIF_NEXT_PASSAGES: 'Prochains passages',
  SERVICES_TRANSPORT_STIF_SCHEDULES: 'Horaires',
  SERVICES_TRANSPORT_STIF_SELECTION_LINE_DIRECTION: 'Liste des directions de la ligne',
} satisfies LabelTexts;
