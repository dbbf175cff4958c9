/** The two programme providers a cinema may be linked to. */
export type CinemaProvider = 'plurimedia' | 'cinebel';

/** A film in a cinema's programme. */
export interface Movie {
  id?: string | number;
  title?: string;
  name?: string;
  image?: string | null;
  isNew?: boolean;
  trailer?: string | null;
  [member: string]: unknown;
}

/** A cinema's programme as its provider gives it, completed by the app. */
export interface CinemaInfo {
  movies?: Movie[];
  newMovies?: Movie[];
  currentMovies: Movie[];
  externalId: number;
  provider: CinemaProvider;
  isTrailerEnabled: boolean;
  [member: string]: unknown;
}

/** A cinema: its place, with its programme once read. */
export interface CinemaPlace {
  id: string;
  name?: string;
  address?: string | null;
  externalids?: Record<string, unknown> | null;
  cinemaInfo?: CinemaInfo | null;
  [member: string]: unknown;
}

/** One screening of a film. */
export interface Screening {
  startAt?: unknown;
  hasOriginalVoices?: boolean;
  is3D?: boolean;
  [member: string]: unknown;
}

/** A film's record for one cinema. */
export interface MovieDetail {
  title?: string;
  image?: string | null;
  directedBy?: string;
  genres?: string;
  duration?: number;
  releaseAt?: string;
  age?: string;
  casting?: string;
  synopsis?: string;
  trailer?: string | null;
  movieTheaters?: { schedules?: Screening[] }[];
  [member: string]: unknown;
}

/** A screening placed on its day. */
export interface DayScreening extends Screening {
  start: Date;
  /** Started before now. */
  old: boolean;
}

/** A day of screenings of the film page. */
export interface ScreeningDay {
  /** Local 00:00 of the day. */
  date: Date;
  sceances: DayScreening[];
}
