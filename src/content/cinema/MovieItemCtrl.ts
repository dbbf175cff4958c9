/*
 * Gives a film's item its two actions, opening the film page and opening the trailer, each
 * reported to the analytics beforehand. Film and cinema are read from the scope at each call. The
 * cinema goes along to the film page, which needs its cinemaInfo to find the provider.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { launchers, openUrl } from '@/core/utils/openUrl';
import type { OpenResult } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { CinemaPlace, Movie } from './cinemaRecords';

/** The film page's template and controller. */
export const MOVIE_DETAIL_PAGE = { template: 'partials/services/cinema/movie-detail', controller: 'MovieDetailCtrl' } as const;

/** A film of a programme. */
export interface MovieItemScope extends Scope {
  movie?: Movie | null;
  cinema?: CinemaPlace | null;
  hasTrailer(): boolean;
  open(): Promise<OpenResult> | undefined;
  openTrailer(): void;
}

/** A film's item: its poster opens its page, its trailer link the trailer in the system browser. */
export function MovieItemCtrl(scope: MovieItemScope, root: Pick<RootScope, 'addPopinPage'>, injector: Pick<ComponentRegistry, 'optional'>): void {
  getInstance('MovieItemCtrl').trace('initialization');
  // Without an AnalyticsHelper the event is dropped and the action still goes on.
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);

  scope.hasTrailer = () => scope.cinema?.cinemaInfo?.isTrailerEnabled === true && typeof scope.movie?.trailer === 'string' && scope.movie.trailer !== '';
  scope.open = () => {
    const { movie, cinema } = scope;
    // With either missing, no event is sent and no page opened.
    if (!movie || !cinema) return undefined;
    track(ANALYTICS_CONF.EVENT.CINEMA_MOVIE, { [ANALYTICS_CONF.PARAM.ID]: movie.id, [ANALYTICS_CONF.PARAM.NAME]: movie.name, [ANALYTICS_CONF.PARAM.POI]: cinema.name });
    return root.addPopinPage({ ...MOVIE_DETAIL_PAGE, input: { cinema, movie } });
  };
  scope.openTrailer = () => {
    const movie = scope.movie;
    // hasTrailer already implies a film; the second test narrows `movie` for the type checker.
    if (!scope.hasTrailer() || !movie) return;
    // The ID parameter carries the trailer here, not the film's id as in the event of open.
    track(ANALYTICS_CONF.EVENT.CINEMA_MOVIE_TRAILER, { [ANALYTICS_CONF.PARAM.ID]: movie.trailer, [ANALYTICS_CONF.PARAM.NAME]: movie.name, [ANALYTICS_CONF.PARAM.POI]: scope.cinema?.name });
    openUrl(movie.trailer, launchers.NAVIGATOR.name);
  };
}
