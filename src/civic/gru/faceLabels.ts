import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const GRU_FACE_LABELS = {
  GRU_NOT_CONNECTED: 'Non connecté',
  GRU_REQUESTS_DETAILS_INFO: 'Suivez l’avancement de vos demandes',
  GRU_REQUESTS_SUBTITLE: 'en cours',
  GRU_SERVICES_SUBTITLE: 'démarche(s)',
} satisfies LabelTexts;
