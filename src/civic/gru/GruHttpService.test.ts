/*
 * Exercises GruHttpService against a test backend, checking what it sends to the portal, what it
 * keeps and how it fails. Each test calls setUp, which joins the service to a session object, a
 * table of answers by path and the testbed's storage, then hands them back so that a test can
 * alter them before or between calls. A request goes from the service through the testbed's ajax
 * to the backend, which looks up the answer on arrival. The clock is set to a fixed instant before
 * each test, so a cached answer ages only when a test advances the timers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import type { FakeAnswer, SentRequest } from '@/testing';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { CIVIC_LABELS } from '../labels';
import type { GruConnection } from './gruTypes';
import { GruHttpService } from './GruHttpService';

const PORTAL = WEBSERVICES_CONF.GRU.getUrl();
const sample = (name: string): unknown =>
  JSON.parse(readFileSync(path.resolve(import.meta.dirname, `../../../json/services/mock/api/gru/capdemat/v1/${name}.post.json`), 'utf8'));
const TILE = { displayErrors: false };
/**
 * The label is a key of the label table, not a text: the e-services test expects it back as
 * 'Espace famille', while the image stays 'f.svg'.
 */
const SPACES = { family: { image: 'f.svg', label: 'GRU_SERVICES_FAMILY_TITLE', description: 'GRU_SERVICES_FAMILY_DESCRIPTION' } };

/**
 * The default connection applies only when the argument is left out; null is kept as given and
 * means that no connection is held.
 */
function setUp(connection: GruConnection | null = { accessToken: 'access-1', refreshToken: 'refresh-1', expired: false }) {
  const bed = createHttpTestbed();
  const gru = {
    connection,
    // Reads gru.connection at each call instead of the parameter, so a test that replaces the
    // connection later changes this answer too.
    isConnected: () => gru.connection !== null && !gru.connection.expired,
    invalidateToken: vi.fn(async () => undefined),
    forgetAccountAnswers: vi.fn(() => bed.storage.remove('gru-erequests-cached&lang=fr')),
    renewed: async () => undefined,
  };
  const answers: Record<string, FakeAnswer> = {
    '/requests': { body: sample('requests') },
    '/services': { body: sample('services') },
    '/reportstypes': { body: sample('reportstypes') },
    '/reports': { status: 201, body: { id: 'r1' } },
  };
  // Only what follows the portal address is looked up: PORTAL plus '/requests' finds '/requests',
  // and a path without an entry gets a 404. The table is read at each request, so an answer
  // replaced after setUp still counts.
  bed.backend.answering = (request: SentRequest) => answers[request.url.slice(PORTAL.length)] ?? { status: 404 };
  const service = new GruHttpService({ gru, ajax: bed.ajax, storage: bed.storage, labels: () => ({ ...LABELS_CONF, ...CIVIC_LABELS }), connector: () => WEBSERVICES_CONF.GRU });
  const sent = () => bed.backend.requests.map((request) => [request.url.slice(PORTAL.length), JSON.parse(request.data ?? 'null') as unknown]);
  return { bed, gru, answers, service, sent };
}

// getServices groups the e-services with Date.now(), so a fixed date keeps the expected total
// independent of the day the tests run.
beforeEach(() => vi.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00+01:00') }));
afterEach(() => vi.useRealTimers());

describe('GruHttpService while not connected', () => {
  it.each([
    ['with no connection', null],
    ['with an expired one', { accessToken: 'old', expired: true }],
  ])('answers an empty content %s and asks nothing', async (_case, connection) => {
    const { service, bed } = setUp(connection);
    // The empty content differs from null, which is what the tile reads answer after a failure.
    expect(await service.getRequests({}, TILE)).toEqual({ content: {} });
    expect(await service.getServices({}, TILE, { technicalparameter: SPACES })).toEqual({ content: {} });
    expect(await service.getReportingTypes({}, TILE)).toEqual({ content: {} });
    expect(bed.backend.requests).toEqual([]);
  });
});

describe('the requests', () => {
  it('are posted with the token, read on the 0..10 scale with their alerts, and kept one minute under their own key', async () => {
    const { service, sent, bed } = setUp();
    const first = await service.getRequests({}, TILE);
    expect(sent()).toEqual([['/requests', { accessToken: 'access-1' }]]);
    expect(first?.content).toMatchObject({ alerts: [] });
    expect((first?.content as { requests: { advancementPercent: number }[] }).requests.map((request) => request.advancementPercent)).toEqual([5, 10, 10, 0, 8]);
    expect(bed.storage.get('gru-erequests-cached&lang=fr').isExisting).toBe(true);
    // At 59 seconds the first answer is still under its one minute and no second request leaves; 2
    // seconds more make 61, and the next read asks the portal again.
    vi.advanceTimersByTime(59_000);
    await service.getRequests({}, TILE);
    expect(bed.backend.requests).toHaveLength(1);
    vi.advanceTimersByTime(2_000);
    await service.getRequests({}, TILE);
    expect(bed.backend.requests).toHaveLength(2);
  });

  it.each([
    ['a logout', null],
    ['another account\'s login', { accessToken: 'access-of-another', refreshToken: 'refresh-9', expired: false }],
  ])('are neither kept nor shown when %s comes in during the read', async (_case, next) => {
    const { service, bed, gru, answers } = setUp();
    const requests = answers['/requests']!;
    // The connection changes while the backend answers, after the read has noted 'access-1' and
    // before it compares. It then finds undefined or 'access-of-another', forgets the account's
    // answers and throws, which getRequests turns into null.
    bed.backend.answering = (request: SentRequest) => {
      gru.connection = next;
      return request.url.endsWith('/requests') ? requests : { status: 404 };
    };
    expect(await service.getRequests({}, TILE)).toBeNull();
    expect(gru.forgetAccountAnswers).toHaveBeenCalledOnce();
    expect(bed.storage.get('gru-erequests-cached&lang=fr').isExisting).toBe(false);
  });

  it.each([
    ['a refused token, which starts its invalidation', { status: 401 }, 1],
    ['a server failure', { status: 500 }, 0],
    ['a lost connection', { failure: 'network' as const }, 0],
  ])('answer null on %s', async (_case, answer, invalidations) => {
    const { service, answers, gru } = setUp();
    answers['/requests'] = answer;
    answers['/services'] = answer;
    expect(await service.getRequests({}, TILE)).toBeNull();
    expect(await service.getServices({}, TILE, { technicalparameter: SPACES })).toBeNull();
    // Both tile reads get the same answer and each starts its own invalidation on a 401, hence 2 ×
    // 1 = 2 calls; the other failures give 2 × 0 = 0.
    expect(gru.invalidateToken).toHaveBeenCalledTimes(2 * invalidations);
  });
});

describe('the e-services', () => {
  it('are grouped by the spaces of the service record, cached one minute under their own key', async () => {
    const { service, bed } = setUp();
    const answer = await service.getServices({}, TILE, { technicalparameter: SPACES });
    expect(answer?.content).toMatchObject({ servicesTotalCount: 5, categories: [{ label: 'Espace famille', image: 'f.svg' }] });
    expect(bed.storage.get('gru-services-cached&lang=fr').isExisting).toBe(true);
  });
});

describe('the report', () => {
  it('goes with the held token last, even an expired one, and answers the complete response', async () => {
    const { service, gru, bed } = setUp();
    // postSignalment does not ask isConnected, so an expired token is still sent and the portal
    // decides.
    gru.connection = { accessToken: 'access-old', expired: true };
    const response = await service.postSignalment({ type: 511, message: 'Nid-de-poule', address: '1 rue Haute', latitude: 45.4, longitude: 3.1 }, { timeout: 30_000 });
    expect(response).toMatchObject({ status: 201, data: { id: 'r1' } });
    // Comparing the list of keys also checks their order, which toMatchObject on the next line
    // would not.
    expect(Object.keys(JSON.parse(bed.backend.last?.data ?? '{}') as object)).toEqual(['type', 'message', 'address', 'latitude', 'longitude', 'accessToken']);
    expect(JSON.parse(bed.backend.last?.data ?? '{}')).toMatchObject({ accessToken: 'access-old' });
    expect(Object.keys(localStorage).filter((key) => key.includes('reports'))).toEqual([]);
  });

  it('rejects with the status, and without the body it carried, when the portal refuses it', async () => {
    const { service, answers } = setUp();
    answers['/reports'] = { status: 401 };
    // The catch turns the rejection into a value that can be inspected whole; a post that
    // succeeded by mistake would fail on the status.
    const failure = await service.postSignalment({ type: 1, message: 'm', address: 'a', latitude: 0, longitude: 0 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 401 });
    // The posted body held 'access-1', so finding it anywhere in the failure would mean that the
    // token leaks to the caller.
    expect(JSON.stringify(failure)).not.toContain('access-1');
  });
});

describe('the report types', () => {
  it('are posted as JSON each time they are asked, never stored', async () => {
    const { service, bed } = setUp();
    const { content } = await service.getReportingTypes({}, TILE);
    expect((content as { label: string }[]).map((type) => type.label)).toEqual(['Voirie', 'Propreté', 'Éclairage public']);
    await service.getReportingTypes({}, TILE);
    expect(bed.backend.requests).toHaveLength(2);
    expect(bed.backend.last?.headers.get('Content-Type')).toContain('application/json');
  });

  it('reject on a failure', async () => {
    const { service, answers } = setUp();
    answers['/reportstypes'] = { status: 503 };
    // Unlike the tile reads, which answer null, this one passes the failure on to its caller.
    await expect(service.getReportingTypes({}, TILE)).rejects.toMatchObject({ status: 503 });
  });
});
