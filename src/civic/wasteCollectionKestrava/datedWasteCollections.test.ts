/*
 * Checks how dated collection entries become what the waste page shows: texts for the moments of a
 * day, entries grouped by date, and a summary of weekdays for each flux. One small calendar serves
 * several tests, with a repeated weekday, a shared date and a flux that differs from another by
 * case alone. The expected texts are French, from the real labels and formats. The last test
 * covers the joined text of a searched address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInstance } from '@/core/log/logger';
import french from '@/l10n/fr';
import { LATER_LABELS } from '@/core/labels/texts/later';
import { CIVIC_LABELS as OWN_LABELS } from '../labels';
import { addressRow, momentText, shapeWasteCalendar, type WasteCollectionEntry, type WasteCollectionShaping } from './datedWasteCollections';

// the bins' names are back-office keys: their texts come with those no code names
const CIVIC_LABELS = { ...OWN_LABELS, ...LATER_LABELS };

/**
 * The keys are in capitals, so the "om" entry of the calendar below has no bin and gets the black,
 * unlabelled fallback.
 */
const BINS = {
  OM: { color: '#3c8d40', label: 'SERVICES_TRI_GREEN_BIN', icon: 'trash' },
  CS: { color: '#f2c500', label: 'SERVICES_TRI_YELLOW_BIN', icon: 'recycle' },
};
/**
 * The two display options are left unset here, so their defaults apply: moments in brackets and
 * "journée" for a day without a code.
 */
const shaping = (options: Partial<WasteCollectionShaping> = {}): WasteCollectionShaping => ({ bins: BINS, labels: CIVIC_LABELS, formats: french, ...options });

afterEach(() => vi.restoreAllMocks());

describe('the moments of a collection day', () => {
  it.each([
    ['1', true, 'matin'],
    ['13', true, 'matin, soir'],
    ['321', true, 'matin, midi, soir'],
    ['', true, 'journée'],
    [undefined, true, 'journée'],
    ['', false, undefined],
    [undefined, false, undefined],
    ['2', false, 'midi'],
    ['9', true, undefined],
  ])('codes %j (whole day without code: %s) read %j', (codes, wholeDay, text) => {
    // Each digit is one moment, and the text follows the order of the day: "321" reads morning,
    // noon, evening. The whole-day text replaces an absent code, not an unknown one, so "9" gives
    // undefined even with wholeDay set.
    expect(momentText(codes, CIVIC_LABELS, wholeDay)).toBe(text);
  });
});

// Monday 4 and Thursday 7 January 2027
const CALENDAR: WasteCollectionEntry[] = [
  { flux: 'OM', date: '2027-01-04', momentId: '1' },
  { flux: 'CS', date: '2027-01-07', momentId: '13' },
  { flux: 'OM', date: '2027-01-07', momentId: '13' },
  { flux: 'OM', date: '2027-01-11', momentId: '1', extra: 'kept' },
  { flux: 'om', date: '2027-01-04', momentId: '' },
];

describe('a dated calendar', () => {
  it('gives each entry its bin, looked up letter for letter, its day and its moments, keeping the rest', () => {
    const { entries } = shapeWasteCalendar(CALENDAR, shaping());
    expect(entries.map((entry) => [entry.binColor, entry.binLabel, entry.binIcon, entry.schedules])).toEqual([
      ['#3c8d40', 'Bac vert', 'trash', 'matin'],
      ['#f2c500', 'Bac jaune', 'recycle', 'matin, soir'],
      ['#3c8d40', 'Bac vert', 'trash', 'matin, soir'],
      ['#3c8d40', 'Bac vert', 'trash', 'matin'],
      ['black', '', '', 'journée'],
    ]);
    // Local midnight is expected. JavaScript reads a bare "2027-01-04" as UTC midnight, which is
    // another moment in most zones.
    expect(entries[0]?.nextOpenSchedule).toEqual(new Date(2027, 0, 4));
    expect(entries[3]?.extra).toBe('kept');
  });

  it('groups by exact date in the order dates first occur, neither sorting nor dropping', () => {
    // The added 2020 date must keep its group although it is long past, and the last entry, "om",
    // must join the group its date opened.
    const { weekCollection } = shapeWasteCalendar([{ flux: 'OM', date: '2020-01-01' }, ...CALENDAR], shaping());
    expect(weekCollection.map((group) => group.map((entry) => `${entry.flux} ${entry.date}`))).toEqual([
      ['OM 2020-01-01'],
      ['OM 2027-01-04', 'om 2027-01-04'],
      ['CS 2027-01-07', 'OM 2027-01-07'],
      ['OM 2027-01-11'],
    ]);
  });

  it.each([
    ['in brackets', {}, ['lundi (matin), jeudi (matin, soir)', 'jeudi (matin, soir)', 'lundi (journée)']],
    ['after a blank, no whole day', { bracketedMoments: false, wholeDayWithoutMoment: false }, ['lundi matin, jeudi matin, soir', 'jeudi matin, soir', 'lundi']],
  ])('sums each flux up by weekday, each named once, moments %s', (_how, options, days) => {
    const { weekSchedule } = shapeWasteCalendar(CALENDAR, shaping(options));
    // Fluxes come in the order they first occur, and "OM" and "om" stay apart.
    expect(weekSchedule.map((flux) => flux.bin.flux)).toEqual(['OM', 'CS', 'om']);
    // OM is collected on Mondays 4 and 11 and on Thursday 7, yet "lundi" appears once in its text.
    expect(weekSchedule.map((flux) => flux.days)).toEqual(days);
    // The bin standing for a flux is its first entry, here that of the 4th and not the 11th.
    expect(weekSchedule[0]?.bin).toMatchObject({ date: '2027-01-04', binLabel: 'Bac vert' });
  });

  it('leaves out an entry whose date cannot be read, with a warning', () => {
    // The spy works because getInstance gives the same logger for the same name; the replacement
    // also keeps the warnings out of the test output.
    const warn = vi.spyOn(getInstance('datedWasteCollections'), 'warn').mockImplementation(() => undefined);
    const shaped = shapeWasteCalendar([{ flux: 'OM', date: 'demain' }, { flux: 'OM' }, { flux: 'CS', date: '2027-01-05', momentId: '2' }], shaping());
    expect(shaped.entries.map((entry) => entry.flux)).toEqual(['CS']);
    // The summary holds the shaped entry, with its bin fields, rather than the raw one.
    expect(shaped.weekSchedule).toEqual([{ bin: shaped.entries[0], days: 'mardi (midi)' }]);
    // One warning for the unreadable "demain" and one for the entry with no date.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('gives an empty calendar nothing to show', () => {
    expect(shapeWasteCalendar([], shaping())).toEqual({ entries: [], weekCollection: [], weekSchedule: [] });
  });
});

describe('a searched address', () => {
  it.each([
    [{ identifier: 'K-12', street: 'rue des Tanneurs', houseNumber: '12', zipCode: '63100', city: 'Velmira' }, '12 rue des Tanneurs 63100 Velmira'],
    [{ identifier: 'K-13', street: 'rue des Tanneurs', houseNumber: null, zipCode: '63100', city: 'Velmira' }, 'rue des Tanneurs 63100 Velmira'],
    [{ identifier: 'K-14', street: "rue d'Alsace", houseNumber: 4, zipCode: '', city: 'Velmira' }, "4 rue d'Alsace Velmira"],
  ])('joins %j as %j', (address, joined) => {
    // A null house number or an empty zip code must leave no stray blank in the joined text. The
    // name is the street alone, without its number.
    expect(addressRow(address)).toEqual({ id: address.identifier, name: address.street, address: joined, enabled: true });
  });
});
