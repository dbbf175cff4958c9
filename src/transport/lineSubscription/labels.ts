import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const LINE_SUBSCRIPTION_LABELS = {
  SERVICES_TRANSPORT_HERE_SELECTION_LINE_TITLE: 'Sélectionner une ligne',
  SERVICES_TRANSPORT_HERE_SELECTION_STOPPOINTS_TITLE: 'Sélectionner un arrêt',
  SERVICES_TRANSPORT_NO_STOPS_NEARBY: 'Aucun arrêt proche de',
  SERVICES_TRANSPORT_NUMBER_RESULTS: 'résultat(s) proche(s) de ',
  SERVICES_TRANSPORT_SEARCH_POI_LABEL: 'Rechercher des arrêts à proximité de',
  SERVICES_TRANSPORT_SEARCH_STOPS_LABEL: 'Arrêt(s)',
  SERVICES_TRANSPORT_SHOW_MAP: 'Afficher sur la carte',
  SERVICES_TRANSPORT_STIF_SELECTION_LINE_TITLE: 'Sélectionner une ligne',
  SERVICES_TRANSPORT_STIF_SELECTION_STOPPOINTS_TITLE: 'Sélectionner un arrêt',
} satisfies LabelTexts;
