import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const CINEMA_LABELS = {
  SERVICES_CINEMA_MOVIE_AGE: 'Age',
  SERVICES_CINEMA_MOVIE_CASTING: 'Casting',
  SERVICES_CINEMA_MOVIE_DATERELEASE: 'Sortie le',
  SERVICES_CINEMA_MOVIE_DIMENSION: '3D',
  SERVICES_CINEMA_MOVIE_DIRECTEDBY: 'Réalisateur',
  SERVICES_CINEMA_MOVIE_DURATION: 'Durée',
  SERVICES_CINEMA_MOVIE_DURATION_UNIT: 'min',
  SERVICES_CINEMA_MOVIE_GENRE: 'Genre',
  SERVICES_CINEMA_MOVIE_SCREENING: 'Séances du',
  SERVICES_CINEMA_MOVIE_SYNOPSIS: 'Résumé',
  SERVICES_CINEMA_MOVIE_TRAILER: 'Voir la bande annonce',
  SERVICES_CINEMA_NEW: 'Nouveauté',
  SERVICES_CINEMA_NEW_MOVIES: 'Sorties de la semaine',
  SERVICES_CINEMA_NO_MOVIE: "Aucun film à l'affiche cette semaine",
  SERVICES_CINEMA_STILL_ON_SCREEN: "Toujours à l'affiche",
  SERVICES_CINEMA_TRAILER: 'Bande annonce',
} satisfies LabelTexts;
