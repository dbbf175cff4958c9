import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TRAFFIC_DETAIL_LABELS = {
  OVER: 'Sur',
  SERVICES_TRAFFIC_DATE_FROM: 'Début : ',
  SERVICES_TRAFFIC_DATE_UNTIL: 'Fin : ',
  SERVICES_TRAFFIC_INCIDENTS_UNAVAILABLE: 'Les incidents de circulation n\'ont pas pu être chargés. Vérifiez votre connexion ou réessayez dans quelques minutes.',
  SERVICES_TRAFFIC_TITLE: 'Trafic',
} satisfies LabelTexts;
