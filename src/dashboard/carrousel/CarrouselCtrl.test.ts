import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector, type TestOverrides } from '@/testing';
import { autoplayDelay, CarrouselCtrl, type CarrouselNeighbours, type CarrouselScope } from './CarrouselCtrl';
import type { CarrouselItem, CarrouselRecord } from './carrouselRecords';

const event: CarrouselItem = { id: '/events/414', name: 'Nuit des musées', startdate: new Date(2026, 4, 15, 19), enddate: new Date(2026, 4, 16, 1), image: 'img/e.svg', type: 'event' };
const news: CarrouselItem = { id: '/newsitems/501', name: 'Travaux', startdate: new Date(2026, 4, 12, 7, 30), enddate: null, image: 'img/n.svg', type: 'news' };
/**
 * The closing slide has a number as its type and no dates, so neither the event nor the news
 * branch of `click` takes it.
 */
const closing: CarrouselItem = { id: 'lastpage', name: 'Toutes les actualités...', image: 'img/c.svg', type: 2 };
/**
 * Holds only what the click handler reads, the service name and `deleted`, plus an id; the double
 * cast covers the remaining members.
 */
const tile = (name: string, members: Partial<Tile> = {}) => ({ id: name, service: { name }, ...members }) as unknown as Tile;

/**
 * Builds the scope, runs the controller on it and returns the mocks. The record and tiles must be
 * on the scope beforehand, because the pace is read once, while the controller runs.
 */
function carrousel(options: { record?: Partial<CarrouselRecord>; tiles?: Tile[]; slider?: boolean; dates?: boolean } = {}) {
  const eventTracking = vi.fn();
  const onTileClick = vi.fn();
  const injector = createTestInjector({ AnalyticsHelper: { eventTracking }, TileHelper: { onTileClick } } as unknown as TestOverrides);
  const scope = injector.get('$rootScope').$new<CarrouselScope>();
  scope.carrousel = { id: 'c', items: [event, news, closing], ...options.record };
  scope.tiles = options.tiles ?? [];
  const addPopinPage = vi.fn();
  const neighbours: CarrouselNeighbours = {
    root: { addPopinPage } as unknown as CarrouselNeighbours['root'],
    injector,
    // A key without a text here comes back as itself, so an unexpected label shows up in a failed
    // comparison.
    label: (key) => ({ PUBLISHED: 'Publié', ACCESSIBILITY_SLICK_PAGE: 'Page' })[key] ?? key,
    // Begins with a capital "Du" on purpose: the news line must lower it after "Publié".
    dateInterval: (start, end) => (start ? `Du ${(start as Date).getDate()}${end ? ` au ${(end as Date).getDate()}` : ''}` : ''),
    dashboardSlider: () => options.slider === true,
    // Dates are shown unless a case passes false, whereas the slider above is absent unless a case
    // passes true.
    showDates: () => options.dates !== false,
  };
  CarrouselCtrl(scope, neighbours);
  return { scope, addPopinPage, eventTracking, onTileClick };
}

describe('CarrouselCtrl', () => {
  // Fractions of a second are accepted, but a number given as text is not: "6" runs at the default
  // 5000 ms, like zero, negative and absent values.
  it.each([
    [6, 6000],
    [0.5, 500],
    [undefined, 5000],
    [null, 5000],
    [0, 5000],
    [-3, 5000],
    ['6', 5000],
    [Number.NaN, 5000],
  ])('moves on every %j seconds as %i ms', (seconds, delay) => {
    expect(autoplayDelay(seconds)).toBe(delay);
  });

  it('loops one slide at a time with dots, by itself at the carrousel\'s pace', () => {
    const { scope } = carrousel({ record: { autoplayspeed: 6 } });
    // `slickConfig` is what `SlickerCtrl` leaves on the scope; the controller itself only supplies
    // `slickCustomConfig` and adds the arrow selectors afterwards.
    expect(scope.slickConfig).toMatchObject({ infinite: true, dots: true, autoplay: true, autoplaySpeed: 6000, arrows: false, draggable: true, nested: true });
    expect(scope.slides().map((item) => item.id)).toEqual(['/events/414', '/newsitems/501', 'lastpage']);
  });

  it('leaves the swipes to the profiles\' slider and shows arrows when there is one', () => {
    const { scope } = carrousel({ slider: true });
    expect(scope.arrows).toBe(true);
    // The selectors contain `slickerId`, so they can only be written once `SlickerCtrl` has run.
    // `draggable` and `nested` are both the opposite of `arrows`.
    expect(scope.slickConfig).toMatchObject({ arrows: true, draggable: false, nested: false, prevArrow: `#${scope.slickerId}-nav .previous`, nextArrow: `#${scope.slickerId}-nav .next` });
  });

  // Only the news line gets the "Publié" prefix, and its range goes on in lower case: "Du 12"
  // becomes "du 12". The closing slide has no line even when dates are shown.
  it.each([
    [true, ['Du 15 au 16', 'Publié du 12', '']],
    [false, ['', '', '']],
  ])('writes the date lines with the dates shown %s', (dates, lines) => {
    const { scope } = carrousel({ dates });
    expect([event, news, closing].map((item) => scope.dateLine(item))).toEqual(lines);
  });

  // The event page receives a copy of the whole slide, the news page only the id. Both checks look
  // at the last call because one controller serves the two clicks.
  it('opens an event slide\'s event page and a news slide\'s item page, reporting where they came from', () => {
    const { scope, addPopinPage, eventTracking } = carrousel();
    scope.click(event);
    expect(addPopinPage).toHaveBeenLastCalledWith({ template: 'partials/common/item-detail', controller: 'EventDetailCtrl', input: expect.objectContaining({ id: '/events/414' }) });
    expect(eventTracking).toHaveBeenLastCalledWith('event_details', { event: '/events/414', event_name: 'Nuit des musées', source: 'carrousel' });
    scope.click(news);
    expect(addPopinPage).toHaveBeenLastCalledWith({ template: 'partials/common/item-detail', controller: 'NewsDetailCtrl', input: { id: '/newsitems/501' } });
    expect(eventTracking).toHaveBeenLastCalledWith('news_details', { news: '/newsitems/501', news_name: 'Travaux', source: 'carrousel' });
  });

  // The third member is the index of the tile expected to open, or null for none. In the first row
  // the news tile at index 1 is deleted, so the search goes on to index 2.
  it.each([
    ['opens the dashboard\'s news tile', [tile('weather'), tile('news', { deleted: true }), tile('news')], 2],
    ['does nothing without a news tile', [tile('weather')], null],
  ])('the closing slide %s', (_case, tiles, opened) => {
    const { scope, onTileClick, addPopinPage } = carrousel({ tiles });
    scope.click(closing);
    if (opened === null) expect(onTileClick).not.toHaveBeenCalled();
    else expect(onTileClick).toHaveBeenCalledWith(tiles[opened], { source: 'carrousel' });
    // The closing slide never opens an item page of its own, with or without a news tile.
    expect(addPopinPage).not.toHaveBeenCalled();
  });
});
