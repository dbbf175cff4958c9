/*
 * Checks the desktop language tag; stubbing navigator after the import works because webDevice
 * reads it on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webDevice } from './web';

describe('desktop device', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['es-ES', 'es-ES'],
    ['', null],
  ])('gives the browser language %j as %j', async (language, value) => {
    vi.stubGlobal('navigator', { language });
    expect(await webDevice.getLanguageTag()).toEqual({ value });
  });
});
