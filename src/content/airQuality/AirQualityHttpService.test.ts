/*
 * Tests the air-quality HTTP service against canned answers read from the mock folder, through a
 * test backend and the shared ajax layer, so that caching and addresses are exercised too. Answers
 * are then passed to the tile template to check the text a user would see. The frozen clock
 * matters twice: it decides which canned day is today, and it gives the time at which an answer is
 * stored.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import french from '@/l10n/fr';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { CONTENT_LABELS } from '../labels';
import { AirQualityHttpService } from './AirQualityHttpService';
import { airQualityTileTemplate } from './airQualityTileTemplate';
import { AIR_QUALITY_SERVICE } from './airQualityService';
import type { AirQualityData } from './airQualityRecords';
import type { ServiceRecord, SubscriptionDetail } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';

const MOCK = path.resolve(import.meta.dirname, '../../../json/services/mock/common/airquality/v1/atmo');
const BASE = 'https://common.test/airquality/v1/atmo';
/**
 * One hour for the days and one minute for the alerts; the tests on caching rest on these two
 * numbers.
 */
const connector = { getUrl: () => BASE, DETAILS_MINUTES_TO_CACHE: 60, ALERTS_MINUTES_TO_CACHE: 1 };
const VELMIRA = { id: '1', name: 'Velmira', atmozonecode: 'VEL01', zoneCode: '63910', serviceTitle: "Qualité de l'air" };

// the canned answers are written for 1 January 2027
beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 1, 9, 15) }));
afterEach(() => vi.useRealTimers());

/**
 * Each call makes a fresh testbed, so no stored answer or recorded request carries over between
 * tests. Without an argument the service has no alert helper.
 */
function airQuality(alerts?: Pick<ComponentTypes['AlertHelper'], 'getAlerts'>) {
  const bed = createHttpTestbed();
  bed.backend.answering = (request) => {
    // The last path segment, decoded, names the file: a request ending in VEL01 is answered from
    // VEL01.json.
    const zone = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    try {
      return { body: JSON.parse(readFileSync(path.join(MOCK, `${zone}.json`), 'utf8')) as unknown };
    } catch {
      // A file that is missing or can't be parsed is answered as an unknown zone.
      return { status: 404 };
    }
  };
  const service = new AirQualityHttpService({ ajax: bed.ajax, alerts: () => alerts, connector: () => connector, display: () => ({ labels: CONTENT_LABELS, formats: french }) });
  return { bed, service };
}

/**
 * Computes the tile's face with the service descriptor as `this`; undefined data stands for a tile
 * whose detail holds nothing.
 */
const tileOf = (data: AirQualityData | undefined) =>
  airQualityTileTemplate.call(AIR_QUALITY_SERVICE as ServiceRecord, { data } as SubscriptionDetail<AirQualityData>, 'loaded', (() => undefined) as never, CONTENT_LABELS);

describe('the air quality of a commune', () => {
  it('reads the days of its ATMO zone once an hour, and the tile gives today\'s overall index', async () => {
    const { bed, service } = airQuality();
    const { content } = await service.getAirQualityDetail(VELMIRA, {});
    expect(content).toMatchObject({ name: 'Velmira', title: "Qualité de l'air", zoneCode: '63910' });
    // `getDate` gives the day of the month, so 30 and 31 are in December and the list runs in
    // order into January.
    expect(content.measurements.map((day) => day.date.getDate())).toEqual([30, 31, 1, 2, 3, 4, 5]);
    expect(tileOf(content)).toMatchObject({ title: 'Velmira', subtitle: 'Dégradée', subtitleDetail: 'Velmira', titleDetail: "Qualité de l'air" });
    // After 59 of the 60 minutes the answer is still stored, so the second call adds no request to
    // the list checked below.
    await vi.advanceTimersByTimeAsync(59 * 60_000);
    await service.getAirQualityDetail(VELMIRA, {});
    expect(bed.backend.requests.map((request) => request.url)).toEqual([`${BASE}/VEL01`]);
    // The clock has moved on by now, so this shows that the time is that of the fetch and not of
    // the last read.
    expect(service.storedAt('VEL01')).toBe(new Date(2027, 0, 1, 9, 15).toISOString());
    expect(service.storedAt('VEL03')).toBeUndefined();
  });

  // The list is never left empty for such a zone: one day without measurement takes its place, and
  // a tile without data reads the same.
  it('gives a zone without any day today\'s day without measurement: the tile reads "Nd."', async () => {
    const { service } = airQuality();
    const { content } = await service.getAirQualityDetail({ ...VELMIRA, atmozonecode: 'VEL03' }, {});
    expect(content.measurements).toHaveLength(1);
    expect(tileOf(content).subtitle).toBe('Nd.');
    expect(tileOf(undefined).subtitle).toBe('Nd.');
  });

  it('reads indexes written as text or out of the scale as no measurement', async () => {
    const { service } = airQuality();
    const { content } = await service.getAirQualityDetail({ ...VELMIRA, atmozonecode: 'VEL02' }, {});
    const [today, tomorrow] = content.measurements;
    // The valid sulphur dioxide index keeps its label, so one unusable value doesn't spoil the
    // others of the same day.
    expect([today?.nO2Index.label, today?.o3Index.label, today?.pM25Index.label, today?.sO2Index.label]).toEqual(['Nd.', 'Nd.', 'Nd.', 'Bonne']);
    expect(tomorrow?.overallQualityIndex).toEqual({ index: 0, label: 'Nd.', color: '#DDDDDD' });
  });

  it('asks a zone code holding a "/" as one segment, and fails without a zone code', async () => {
    const { bed, service } = airQuality();
    // The mock folder isn't meant to answer this zone, so the outcome is ignored; what counts is
    // the address asked. Unescaped, the slash would split the code into two segments.
    await service.getAirQualityDetail({ ...VELMIRA, atmozonecode: 'VEL/01' }, {}).catch(() => undefined);
    expect(bed.backend.requests[0]?.url).toBe(`${BASE}/VEL%2F01`);
    await expect(service.getAirQualityDetail({ name: 'Nulle part' }, {})).rejects.toThrow('No ATMO zone code');
    // Still the one request from the call above: the missing code is refused before anything is
    // sent.
    expect(bed.backend.requests).toHaveLength(1);
  });

  it('asks the alerts attached to the commune, for a minute', async () => {
    const alerts = { getAlerts: vi.fn(() => Promise.resolve({ content: [{ id: 'a1', isRead: false }] })) };
    const { service } = airQuality(alerts);
    expect(await service.getAlerts({ id: '1' }, { displayErrors: false })).toEqual({ content: [{ id: 'a1', isRead: false }] });
    // The caller's options are kept, with the connector's one minute of cache added to them.
    expect(alerts.getAlerts).toHaveBeenCalledWith('airqualityalerts', { relation_id: '1' }, { displayErrors: false, minutesToCache: 1 });
  });
});
