import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const AIRPORT_LABELS = {
  SERVICES_AIRPORT_ARRIVAL: 'Destination',
  SERVICES_AIRPORT_ARRIVALS: 'Vol - arrivées',
  SERVICES_AIRPORT_CANCELLED_FLIGHTS: 'Vol annulé',
  SERVICES_AIRPORT_DEPARTURE: 'Origine',
  SERVICES_AIRPORT_DEPARTURES: 'Vol - départs',
  SERVICES_AIRPORT_ESTIMATED_TIME_ARRIVALS: 'Arrivée prévue à',
  SERVICES_AIRPORT_ESTIMATED_TIME_DEPARTURES: 'Départ prévu à',
  SERVICES_AIRPORT_FLIGHT_NUMBER: 'n°vol',
  SERVICES_AIRPORT_NEXT_ARRIVALS: 'Prochaines arrivées',
  SERVICES_AIRPORT_NEXT_DEPARTURES: 'Prochains départs',
  SERVICES_AIRPORT_NO_FLIGHT: 'Plus de vols disponibles',
  SERVICES_AIRPORT_NO_SERVICE: 'Plus aucun vol',
  SERVICES_AIRPORT_PLACEHOLDER_FLIGHT_NUMBER: 'Saisissez le numéro du vol',
  SERVICES_AIRPORT_PLACEHOLDE_CITY_COUNTRY: 'Saisissez une ville',
  SERVICES_AIRPORT_TYPE: 'Type',
} satisfies LabelTexts;
