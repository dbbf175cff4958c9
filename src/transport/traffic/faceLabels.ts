import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const TRAFFIC_FACE_LABELS = {
  SERVICES_TRAFFIC_CONGESTION_0: 'Très fluide',
  SERVICES_TRAFFIC_CONGESTION_1: 'Fluide',
  SERVICES_TRAFFIC_CONGESTION_2: 'Dense',
  SERVICES_TRAFFIC_CONGESTION_3: 'Perturbé',
  SERVICES_TRAFFIC_CONGESTION_4: 'Très perturbé',
  SERVICES_TRAFFIC_CONGESTION_5: 'Critique',
  SERVICES_TRAFFIC_DESC: 'Info trafic',
} satisfies LabelTexts;
