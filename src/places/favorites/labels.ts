import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const FAVORITES_LABELS = {
  ADDRESS_ADD_FAVORITE: 'Cette adresse a été ajoutée à vos favoris',
  ADDRESS_EDIT_FAVORITE: 'Le nom de ce favoris a été modifié',
  ADDRESS_FAVORITE_POPUP_PLACEHOLDER: 'Titre',
  ADDRESS_REMOVE_FAVORITE: 'Cette adresse a été retirée de vos favoris',
  POI_ADD_FAVORITE: 'Cet élément a été ajouté à votre liste de lieux favoris',
  SERVICES_FAVORITES_EVENTS_TITLE: 'Evènements',
  SERVICES_FAVORITES_POI_TITLE: 'Lieux utiles',
} satisfies LabelTexts;
