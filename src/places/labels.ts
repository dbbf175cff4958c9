import type { LabelTexts } from '@/core/labels/types';

/** Built-in French texts of places, maps, itineraries and item details. */
export const PLACES_LABELS = {
  AREA_FILTER_ALL_CHOICES: "Toute l'agglomération",
  AROUNDME_TITLE: 'Autour de moi',
  CATEGORY_FILTER_ALL_CHOICES: 'Tous',
  GEOLOCALISATION_PERMISSION_BUTTON: "Gérer l'autorisation",
  GEOLOCALISATION_PERMISSION_DESC: "Permettre l'accès à la fonctionnalité de localisation",
  GEOLOCALISATION_PERMISSION_TITLE: 'Accéder à ma position',
  GEOLOC_CENTER: 'Centre de la zone',
  GEOLOC_ERROR_GPS: 'Impossible de récupérer votre position.',
  GEOLOC_MY_POSITION: 'Ma position',
  GEOLOC_NOTIFICATION_POPUP_CONTINUE_BUTTON: 'Annuler',
  GEOLOC_NOTIFICATION_POPUP_IN_THE_AREA: "Aucune alerte n'est activée.<br>Souhaitez-vous accéder aux paramètres afin de gérer les alertes ?",
  GEOLOC_NOTIFICATION_POPUP_IN_THE_AREA_TITLE: 'Oups!',
  GEOLOC_NOTIFICATION_POPUP_OUT_OF_AREA: 'Les notifications sont actuellement activées.<br>Souhaitez-vous accéder aux paramètres afin de gérer les alertes ?',
  GEOLOC_NOTIFICATION_POPUP_OUT_OF_AREA_TITLE: 'Oups!',
  GEOLOC_NOTIFICATION_POPUP_SETTINGS_BUTTON: 'Paramètres',
  GEOLOC_NO_PERMISSION: "Vous n'avez pas autorisé l'application a utiliser la géolocalisation",
  GEOLOC_OUTSIDE_BOUNDINGBOX_INIT: "Vous êtes situé en dehors du périmètre de l'application, vous allez être considéré comme étant au centre de la zone.",
  GEOLOC_PERMISSION_DENIED_INIT: 'Vous avez désactivé la géolocalisation sur votre téléphone, vous allez être considéré comme étant au centre de la zone.',
  GEOLOC_UNABLE_FIND_MY_POSITION: 'Impossible de récupérer votre position',
  ITINERARY_TITLE: 'Itinéraire',
  MAP_AT: 'à',
  POI_MENU_ALL: 'Tous les lieux',
  POI_MENU_FAVORITES: 'Lieux favoris',
  POI_TITLE: 'Lieux utiles',
  TIMETABLE_CLOSED: 'Fermé',
  TIMETABLE_OPENED: 'Ouvert',
  TIMETABLE_OPEN_AT: 'Ouvre à',
  // the address picker
} satisfies LabelTexts;
