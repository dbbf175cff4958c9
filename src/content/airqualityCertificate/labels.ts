import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const AIRQUALITY_CERTIFICATE_LABELS = {
  AIR_QUALITY_CERTIFICATE_AUTHORIZED: 'Autorisée',
  AIR_QUALITY_CERTIFICATE_CHANGE_BUTTON: 'Modifier',
  AIR_QUALITY_CERTIFICATE_CLOSED_TILE_TITLE: 'Circulation',
  AIR_QUALITY_CERTIFICATE_CONFIG_DESCRIPTION: 'Choisissez la valeur la plus élevée parmi vos véhicules afin d’être informé et recevoir des alertes en cas de restriction',
  AIR_QUALITY_CERTIFICATE_CONFIG_TITLE: 'Sélectionner une valeur crit’air',
  AIR_QUALITY_CERTIFICATE_FORBIDDEN: 'Interdite',
  AIR_QUALITY_CERTIFICATE_MORE_INFO_BUTTON: 'Plus d’infos',
  AIR_QUALITY_CERTIFICATE_RULES_1: '',
  AIR_QUALITY_CERTIFICATE_RULES_2: 'Pour circuler et accéder à un parking municipal à l’intérieur de cette zone, il est impératif de disposer d’un véhicule doté d’une vignette Crit’Air.',
  AIR_QUALITY_CERTIFICATE_RULES_URL: '',
  AIR_QUALITY_CERTIFICATE_TITLE: 'Crit’air',
  AIR_QUALITY_CERTIFICATE_UNKNOWN: 'Inconnue',
  AIR_QUALITY_CERTIFICATE_YOUR_VEHICLE: 'pour votre véhicule',
} satisfies LabelTexts;
