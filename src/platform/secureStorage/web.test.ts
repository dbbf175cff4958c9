/*
 * Checks the browser store from both sides: through the adapter, and by reading or planting raw
 * text in localStorage under the prefix.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebSecureStorage, DESKTOP_SECURE_PREFIX } from './web';

beforeEach(() => localStorage.clear());

describe('the desktop secure storage', () => {
  it('keeps each value as a never-expiring stored record marked as kept in clear', async () => {
    const storage = createWebSecureStorage();
    expect(storage.secure).toBe(false);
    await storage.set('connection', '{"accessToken":"t"}');
    // The timestamp is left out of the match because it changes with each run.
    const record = JSON.parse(localStorage.getItem(`${DESKTOP_SECURE_PREFIX}connection`) ?? 'null');
    expect(record).toMatchObject({ expire: null, flush: null, availableOffline: false, content: '{"accessToken":"t"}', keptInClear: true });
    expect(await storage.get('connection')).toEqual({ value: '{"accessToken":"t"}' });
    // The bare key must stay empty, since only the prefixed one is written.
    expect(localStorage.getItem('connection')).toBeNull();
    await storage.remove('connection');
    expect(await storage.get('connection')).toEqual({ value: null });
  });

  // The rows take different ways to null: a parse that throws, a content that is no string, and a
  // parsed null.
  it.each([['text that is not JSON', 'not json'], ['a record without text', '{"content":42}'], ['null', 'null']])('reads %s as nothing', async (_case, text) => {
    localStorage.setItem(`${DESKTOP_SECURE_PREFIX}connection`, text);
    expect(await createWebSecureStorage().get('connection')).toEqual({ value: null });
  });
});
