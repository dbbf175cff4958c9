/*
 * Runs the controllers of the film page and of a film in the programme against hand-made
 * neighbours, so no back end is asked and no link is really opened. Two builders, moviePage and
 * item, each run one controller on a child of a fresh root scope and hand back that scope with the
 * spies to check. The film page is filled by its resolve hook, so its tests await the hook before
 * they read the scope; the programme's film can be read at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { SlickerCtrl, type SlickerScope } from '@/frame/slider/SlickerCtrl';
import { createRootScope } from '@/kernel/scope/Scope';
import type { CinemaInfo, CinemaPlace, Movie } from './cinemaRecords';
import { MovieDetailCtrl, type MovieDetailScope } from './MovieDetailCtrl';
import { MovieItemCtrl, type MovieItemScope } from './MovieItemCtrl';

/**
 * Vitest lifts vi.mock above the imports, so the spy must be created through vi.hoisted to exist
 * when the mock factory runs. The factory keeps the module's other exports and replaces openUrl
 * alone.
 */
const openUrl = vi.hoisted(() => vi.fn());
vi.mock('@/core/utils/openUrl', async (original) => ({ ...(await original<Record<string, unknown>>()), openUrl }));

/**
 * Local time, month 0 being January: at(1, 15) is 1 January 2027, 15:00. Days are cut at local
 * midnight, so UTC dates here would make the result depend on the machine's time zone.
 */
const at = (day: number, hours: number) => new Date(2027, 0, day, hours);
const info = (isTrailerEnabled: boolean) => ({ isTrailerEnabled, provider: 'plurimedia', externalId: 4021, currentMovies: [] }) as CinemaInfo;
const cinema = (isTrailerEnabled = true): CinemaPlace => ({ id: '/pois/511', name: 'Le Rex', cinemaInfo: info(isTrailerEnabled) });
const MOVIE: Movie = { id: 'pm-1', title: 'Film', name: 'film', trailer: 'https://videos.example.org/film', image: '/img/poster.svg' };

function moviePage(answer: () => Promise<unknown>) {
  const scope = createRootScope().$new<MovieDetailScope>();
  const track = vi.fn();
  const hooks = MovieDetailCtrl(scope, {
    root: { back: vi.fn() },
    injector: { optional: () => ({ eventTracking: track }) as never, instantiate: (_name: string, locals: { $scope: unknown }) => SlickerCtrl(locals.$scope as SlickerScope, document) } as never,
    cinemas: { getMovieDetailsForCinema: vi.fn(answer) as never },
    sharing: { isShareAvailable: () => true, share: vi.fn(() => Promise.resolve()) },
    // A fixed clock: of the two screenings below, the one at 11:00 on 1 January is over and the
    // one at 14:00 on 2 January is still to come.
    now: () => at(1, 15),
  });
  return { scope, hooks, track };
}

describe('the film page', () => {
  it('opens on the first screening to come, and selects the one tapped', async () => {
    const detail = { title: 'Film', trailer: 'https://videos.example.org/film', movieTheaters: [{ schedules: [{ startAt: at(1, 11).toISOString() }, { startAt: at(2, 14).toISOString(), hasOriginalVoices: true }] }] };
    const { scope, hooks, track } = moviePage(() => Promise.resolve({ content: detail }));
    await hooks.resolve?.({ cinema: cinema(), movie: MOVIE } as never);
    // The first day stays although its only screening is over: days are dropped by date, not by
    // hour.
    expect(scope.days.map((day) => day.date)).toEqual([at(1, 0), at(2, 0)]);
    expect(scope.selected).toMatchObject({ hasOriginalVoices: true, old: false });
    // The slider starts on the day of the selected screening, which is at position 1 of the two
    // days.
    expect(scope.slickConfig.initialSlide).toBe(1);
    // The film's record has no image here, so the poster expected is the one of the film passed
    // in.
    expect(scope.image).toBe('/img/poster.svg');
    scope.select(scope.days[0].sceances[0]);
    // A screening already started can still be selected by hand; only the automatic choice passes
    // over it.
    expect(scope.selected?.old).toBe(true);
    expect(scope.hasTrailer()).toBe(true);
    await scope.share?.();
    expect(track).toHaveBeenCalledWith('poi_share', { poi: '/pois/511', poi_name: 'Le Rex', source: 'service_cinema' });
  });

  it('stays closed when the film cannot be read, and has no trailer when the service allows none', async () => {
    const failing = moviePage(() => Promise.reject({ status: 500 }));
    // The hook must reject with the very failure of the read, not swallow it or wrap it.
    await expect(failing.hooks.resolve?.({ cinema: cinema(), movie: MOVIE } as never)).rejects.toEqual({ status: 500 });
    const { scope, hooks } = moviePage(() => Promise.resolve({ content: { trailer: 'https://videos.example.org/film' } }));
    // Both the film and its record have a trailer, so only the cinema's own setting can make
    // hasTrailer false.
    await hooks.resolve?.({ cinema: cinema(false), movie: MOVIE } as never);
    expect(scope.days).toEqual([]);
    expect(scope.hasTrailer()).toBe(false);
  });
});

describe('a film of the programme', () => {
  function item(place: CinemaPlace, movie: Movie) {
    const scope = createRootScope().$new<MovieItemScope>();
    scope.movie = movie;
    scope.cinema = place;
    const root = { addPopinPage: vi.fn() };
    const track = vi.fn();
    MovieItemCtrl(scope, root as never, { optional: () => ({ eventTracking: track }) as never });
    return { scope, root, track };
  }

  it('opens the film page with the cinema and the film, reported', () => {
    const { scope, root, track } = item(cinema(), MOVIE);
    scope.open();
    expect(track).toHaveBeenCalledWith('cinema_movie', { id: 'pm-1', name: 'film', poi: 'Le Rex' });
    expect(root.addPopinPage).toHaveBeenCalledWith({ template: 'partials/services/cinema/movie-detail', controller: 'MovieDetailCtrl', input: { cinema: scope.cinema, movie: scope.movie } });
  });

  it.each([
    ['allowed, with a trailer', true, MOVIE.trailer, true],
    ['not allowed by the service', false, MOVIE.trailer, false],
    ['without a trailer', true, null, false],
  ])('links its trailer when %s', (_case, enabled, trailer, shown) => {
    // One spy serves the whole file, so the calls of an earlier row must be dropped before this
    // row counts its own.
    openUrl.mockClear();
    const { scope } = item(cinema(enabled), { ...MOVIE, trailer });
    expect(scope.hasTrailer()).toBe(shown);
    // Called in the refused cases too: openTrailer itself must do nothing then, whether or not a
    // template hides the link.
    scope.openTrailer();
    expect(openUrl).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(openUrl).toHaveBeenCalledWith(MOVIE.trailer, 'navigator');
  });
});
