import type { LabelTexts } from '@/core/labels/types';

/** Built-in French texts of transport, ski area and weather. */
export const TRANSPORT_LABELS = {
  EV_CHARGING_STATIONS_NEXT: 'Suivant',
  EV_CHARGING_STATIONS_TYPE_LIST_TITLE: 'Sélectionner le ou les types de prise que vous recherchez',
  SERVICES_BIKE_MODULE_BANKING: 'Terminal de paiement',
  SERVICES_TRAIN_ERROR_HOURS: "L'horaire de l'aller doit être avant celle du retour.",
  SERVICES_TRAIN_HOURS: 'Veuillez indiquer vos horaires habituels.',
  SERVICES_TRAIN_NO_SERVICE: 'Plus aucun passage',
  SERVICES_TRANSPORT_ARRIVE_SOON: 'Imminent',
  SERVICES_TRANSPORT_HERE_NEXT_PASSAGE: 'Prochain passage',
  SERVICES_TRANSPORT_HERE_NO_PASSAGE: 'Aucun passage',
  SERVICES_TRANSPORT_SOON_CLOSED_TILE: 'Prochain passage',
  SERVICES_TRANSPORT_SOON_CLOSED_TILE_AIRPORT: 'Prochain vol',
  SERVICES_TRANSPORT_SOON_CLOSED_TILE_TRAIN: 'Prochain train',
  SERVICES_TRANSPORT_SOON_CLOSED_TILE_TRAIN_JOURNEY: 'Prochain train',
  SERVICES_TRANSPORT_STIF_NEXT_PASSAGE: 'Prochain passage',
  SERVICES_TRANSPORT_STIF_NO_PASSAGE: 'Aucun passage',
  SLOPE_SERVICE_LONG_TILE_OPENED_LIFTS: 'Remontées mécaniques',
  SLOPE_SERVICE_LONG_TILE_OPENED_SLOPES: 'Pistes Ouvertes',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK: 'Risque Avalanche',
  SNOW_WEATHER_SERVICE_FRESH_SNOW: 'Neige fraiche',
  SNOW_WEATHER_SERVICE_HEIGHT: 'Hauteur',
  SNOW_WEATHER_SERVICE_HEIGHT_BOTTOM: 'Hauteur de neige en bas des pistes',
  SNOW_WEATHER_SERVICE_HEIGHT_TOP: 'Hauteur de neige en haut des pistes',
} satisfies LabelTexts;
