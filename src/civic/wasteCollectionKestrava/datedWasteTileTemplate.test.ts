/*
 * Calls the tile template directly, with a service record as `this`, and checks the texts it
 * returns. The `tile` helper builds a loaded subscription around the given data, so each case
 * varies only the calendar. The subtitle is compared twice: as visible text, and as raw markup
 * where the bin colour matters. The day names depend on the current date, which the dated cases
 * therefore fix.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { CIVIC_LABELS } from '../labels';
import type { WasteCollectionDatedData, WasteCollectionDatedEntry } from './datedWasteCollections';
import { datedWasteTileTemplate } from './datedWasteTileTemplate';

// Runs after a failed assertion too, so the fixed date can't leak into the next case.
afterEach(() => vi.useRealTimers());

const filters = createTestInjector().get('$filter');
const labels = { ...LABELS_CONF, ...CIVIC_LABELS };
const record = { id: '115', name: 'waste-collection-kestrava', title: 'Collecte Kestrava' } as unknown as ServiceRecord;
/**
 * `day` must be a single digit, since the date text puts a 0 before it. The template takes the day
 * from `nextOpenSchedule`, here local midnight.
 */
const entry = (day: number, binColor = '#f2c500'): WasteCollectionDatedEntry => ({ flux: 'CS', date: `2027-01-0${day}`, binColor, binLabel: 'Bac jaune', binIcon: 'recycle', nextOpenSchedule: new Date(2027, 0, day) });
const params = { label: '12 rue des <b>Tanneurs</b> 63100 Velmira', serviceTitle: 'Collecte Kestrava' };

function tile(data: Partial<WasteCollectionDatedData> | undefined) {
  const detail = { service: 'waste-collection-kestrava', serviceId: '115', id: 'K-12', params, alerts: [], data } as SubscriptionDetail<Partial<WasteCollectionDatedData>>;
  return datedWasteTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, labels);
}
/**
 * Parsing the markup drops the tags and decodes the entities, which leaves what a user would read.
 */
const textOf = (markup: unknown): string => Object.assign(document.createElement('div'), { innerHTML: String(markup) }).textContent ?? '';

describe('the dated waste tile', () => {
  it.each([
    ['today', [[entry(5)]], "Aujourd'hui"],
    ['tomorrow', [[entry(6), entry(6, '#3c8d40')]], 'Demain'],
    ['later', [[entry(8)]], 'vendredi'],
    // the answer's order holds, even when an earlier date comes later
    ['first date of the answer', [[entry(8)], [entry(6)]], 'vendredi'],
  ])('names the first collection %s with its bin colour', (_case, weekCollection, day) => {
    // Tuesday 5 January 2027, 14:00
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 14), toFake: ['Date'] });
    // With the clock at 14:00 on the 5th, midnight of the 6th is only ten hours away yet must read
    // "Demain": calendar days count, not spans of 24 hours.
    const shown = tile({ weekCollection, weekSchedule: [], bulkies: [] });
    expect(textOf(shown.subtitle)).toBe(day);
    expect(String(shown.subtitle)).toMatch(/^<span class="waste-subtitle"><bin-indicator class="bin-indicator" bin-color="#f2c500"><\/bin-indicator>/);
  });

  it('says there is no collection, and shows nothing for data without a calendar', () => {
    expect(textOf(tile({ weekCollection: [], weekSchedule: [], bulkies: [] }).subtitle)).toBe('Aucune collecte');
    expect(tile({}).subtitle).toBe('');
    expect(tile(undefined).subtitle).toBe('');
  });

  it('keeps the address as text and a colour it cannot check out of the markup', () => {
    // The semicolon would add a second declaration if the value reached a style, so the expected
    // attribute holds the fallback colour.
    const shown = tile({ weekCollection: [[entry(8, 'red;background:url(x)')]], weekSchedule: [], bulkies: [] });
    expect(shown.title).toBe('12 rue des &lt;b&gt;Tanneurs&lt;/b&gt; 63100 Velmira');
    expect(shown.subtitleDetail).toBe(shown.title);
    expect(shown.titleDetail).toBe('Collecte Kestrava');
    expect(String(shown.subtitle)).toContain('bin-color="black"');
  });
});
