/*
 * Tests how SledgeHttpService combines the connector's answer with the mountain status list, using
 * sample files from the project as data. Each test builds a service over mocked neighbours, calls
 * getSledgeDetails and checks the record, the options passed on or the rejection. The last test
 * looks the service up through the injector instead.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { dataServiceOf } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { MountainStatus } from '../mountain/mountainRecords';
import { SledgeHttpService } from './SledgeHttpService';
import { SLEDGE_SERVICE } from './sledgeService';

/**
 * Three levels up from this folder is the project root, to which both sample paths are relative.
 */
const ROOT = path.resolve(import.meta.dirname, '../../..');
const SAMPLE = JSON.parse(readFileSync(path.join(ROOT, 'json/services/mock/api/snowinfo/v1/snowinfo/sledge.json'), 'utf8')) as unknown;
const STATUSES = JSON.parse(readFileSync(path.join(ROOT, 'devserver/fixtures/statusmountains.json'), 'utf8')) as MountainStatus[];
const URL = 'https://client.test/snowinfo/v1/snowinfo/sledge';
const TARVOS = 'Luge TARVOS EXPRESS';

/**
 * The answer and the configured run id can be replaced per test. The mocks are returned so that a
 * test can make them fail, and texts so that it can change the label afterwards.
 */
function sledgeService(answer: unknown = SAMPLE, sledgeId = TARVOS) {
  const texts = { unknown: 'Inconnu' };
  const getJson = vi.fn(async () => ({ content: answer, expired: false }));
  const getAllStatusMountains = vi.fn(async () => ({ content: { results: STATUSES } }));
  const service = new SledgeHttpService({
    ajax: { getJson } as never,
    mountain: { getAllStatusMountains },
    connector: () => ({ getUrl: () => URL, DETAILS_MINUTES_TO_CACHE: 1, SLEDGE_ID: sledgeId }),
    unknownStatusText: () => texts.unknown,
  });
  return { service, getJson, getAllStatusMountains, texts };
}

/**
 * The record given when no run or no status is found: the configured id serves as its name too,
 * and the waiting time is 0.
 */
const DEFAULT_RUN = { id: TARVOS, name: TARVOS, waitingTime: 0, status: 'Inconnu', technicalStatus: 'unknown', sector: 'Luge' };

describe('SledgeHttpService', () => {
  // The first two cases find both run and status; the others end in the default record by
  // different ways. The text '1' finds no status because the comparison does not convert types,
  // and a list or object of the wrong shape is treated like a missing run.
  it.each([
    ['the configured run of the sample answer', SAMPLE, TARVOS, { id: TARVOS, status: 'Ouvert', technicalStatus: 'open', waitingTime: 10 }],
    ['another run when the build names it', SAMPLE, 'Luge des Sagnes', { id: 'Luge des Sagnes', status: 'Ouverture prévue', technicalStatus: 'planned_opening' }],
    ['an answer without the configured run', { sledges: [{ id: 'Autre', status: 1 }] }, TARVOS, DEFAULT_RUN],
    ['a status given as text', { sledges: [{ id: TARVOS, status: '1' }] }, TARVOS, DEFAULT_RUN],
    ['a status the list does not have', { sledges: [{ id: TARVOS, status: 99 }] }, TARVOS, DEFAULT_RUN],
    ['an answer whose runs are not a list', { sledges: { id: TARVOS } }, TARVOS, DEFAULT_RUN],
    ['an answer that is not an object', 'maintenance', TARVOS, DEFAULT_RUN],
  ])('gives %s', async (_case, answer, sledgeId, expected) => {
    const { service } = sledgeService(answer, sledgeId);
    const { content } = await service.getSledgeDetails({}, {});
    // The default record is compared in full. A run that was found keeps the other fields of its
    // answer, so only the named ones are compared.
    expect(content).toEqual(expected.technicalStatus === 'unknown' ? expected : expect.objectContaining(expected));
  });

  it('reads the connector for a minute, and the statuses with the caller\'s flags, so that a silent refresh stays silent', async () => {
    const { service, getJson, getAllStatusMountains } = sledgeService();
    const result = await service.getSledgeDetails({ size: 1 }, { displayErrors: false, minutesToCache: 30, offlineEnabled: true });
    // The caller's 30 minutes give way to the connector's own 1 minute; the other flags pass
    // unchanged.
    expect(getJson).toHaveBeenCalledWith(URL, { displayErrors: false, minutesToCache: 1, offlineEnabled: true });
    // The status list gets the flags without any cache time, which leaves its duration to the
    // mountain service.
    expect(getAllStatusMountains).toHaveBeenCalledWith({}, { displayErrors: false, offlineEnabled: true });
    expect(result).toMatchObject({ expired: false, content: { technicalStatus: 'open' } });
  });

  it('names the unknown status with the label table in force when it gives the default record', async () => {
    const { service, texts } = sledgeService({ sledges: [] });
    // Changed after the service was built: the new text shows up because it is asked for when the
    // default record is made, not in the constructor.
    texts.unknown = 'Desconocido';
    expect((await service.getSledgeDetails({}, {})).content.status).toBe('Desconocido');
  });

  it('fails when the connector or the status list fails', async () => {
    const failing = sledgeService();
    // This failure comes before the status list is asked for, and the error reaches the caller as
    // it is.
    failing.getJson.mockRejectedValueOnce({ status: 0 });
    await expect(failing.service.getSledgeDetails({}, {})).rejects.toEqual({ status: 0 });
    // The connector's failure was for one call only, so this time it answers and the list is what
    // fails.
    failing.getAllStatusMountains.mockRejectedValueOnce([{ message: 'down' }]);
    await expect(failing.service.getSledgeDetails({}, {})).rejects.toEqual([{ message: 'down' }]);
  });

  it('is the kind\'s data service, reached by name', () => {
    // Uses the real registrations, so a service name that differs between the kind and the
    // registry would fail here.
    const found = dataServiceOf(createTestInjector(), SLEDGE_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'SledgeHttpService' });
    expect(found.kind === 'registered' && typeof found.detail).toBe('function');
  });
});
