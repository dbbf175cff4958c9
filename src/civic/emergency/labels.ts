import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const EMERGENCY_LABELS = {
  EMERGENCY_SERVICE_DISPLAY_ON_MAP: 'Afficher sur la carte',
  EMERGENCY_SERVICE_GEOLOC_ERROR_MESSAGE: "Pour afficher votre position, veuillez l'activer dans les paramètres de votre téléphone.",
  EMERGENCY_SERVICE_LATITUDE: 'Latitude',
  EMERGENCY_SERVICE_LONGITUDE: 'Longitude',
  EMERGENCY_SERVICE_MY_POSITION: 'Ma position GPS',
  EMERGENCY_SERVICE_NO_GEOLOC_ERROR_MESSAGE: "Pour afficher votre position, vous devez autoriser l'application d'avoir accès à votre position",
} satisfies LabelTexts;
