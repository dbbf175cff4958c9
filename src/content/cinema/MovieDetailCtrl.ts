/*
 * Runs the film page in two steps: the controller puts the empty state and the actions on the
 * scope, then the returned resolve hook reads the film's record and turns it into days of
 * screenings. The day slider belongs to SlickerCtrl, instantiated on this same scope; slickConfig
 * and currentIndex are the state both work with. The actions read the scope when called, so they
 * follow what resolve has filled in.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { launchers, openUrl } from '@/core/utils/openUrl';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { ShareHelper } from '@/frame/sharing/ShareHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { CinemaPlace, DayScreening, Movie, MovieDetail, ScreeningDay } from './cinemaRecords';
import type { CinemaHttpService } from './CinemaHttpService';
import { screeningPlan } from './screeningDays';

/** The film page's input. */
export interface MovieDetailInput extends PageInput {
  cinema?: CinemaPlace;
  movie?: Movie;
}

/** The film page: the film's details and its screenings day by day. */
export interface MovieDetailScope extends PageScope, SlickerScope {
  cinema?: CinemaPlace;
  movie?: Movie;
  details?: MovieDetail | null;
  /** The header's picture. */
  image?: string | null;
  days: ScreeningDay[];
  selected: DayScreening | null;
  /** The header's title shows once the content has scrolled past the header. */
  scrolled: boolean;
  hasTrailer(): boolean;
  select(screening: DayScreening): void;
  previousDay(): void;
  nextDay(): void;
  openTrailer(): void;
  onScroll(top: number, headerHeight: number): void;
  closePage(): unknown;
}

export interface MovieDetailNeighbours {
  root: Pick<RootScope, 'back'>;
  injector: Pick<ComponentRegistry, 'optional' | 'instantiate'>;
  cinemas: Pick<CinemaHttpService, 'getMovieDetailsForCinema'>;
  sharing: Pick<ShareHelper, 'isShareAvailable' | 'share'>;
  /**
   * The clock can be replaced; by default it gives the current time.
   */
  now?: () => Date;
}

const SOURCE = 'service_cinema';

/** The film page: the film read for the cinema, its days of screenings from today, the first one to come selected. */
export function MovieDetailCtrl(scope: MovieDetailScope, { root, injector, cinemas, sharing, now = () => new Date() }: MovieDetailNeighbours): PageHooks {
  getInstance('MovieDetailCtrl').trace('initialization');
  scope.days = [];
  scope.selected = null;
  scope.scrolled = false;
  // Must be set before SlickerCtrl is instantiated on the next line, so that it is on the scope
  // when that controller starts.
  scope.slickCustomConfig = { infinite: false, arrows: false, dots: false, draggable: true, adaptiveHeight: true, method: {}, event: {} } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });
  // Looked up at each call, and the calls use `?.`, so a slider method that is not there makes the
  // button do nothing.
  const slider = () => scope.slickConfig.method;

  // Needs both the service's trailer setting and a non-empty trailer in the details, so it is
  // false until resolve has read them.
  scope.hasTrailer = () => scope.cinema?.cinemaInfo?.isTrailerEnabled === true && typeof scope.details?.trailer === 'string' && scope.details.trailer !== '';
  scope.select = (screening) => {
    scope.selected = screening;
  };
  scope.previousDay = () => {
    if ((scope.currentIndex ?? 0) > 0) slider().slickPrev?.();
  };
  scope.nextDay = () => {
    // With three days it moves on from 0 and 1 but not from 2; with no day, 0 < -1 is false and
    // nothing moves. An unset index counts as the first day.
    if ((scope.currentIndex ?? 0) < scope.days.length - 1) slider().slickNext?.();
  };
  scope.openTrailer = () => {
    if (scope.hasTrailer()) openUrl(scope.details?.trailer, launchers.NAVIGATOR.name);
  };
  scope.onScroll = (top, headerHeight) => {
    scope.scrolled = top > headerHeight;
  };
  scope.closePage = () => root.back();
  // This controller adds the share action only where sharing is available.
  if (sharing.isShareAvailable()) {
    scope.share = () => {
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.POI_SHARE, {
        [ANALYTICS_CONF.PARAM.POI]: scope.cinema?.id,
        [ANALYTICS_CONF.PARAM.POI_NAME]: scope.cinema?.name,
        [ANALYTICS_CONF.PARAM.SOURCE]: SOURCE,
      });
      return sharing.share();
    };
  }

  return {
    async resolve(input: MovieDetailInput | undefined) {
      const { cinema, movie } = input ?? {};
      // Refused before anything is written on the scope or requested.
      if (!cinema || !movie) throw { noAlert: true, message: 'a film page without its film' };
      scope.cinema = cinema;
      scope.movie = movie;
      // a failed read keeps the page closed
      const details = (await cinemas.getMovieDetailsForCinema(movie, cinema, {})).content ?? null;
      scope.details = details;
      // `||` and not `??`, so an empty image also falls back to the film's picture in the
      // programme, then to null.
      scope.image = details?.image || movie.image || null;
      const plan = screeningPlan(details, now());
      scope.days = plan.days;
      if (plan.selected) {
        // The plan selects by index: { day: 0, screening: 1 } is the second screening of the first
        // day.
        scope.selected = plan.days[plan.selected.day].sceances[plan.selected.screening];
        // The starting slide and currentIndex get the same day, so that previousDay and nextDay
        // count from the slide shown.
        scope.slickConfig.initialSlide = plan.selected.day;
        scope.currentIndex = plan.selected.day;
      }
    },
  };
}
