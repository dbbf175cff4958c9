/*
 * Runs the sticker service against the development back office with a fake clock, and checks the
 * list of classes, the status of a declared sticker, which periods count as current, caching and
 * failure. The stickers helper builds a fresh testbed and service for each case, with the day and
 * the declared sticker as its inputs. One case also passes the content through the tile template,
 * to tie the status to the text on the tile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { CONTENT_LABELS } from '../labels';
import { AIRQUALITY_CERTIFICATE_LABELS } from './labels';
import { AirQualityCertificateHttpService } from './AirQualityCertificateHttpService';
import { airQualityCertificateTileTemplate } from './airQualityCertificateTileTemplate';
import { AIR_QUALITY_CERTIFICATE_SERVICE } from './airQualityCertificateService';
import type { StickerStatus } from './stickerRecords';
import type { ServiceRecord, SubscriptionDetail } from '@/frame/serviceKinds';

/**
 * The 60 minutes for details are what the caching case below measures against.
 */
const LIFETIMES = { DETAILS_MINUTES_TO_CACHE: 60, CONFIG_MINUTES_TO_CACHE: 1440, ALERTS_MINUTES_TO_CACHE: 5 };

// The helper installs a fake clock each time, so it has to be undone after every case.
afterEach(() => vi.useRealTimers());

/** The sticker status over the sample city's back office, on the given day. */
function stickers(now: Date, declared?: unknown) {
  // The day decides which restriction periods are current, as the service asks for those
  // overlapping today.
  vi.useFakeTimers({ now });
  const bed = createDevBackendTestbed();
  // Without a second argument nothing is stored, which gives the UNDEFINED status.
  if (declared !== undefined) bed.storage.set('airQualitySticker', declared);
  // This city has a label but no city name, so the expected 'Velmira' comes from the label
  // fallback.
  const geolocation = { getDefaultCity: () => ({ label: 'Velmira', zoom: 13 }) };
  const service = new AirQualityCertificateHttpService({ graphql: bed.injector.get('GraphqlHelper'), storage: bed.storage, alerts: () => undefined, geolocation: () => geolocation, lifetimes: () => LIFETIMES, labels: () => ({ ...CONTENT_LABELS, ...AIRQUALITY_CERTIFICATE_LABELS }) });
  return { bed, service };
}

const CLASS_3 = { id: '/airqualitycertificates/3', index: 3, title: "Crit'Air 3" };
/**
 * The template reads its service from this, hence the call with an explicit receiver.
 */
const tileOf = (data: StickerStatus) => airQualityCertificateTileTemplate.call(AIR_QUALITY_CERTIFICATE_SERVICE as ServiceRecord, { data } as SubscriptionDetail<StickerStatus>);

describe('the sticker status on the sample city', () => {
  it('lists the enabled classes in index order', async () => {
    const { service } = stickers(new Date(2027, 0, 1, 10));
    const { content } = await service.getStickersList();
    expect(content.map((sticker) => [sticker.index, sticker.title])).toEqual([
      [0, "Crit'Air 0 (véhicule électrique)"],
      [1, "Crit'Air 1"],
      [2, "Crit'Air 2"],
      [3, "Crit'Air 3"],
      [4, "Crit'Air 4"],
      [5, "Crit'Air 5"],
    ]);
    expect(content[0]?.icon).toEqual({ title: "Vignette Crit'Air 0 (véhicule électrique)", format: 'image/svg+xml', contentUrl: '/img/airquality-certificate/crit-air-0.svg' });
  });

  it('forbids a class 3 vehicle during the current period allowing up to class 2, and the tile says so', async () => {
    const { service } = stickers(new Date(2027, 0, 1, 10), CLASS_3);
    const { content } = await service.getAirQualityCertificateDetail();
    expect(content).toMatchObject({ name: 'Circulation', title: 'Crit’air', city: 'Velmira', status: 'FORBIDDEN', statusName: 'Interdite' });
    // The one current period allows at most index 2; the declared sticker has index 3, so it is
    // forbidden.
    expect(content.restrictions.map((period) => [period.id, period.certificatemaximumallowed?.map((allowed) => allowed.index)])).toEqual([['/airqualityrestrictionperiods/1', [2]]]);
    expect(tileOf(content)).toMatchObject({ title: 'Circulation', subtitle: 'Interdite', titleDetail: 'Crit’air' });
  });

  it.each([
    ['running from before yesterday to after tomorrow', new Date(2026, 6, 3, 12), ['/airqualityrestrictionperiods/1', '/airqualityrestrictionperiods/2']],
    ['ended yesterday', new Date(2026, 6, 6, 12), ['/airqualityrestrictionperiods/1']],
    ['starting tomorrow', new Date(2098, 11, 31, 12), ['/airqualityrestrictionperiods/1']],
    ['starting today', new Date(2099, 0, 1, 12), ['/airqualityrestrictionperiods/1', '/airqualityrestrictionperiods/3']],
  ])('counts as current a period running today, not one %s', async (_case, now, current) => {
    // Months count from 0: the first two rows are 3 and 6 July 2026, the third is 31 December
    // 2098. Moving from that day to 1 January 2099 brings in the third period.
    const { service } = stickers(now, CLASS_3);
    const { content } = await service.getAirQualityCertificateDetail();
    expect(content.restrictions.map((period) => period.id)).toEqual(current);
  });

  it('knows nothing without a declared sticker, and reads the periods once an hour', async () => {
    const { bed, service } = stickers(new Date(2027, 0, 1, 10));
    expect((await service.getAirQualityCertificateDetail()).content).toMatchObject({ status: 'UNDEFINED', statusName: 'Inconnue' });
    // 59 minutes stay under the 60-minute lifetime, so the second read must come from the cache
    // and the query count stays at one.
    await vi.advanceTimersByTimeAsync(59 * 60_000);
    await service.getAirQualityCertificateDetail();
    expect(bed.queries.filter((query) => query.includes('airqualityrestrictionperiods'))).toHaveLength(1);
  });

  it('fails when the periods cannot be read, so that the tile shows its error', async () => {
    const { bed, service } = stickers(new Date(2027, 0, 1, 10), CLASS_3);
    // Replaced after the testbed is built, so the service's next request gets a status 500.
    bed.injector.get('$http').fetch = () => Promise.resolve(new Response('{}', { status: 500 }));
    await expect(service.getAirQualityCertificateDetail()).rejects.toMatchObject({ status: 500 });
  });
});
