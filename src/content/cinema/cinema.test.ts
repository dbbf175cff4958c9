/*
 * Checks the cinema service from a place's external ids to the days of screenings: the provider
 * picked, the tile's wording, the requests sent and the grouping by day. The provider reads and
 * the places are fakes, so no request leaves the tests. Dates are built in local time around a
 * fixed day, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { CinemaHttpService } from './CinemaHttpService';
import { cinemaTheatre } from './cinemaProvider';
import type { CinemaPlace } from './cinemaRecords';
import { CINEMA_SERVICE } from './cinemaService';
import type { CinemaTileData } from './cinemaTileTemplate';
import { screeningPlan } from './screeningDays';

/**
 * Awaited at the top level, so the tile's template is there before any test runs.
 */
const cinemaTileTemplate = await CINEMA_SERVICE.loadTileFace();

const filters = createTestInjector().get('$filter');
const record = { ...CINEMA_SERVICE, id: '153', title: 'Cinémas', technicalConfiguration: {}, size: 1, cityService: false } as ServiceRecord;
/**
 * Month 0 is January, and day 0 rolls back to 31 December 2026, which serves as yesterday below.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);

describe('the cinema of a place', () => {
  // An id must be a whole number, as a number or as text, to count; an unusable one gives way to
  // the other provider's if there is one, else the result is null.
  it.each([
    ['Plurimedia in mixed case, as text', { PluriMedia: '123' }, { provider: 'plurimedia', id: 123 }],
    ['Cinebel alone', { cinebel: 45 }, { provider: 'cinebel', id: 45 }],
    ['a Plurimedia id that is no number, and Cinebel', { plurimedia: 'salle-a', CINEBEL: '45' }, { provider: 'cinebel', id: 45 }],
    ['a Plurimedia id that is no whole number', { plurimedia: '12.5' }, null],
    ['neither', { other: '7' }, null],
    ['no external ids', null, null],
  ])('%s', (_case, externalids, expected) => {
    expect(cinemaTheatre(externalids)).toEqual(expected);
  });

  // Lengths 0, 1 and 3 cover the wording for none, the singular and the plural.
  it.each([
    [[], 'Aucune sortie'],
    [[{ id: 1 }], '1 Sortie'],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], '3 Sorties'],
  ])('counts the week\'s new releases on the tile: %j', (newMovies, subtitle) => {
    const data = { id: '/pois/511', name: 'Le Rex', address: '5 boulevard', cinemaInfo: { newMovies } } as unknown as CinemaPlace;
    const detail = { service: 'cinema', serviceId: '153', id: '/pois/511', alerts: [], data } as SubscriptionDetail<CinemaPlace>;
    const face = cinemaTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, {} as never) as CinemaTileData;
    expect(face).toMatchObject({ title: 'Le Rex', subtitle, subtitleDetail: '5 boulevard', cinema: data });
  });

  it('reads the programme from the provider named, completed, and a film of it by its encoded id', async () => {
    // Answers by address: a theatre's gives a programme with a new film, one that is not and one
    // without the mark; any other address gives a film's record.
    const ajax = {
      getJson: vi.fn((url: string) =>
        Promise.resolve({ content: url.includes('/movietheaters/') ? { movies: [{ id: 'a', isNew: true }, { id: 'b', isNew: false }, { id: 'c' }], newMovies: [{ id: 'a', isNew: true }] } : { title: 'Film' } }),
      ),
    };
    const getUrl = (provider: string) => (provider === 'plurimedia' ? 'https://common.example/movietheater/plurimedia/v1' : provider === 'cinebel' ? 'https://client.example/movietheater/cinebel/v1' : null);
    const places = { getPoi: vi.fn(), getPoisByServiceCategories: vi.fn() };
    const http = new CinemaHttpService({ ajax: ajax as never, places: () => places as never, connector: () => ({ getUrl, DETAILS_MINUTES_TO_CACHE: 60 }) });
    const withTrailers = { ...record, technicalparameter: { trailer: true } } as ServiceRecord;
    const { content } = await http.getCinemaCustomDetail({ poi: { id: '/pois/511', externalids: { PluriMedia: '4021' } } }, { forceRemote: true, validateData: () => true }, withTrailers);
    // forceRemote is kept, validateData is gone and the connector's 60 minutes are added.
    expect(ajax.getJson).toHaveBeenCalledWith('https://common.example/movietheater/plurimedia/v1/movietheaters/4021', { forceRemote: true, minutesToCache: 60 });
    expect(content).toMatchObject({ externalId: 4021, provider: 'plurimedia', isTrailerEnabled: true, currentMovies: [{ id: 'b' }, { id: 'c' }] });
    expect((await http.getCinemaCustomDetail({ poi: { id: '/pois/513', externalids: {} } }, {}, record)).content).toBeNull();
    // Still the single call from above: the place without external ids was answered without a
    // request.
    expect(ajax.getJson).toHaveBeenCalledOnce();
    // With no service record at all, trailers are off rather than an error raised.
    expect((await http.getCinemaCustomDetail({ poi: { id: '/pois/512', externalids: { cinebel: '77' } } }, {}, undefined)).content?.isTrailerEnabled).toBe(false);
    // Uses the programme read above, whose provider and externalId make up the film's address.
    await http.getMovieDetailsForCinema({ id: 'pm 1/2' }, { id: '/pois/511', cinemaInfo: content! });
    expect(ajax.getJson).toHaveBeenLastCalledWith('https://common.example/movietheater/plurimedia/v1/movies/pm%201%2F2?movieTheater=4021', { minutesToCache: 60 });
  });
});

describe('the screenings of a film by day', () => {
  // The present is 1 January at 15:00.
  const now = at(1, 15);
  // One theatre with a schedule per start; `index` keeps the start's position, so a screening can
  // be recognised once grouped.
  const film = (...starts: unknown[]) => ({ movieTheaters: [{ schedules: starts.map((startAt, index) => ({ startAt, index })) }] });

  it('leaves yesterday out, marks today\'s past screening and selects the first to come', () => {
    // Start 0 is yesterday's and goes; 1, at 11:00, is past but stays as today's; 2, at 20:30, is
    // the first to come, second in its day, hence { day: 0, screening: 1 }.
    const plan = screeningPlan(film(at(0, 20).toISOString(), at(1, 11).toISOString(), at(1, 20, 30).toISOString(), at(2, 14).toISOString()), now);
    expect(plan.days.map((day) => day.date)).toEqual([at(1, 0), at(2, 0)]);
    expect(plan.days[0].sceances.map((screening) => [screening.index, screening.old])).toEqual([[1, true], [2, false]]);
    expect(plan.selected).toEqual({ day: 0, screening: 1 });
  });

  it('keeps the days in the order first met, skips a start it cannot read, and selects on a later day when today is over', () => {
    // The 3rd is met first and so leads the days, and its 21:00 screening joins the 18:00 one
    // although other days come between them.
    const plan = screeningPlan(film(at(3, 18).toISOString(), 'bientôt', at(1, 10).toISOString(), at(2, 9).toISOString(), at(3, 21).toISOString(), null), now);
    expect(plan.days.map((day) => day.date.getDate())).toEqual([3, 1, 2]);
    expect(plan.days[0].sceances).toHaveLength(2);
    // Selection follows the order of the days, not the calendar: the 3rd at 18:00 is taken
    // although the 2nd at 9:00 is also to come.
    expect(plan.selected).toEqual({ day: 0, screening: 0 });
  });

  it.each([
    ['no cinema', { movieTheaters: [] }],
    ['no screenings', { movieTheaters: [{}] }],
    ['no record', null],
  ])('has no day for %s', (_case, detail) => {
    // Each case stops at a different level of the record, and each gives an empty plan instead of
    // an error.
    expect(screeningPlan(detail, now)).toEqual({ days: [], selected: null });
  });
});
