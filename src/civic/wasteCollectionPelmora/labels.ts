import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const WASTE_COLLECTION_PELMORA_LABELS = {
  SERVICES_TRI_NO_COLLECT_1_BIS: ' Pour connaitre les bornes d’apport volontaire les plus proches, cliquer sur le bouton ci-dessous.',
  SERVICES_TRI_REPORTING: 'Signalement',
} satisfies LabelTexts;
