/*
 * Follows opening-hours strings through readOpeningHours to the two places that show them: the
 * tile's texts and the timetable's slides. For the tile, placeAt() freezes the clock and merges
 * the hours read into a place, then tile() runs the template on it. That order matters, because
 * the template takes the time from the system clock, while timetableSlides can be given it as an
 * argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { readOpeningHours } from '@/core/openingHours/openingHours';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { PoiItem } from '../poi/poiRecords';
import { SCHEDULES_SERVICE } from './schedulesService';
import type { SchedulesTileData } from './schedulesTileTemplate';
import { timetableSlides } from './timetableDisplay';

/**
 * The tile face is behind a dynamic import, so it is awaited once here, before the tests are
 * declared.
 */
const schedulesTileTemplate = await SCHEDULES_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
/**
 * Becomes `this` in the template, which hands it on to evalTemplate.
 */
const record = { ...SCHEDULES_SERVICE, id: '132', title: 'Horaires', technicalConfiguration: {}, size: 1, cityService: false } as ServiceRecord;
const helpers = { localStorageHelper: injector.get('LocalStorageHelper') } as TemplateHelpers;
/**
 * Falls back to the key, so a missing text shows up by name in a failed comparison.
 */
const label = (key: string): string => LABELS_CONF[key] ?? key;
/**
 * toTimeString() starts with the local time as "09:00:00 ...", of which the first five characters
 * are kept.
 */
const time = (date: Date): string => date.toTimeString().slice(0, 5);

/**
 * Two intervals from Monday to Friday; Saturday and Sunday are not named, so they are closed.
 */
const SPLIT_DAY = 'Mo-Fr 09:00-12:00,14:00-18:00';
// Monday 4 January 2027
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);

/**
 * Only Date is faked: timers stay real, so asynchronous work while the hours are read is not held
 * up. Without hours the place has no `schedules` array, which the tile shows as "Non disponible".
 */
async function placeAt(schedule: string | null, now: Date): Promise<PoiItem> {
  vi.useFakeTimers({ now, toFake: ['Date'] });
  const place: PoiItem = { id: '/pois/302', name: 'Piscine des Tilleuls', address: '12 allée des Tilleuls', schedule };
  const hours = schedule ? await readOpeningHours(schedule, 'fr', now) : null;
  return hours ? { ...place, ...hours } : place;
}

function tile(place: PoiItem): SchedulesTileData {
  const detail = { service: 'schedules', serviceId: '132', id: place.id, alerts: [], data: place } as SubscriptionDetail<PoiItem>;
  return schedulesTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers) as SchedulesTileData;
}

// Without this the frozen date would carry over into the following tests.
afterEach(() => vi.useRealTimers());

describe('the schedules tile, by the clock', () => {
  // The columns are the case, the schedule, the time, the subtitle and the next change. At 12:30
  // on Monday the change at 14:00 falls before midnight, so the tile says "Ouvre à 14:00". On
  // Saturday 2 January at 19:00 the next opening is Monday at 09:00, past that midnight, so the
  // weekday is given too: "lundi 09:00".
  it.each<[string, string | null, Date, string, Date | undefined]>([
    ['open in the morning', SPLIT_DAY, at(4, 10, 30), '09:00 - 12:00', at(4, 12)],
    ['closed at lunch time', SPLIT_DAY, at(4, 12, 30), 'Ouvre à 14:00', at(4, 14)],
    ['closed on Saturday evening until Monday', SPLIT_DAY, at(2, 19), 'lundi 09:00', at(4, 9)],
    ['open around the clock', '24/7', at(4, 3), 'Ouvert', undefined],
    ['closed every day from now on', 'off', at(4, 10), 'Fermé', undefined],
    ['without hours', null, at(4, 10), 'Non disponible', undefined],
    ['with hours that cannot be read', 'du lundi au vendredi de 9h à 18h', at(4, 10), 'Non disponible', undefined],
  ])('%s', async (_case, schedule, now, subtitle, next) => {
    const shown = tile(await placeAt(schedule, now));
    expect(shown).toMatchObject({ title: 'Piscine des Tilleuls', subtitleDetail: '12 allée des Tilleuls', subtitle });
    // Treats null and a missing value alike, as the tile's type allows both.
    expect(shown.nextScheduleChange ?? undefined).toEqual(next);
  });

  it('follows the clock at each redraw from the same data', async () => {
    const place = await placeAt(SPLIT_DAY, at(4, 11, 59));
    expect(tile(place).subtitle).toBe('09:00 - 12:00');
    // Moves the clock without reading the hours again: the place still holds its change at 12:00,
    // now half an hour old.
    vi.setSystemTime(at(4, 12, 30));
    // the open state is the data's until the next read; the change has passed, so nothing is announced
    expect(tile(place).nextScheduleChange ?? undefined).toBeUndefined();
  });

  it('escapes the place\'s name and address', async () => {
    const place = await placeAt(null, at(4, 10));
    expect(tile({ ...place, name: 'Bar <b>', address: '1 & 2 rue' })).toMatchObject({ title: 'Bar &lt;b&gt;', subtitleDetail: '1 &amp; 2 rue' });
  });
});

describe('the timetable\'s slides', () => {
  // Both cases are open now, so the first slide's status is settled before the clock is looked at
  // and `now` can be left out. In the split week, Tuesday to Friday have intervals and no status,
  // and the weekend has a status and no lines.
  it.each<[string, string, Date, { lines: string[]; status?: string }[]]>([
    [
      'a split day open now, the next days with their intervals or closed',
      SPLIT_DAY,
      at(4, 10, 30),
      [
        { lines: ['de 09:00 à 12:00', 'de 14:00 à 18:00'], status: 'Ouvert' },
        { lines: ['de 09:00 à 12:00', 'de 14:00 à 18:00'] },
        { lines: ['de 09:00 à 12:00', 'de 14:00 à 18:00'] },
        { lines: ['de 09:00 à 12:00', 'de 14:00 à 18:00'] },
        { lines: ['de 09:00 à 12:00', 'de 14:00 à 18:00'] },
        { lines: [], status: 'Fermé' },
        { lines: [], status: 'Fermé' },
      ],
    ],
    ['every day all day', '24/7', at(4, 10), Array.from({ length: 7 }, () => ({ lines: [], status: 'Ouvert toute la journée' }))],
  ])('%s', async (_case, schedule, now, expected) => {
    const hours = (await readOpeningHours(schedule, 'fr', now))!;
    const slides = timetableSlides(hours.schedules, hours.opened, label, time);
    // Leaves out the date and the status kind, and drops the status key on days that have none.
    expect(slides.map((slide) => ({ lines: slide.lines, ...(slide.status ? { status: slide.status.text } : {}) }))).toEqual(expected);
  });

  // The status names the first interval that starts after now. At 07:45 that is 09:00; at 12:30
  // the morning has begun already, which leaves 14:00; at 19:00 nothing is left, so the day is
  // just closed. The lines list both intervals in every case.
  it.each([
    ['before its morning opening', at(4, 7, 45), 'Ouvre à 09:00'],
    ['at lunch time', at(4, 12, 30), 'Ouvre à 14:00'],
    ['after its last closing', at(4, 19), 'Fermé'],
  ])('says, closed today %s, when it opens', async (_case, now, status) => {
    const hours = (await readOpeningHours(SPLIT_DAY, 'fr', now))!;
    const [today] = timetableSlides(hours.schedules, hours.opened, label, time, now);
    expect(today).toMatchObject({ lines: ['de 09:00 à 12:00', 'de 14:00 à 18:00'], status: { text: status, kind: 'closed' } });
  });

  it('says today\'s state is unknown when the hours give none, and closed when closed', async () => {
    // A closed day with no intervals, so that only the `opened` argument makes the difference
    // below.
    const day = { date: at(4, 0), schedules: [], closed: true, allDay: false };
    // An undefined state is not the same as false: it gives "unknown" even though the day itself
    // is marked closed.
    expect(timetableSlides([day], undefined, label, time)[0]?.status).toEqual({ text: 'Horaires non disponibles', kind: 'unknown' });
    expect(timetableSlides([day], false, label, time)[0]?.status).toEqual({ text: 'Fermé', kind: 'closed' });
  });
});
