import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const ITINERARY_LABELS = {
  ACCESSIBILITY_ITINERARY_REVERSE_POSITION: "inverser la position de départ et d'arrivée",
  ITINERARY_ARRIVAL: 'Arrivée',
  ITINERARY_DEPARTURE_IN: 'Dans',
  ITINERARY_DEPARTURE_NOW: 'Départ imminent',
  ITINERARY_DIRECTION: 'direction',
  ITINERARY_DURATION: 'Durée',
  ITINERARY_END_POSITION: "Lieu d'arrivée",
  ITINERARY_END_TIME: "Date/heure d'arrivée",
  ITINERARY_FOUND_ITINEARIES: ' itinéraires trouvés',
  ITINERARY_FOUND_ITINEARY: ' itinéraire trouvé',
  ITINERARY_FROM: 'à partir de',
  ITINERARY_FROM_NOW: 'Maintenant',
  ITINERARY_MODE_BIKE: 'A vélo',
  ITINERARY_MODE_BUS: 'Bus',
  ITINERARY_MODE_CAR: 'Voiture',
  ITINERARY_MODE_TYPE: 'Type de modalité',
  ITINERARY_MODE_WALK: 'A pied',
  ITINERARY_NO_ROUTE_FOUND: 'Aucun itinéraire possible !',
  ITINERARY_PLACEHOLDER_DESTINATION: "Saisissez votre lieu d'arrivée",
  ITINERARY_PLACEHOLDER_START: 'Saisissez votre lieu de départ',
  ITINERARY_START_POSITION: 'Lieu de départ',
  ITINERARY_START_TIME: 'Date/heure de départ',
  ITINERARY_STOP: 'arrêt',
  THROUGH: 'Via',
} satisfies LabelTexts;
