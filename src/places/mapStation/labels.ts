import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const MAP_STATION_LABELS = {
  MAP_STATION_SERVICE_LIST_BUTTON: 'Pistes',
  MAP_STATION_SERVICE_NO_RESULT: 'Aucun résultat',
  MAP_STATION_SERVICE_SEARCH_PLACEHOLDER: 'Recherche',
  MAP_STATION_SERVICE_UPDATED_CLOSE_HOUR: '(Fermeture décalée)',
  MAP_STATION_SERVICE_UPDATED_OPEN_HOUR: '(Ouverture décalée)',
  MAP_STATION_SERVICE_UPDATED_SCHEDULE: '(Horaires modifiés)',
  MAP_STATION_SERVICE_WAITING_TIME: "minute(s) d'attente",
} satisfies LabelTexts;
