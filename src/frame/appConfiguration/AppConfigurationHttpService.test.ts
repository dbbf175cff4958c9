/*
 * Runs getAppConfiguration against a simulated back office and checks what ends up in storage,
 * what is passed on for merging and whether the translations are asked for. The first suite uses
 * the sample city's data; the second queues hand-written answers to cover empty, absent and
 * malformed lists. Together they fix the order the service keeps: the answer is validated, then
 * its lists are handled, then the translations follow, and a failure at one stage stops those
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readTechnicalConfiguration, type TechnicalConfigurationNode } from '@/core/config/technicalConfiguration';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { AppConfigurationHttpService } from './AppConfigurationHttpService';

type Bed = ReturnType<typeof createHttpTestbed>;

/**
 * Builds the service with a callback that reads the nodes but does not merge them, so the tests
 * leave the live tables alone. Each call of the callback adds one entry to applied, which lets a
 * test tell an empty list that was handled from a list that was not handled at all.
 */
function service(bed: Bed, updateTranslations = vi.fn(async () => undefined)) {
  const applied: TechnicalConfigurationNode[][] = [];
  const warnings: string[] = [];
  const http = new AppConfigurationHttpService(bed.injector.get('GraphqlHelper'), bed.storage, { updateTranslations }, (nodes) => {
    applied.push([...nodes]);
    // What this returns is what the service stores, so a member skipped with a warning is missing
    // from the stored record too.
    return readTechnicalConfiguration(nodes, (message) => warnings.push(message));
  });
  return { http, applied, warnings, updateTranslations };
}

const stored = (bed: Bed, key: string): unknown => bed.storage.get(key).content;
/**
 * Wraps nodes in the edges and node shape of a GraphQL connection, the shape that the answer check
 * expects; list() is a valid empty connection.
 */
const list = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });

describe('AppConfigurationHttpService on the sample city', () => {
  it('stores the client configuration and the technical one, merges it, then updates the translations with the same options', async () => {
    const bed = createDevBackendTestbed();
    const { http, applied, updateTranslations } = service(bed);
    await http.getAppConfiguration(null, { forceRemote: true });
    expect(stored(bed, 'appConfigurations')).toMatchObject({
      towncenter: { city: 'Velmira', zipCode: '63910', location: { lat: 45.4318, lon: 3.0942 } },
      radius: 5000,
    });
    expect(stored(bed, 'appTechnicalConfigurations')).toMatchObject({
      GLOBAL: { APP_ID_ANDROID: 'fr.velmira.metropole' },
      SERVICE_WEATHER: { rainActivated: true },
      TERMS_OF_USE: { approval: true },
    });
    expect(applied).toHaveLength(1);
    expect(updateTranslations).toHaveBeenCalledWith(null, { forceRemote: true });
    // The params { enabled: true } of the query must reach the request as an argument of the root
    // field.
    expect(bed.queries[0]).toContain('appclientconfigurations(enabled:true)');
  });
});

describe('AppConfigurationHttpService answers', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, since the fake ones replace the global functions for
  // whatever runs next.
  afterEach(() => vi.useRealTimers());

  it('stores null for an empty client configuration list', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: { data: { appclientconfigurations: list(), apptechnicalconfigurations: list() } } });
    await service(bed).http.getAppConfiguration();
    // isExisting tells a stored null from a record that was never written, which content alone
    // might not show.
    expect(bed.storage.get('appConfigurations')).toMatchObject({ isExisting: true, content: null });
    expect(stored(bed, 'appTechnicalConfigurations')).toEqual({});
  });

  it('skips a member whose JSON is malformed, with a warning naming it, and keeps the others', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({
      body: {
        data: {
          appclientconfigurations: list(),
          apptechnicalconfigurations: list({ key: 'GLOBAL', jsonvalue: '{"GRU_V3": true}' }, { key: 'SERVICE_GRU', jsonvalue: '{hashKey:' }),
        },
      },
    });
    const { http, warnings } = service(bed);
    await http.getAppConfiguration();
    // Only the malformed member is lost: GLOBAL is parsed and stored although SERVICE_GRU, in the
    // same list, cannot be read.
    expect(stored(bed, 'appTechnicalConfigurations')).toEqual({ GLOBAL: { GRU_V3: true } });
    expect(warnings).toEqual([expect.stringContaining('SERVICE_GRU')]);
  });

  it('leaves a list the answer does not hold as it was stored', async () => {
    const bed = createHttpTestbed();
    bed.storage.set('appTechnicalConfigurations', { GLOBAL: {} });
    // A null connection passes the check as absent, so its handler does not run: the earlier
    // record stays and applied remains empty, while the client list beside it is stored as usual.
    bed.backend.reply({ body: { data: { appclientconfigurations: list({ radius: 100 }), apptechnicalconfigurations: null } } });
    const { http, applied } = service(bed);
    await http.getAppConfiguration();
    expect(stored(bed, 'appConfigurations')).toEqual({ radius: 100 });
    expect(stored(bed, 'appTechnicalConfigurations')).toEqual({ GLOBAL: {} });
    expect(applied).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'Bad gateway'],
    ['members without a key', { data: { appclientconfigurations: list(), apptechnicalconfigurations: list({ jsonvalue: '{}' }) } }],
    ['lists in place of connections', { data: { appclientconfigurations: [], apptechnicalconfigurations: [] } }],
  ])('fails on %s, storing and merging nothing, and asks no translations', async (_name, body) => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body });
    const { http, applied, updateTranslations } = service(bed);
    await expect(http.getAppConfiguration()).rejects.toBeDefined();
    // In the row without a key the client list is valid and would have stored null by itself.
    // Empty storage shows that the whole answer is judged before either handler runs.
    expect(Object.keys(localStorage)).toEqual([]);
    expect(applied).toEqual([]);
    expect(updateTranslations).not.toHaveBeenCalled();
  });

  it('fails when the translations fail', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: { data: { appclientconfigurations: list(), apptechnicalconfigurations: list() } } });
    // Both lists are valid here, so the rejection can only come from the last stage, whose promise
    // the service returns to its caller.
    await expect(service(bed, vi.fn(async () => Promise.reject(new Error('no translations')))).http.getAppConfiguration()).rejects.toThrow('no translations');
  });
});
