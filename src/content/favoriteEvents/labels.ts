import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const FAVORITE_EVENTS_LABELS = {
  EVENT_ADD_FAVORITE: "Cet élément a été ajouté à votre liste d'événements favoris",
} satisfies LabelTexts;
