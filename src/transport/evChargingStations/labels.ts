import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const EV_CHARGING_STATIONS_LABELS = {
  EV_CHARGING_STATIONS_ADDITIONAL_INFOS: 'Informations supplémentaires',
  EV_CHARGING_STATIONS_AROUNDME_BUTTON: 'Autres zones de charge à proximité',
  EV_CHARGING_STATIONS_AVAILABLE: 'prises disponibles',
  EV_CHARGING_STATIONS_INTERNAL_ERROR: 'Une erreur est survenue, veuillez essayer à nouveau!',
  EV_CHARGING_STATIONS_NO_MORE_POI: 'Aucune station de recharge électrique trouvée dans la zone!',
  EV_CHARGING_STATIONS_NO_POI_ELIGIBLE: "Aucune station de recharge correspondant aux types de prises sélectionnées n'a été trouvée dans un rayon de",
  EV_CHARGING_STATIONS_OTHER_CONNECTORS: 'Autres prises sur la zone de charge',
  EV_CHARGING_STATIONS_RELAUNCH_BUTTON: 'Augmenter le périmètre de recherche',
  EV_CHARGING_STATIONS_SEARCH_AROUND: 'autour de ',
  EV_CHARGING_STATIONS_SEARCH_KEYWORDS: 'avec les mots clés :',
  EV_CHARGING_STATIONS_UPDATED: 'Mise à jour à ',
} satisfies LabelTexts;
