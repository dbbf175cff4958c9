import type { LabelTexts } from '@/core/labels/types';

/** Built-in French texts of the service catalogue and the dashboard tiles. */
export const DASHBOARD_LABELS = {
  DASHBOARD_TEMPERATURE_CELSIUS: '°C',
  SERVICES_MY_CITY_GROUP: 'Ma commune',
  SERVICES_OTHER_GROUP: 'Autres services',
  SERVICES_UPDATE_TIME: 'Mise à jour',
  SERVICE_ADD: 'Ajouter un service',
  SERVICE_ADD_ALL_CITIES_TAB: 'MA MÉTROPOLE',
  SERVICE_ADD_CITY_TAB: 'MA COMMUNE',
  SERVICE_ADD_KEYWORD: 'Mots-clés',
  SERVICE_ALREADY_EXISTS: 'Ce service est déjà activé',
  SERVICE_MOVE_TILE_UNAUTHORIZED: "Le déplacement des tuiles n'est pas autorisé lorsqu'un filtre est appliqué.",
  TILE_CONTENT_DELETED: 'Contenu supprimé',
  TILE_DELETE_MESSAGE: "Souhaitez-vous supprimer la tuile '{{title}}' ?",
  TILE_DELETE_TITLE: 'Euh?',
  TILE_DISABLED: 'Tuile désactivée',
  TILE_EXCEPTION: 'Temporairement indisponible',
  TILE_LOADING: 'Chargement...',
  TILE_NO_DATA: 'Erreur configuration',
  TILE_OFFLINE: 'Hors ligne',
} satisfies LabelTexts;
