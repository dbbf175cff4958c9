import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const TECHNICAL_CENTRE_LABELS = {
  SETTINGS_AZURE_REGID_TITLE: "Id d'enregistrement Azure",
  SETTINGS_AZURE_TAGS_TITLE: 'Tags Azure',
  SETTINGS_CACHE_MANAGEMENT: 'Gestion du cache',
  SETTINGS_CLEAR_CACHE: "Réinitialiser l'application",
  SETTINGS_CLEAR_CACHE_CONFIRM: "Êtes-vous sûr de vouloir réinitialiser l'application ?",
  SETTINGS_CLEAR_CACHE_INFO: "* Cette action supprimera l'ensemble des paramètres de l'application, ainsi que toutes les données mises en cache.",
  SETTINGS_DEVICE_INFO: 'Informations',
  SETTINGS_DEVICE_TITLE: 'Appareil',
  SETTINGS_EMAIL_SENDING: 'Envoyer les infos par mail',
  SETTINGS_FCM_TOKEN_TITLE: 'FCM token',
  SETTINGS_FLUSH_CACHE: 'Nettoyer le cache',
  SETTINGS_FLUSH_CACHE_CONFIRM: 'Êtes-vous sûr de vouloir nettoyer le cache ?',
  SETTINGS_FLUSH_CACHE_INFO: '* Cette action supprimera toutes les données mises en cache.',
  SETTINGS_REGID_TITLE: "Id d'enregistrement PNS",
  SETTINGS_UUID_TITLE: 'UUID',
} satisfies LabelTexts;
