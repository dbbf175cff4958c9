/*
 * Checks the dictionary service against a fake `getJson`, so no request leaves the test. `setUp`
 * hands the service a getter for the connector under test and returns the mock beside it. The
 * cases then look at both ends: the address and options passed on, and the value picked out of the
 * canned answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { CompleteResponse } from '@/core/http/deliveredValue';
import { DictionaryHttpService, type DictionaryConnector } from './DictionaryHttpService';

const response = (data: unknown): RequestResult<CompleteResponse> => ({ content: { status: 200, data, headers: {}, config: {} } });

function setUp(connector: DictionaryConnector | undefined) {
  // Key A is there twice so that the lookup has to take the first entry, 'un' and not 'autre'.
  const getJson = vi.fn(async (_url: string, _options?: unknown) => response({ result: [{ key: 'A', value: 'un' }, { key: 'B', value: 'deux' }, { key: 'A', value: 'autre' }] }));
  return { getJson, service: new DictionaryHttpService({ getJson } as unknown as Pick<AjaxHelper, 'getJson'>, () => connector) };
}

describe('DictionaryHttpService', () => {
  it('fails without asking anything when no dictionary connector is configured', async () => {
    const { getJson, service } = setUp(undefined);
    await expect(service.getDictionary()).rejects.toThrow('No DICTIONARY connector');
    expect(getJson).not.toHaveBeenCalled();
  });

  it('reads the connector with the complete response and its lifetime, and finds a value by key', async () => {
    const { getJson, service } = setUp({ getUrl: () => 'https://client.example/dico', DETAILS_MINUTES_TO_CACHE: 30 });
    expect((await service.getDictionaryValue('A', { showLoader: true })).content).toBe('un');
    expect(getJson).toHaveBeenCalledWith('https://client.example/dico/dictionnary', { showLoader: true, returnCompleteResponse: true, minutesToCache: 30 });
    // An absent key gives null, not undefined.
    expect((await service.getDictionaryValue('C')).content).toBeNull();
  });
});
