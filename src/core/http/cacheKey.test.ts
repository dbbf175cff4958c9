/*
 * Compares whole cache keys as strings, so the order of their parts and the separators are fixed
 * along with the values. Expected digests come from Node's `createHash`, which makes the check
 * independent of the project's own SHA-256. Every key ends with the language, even one whose
 * address is replaced by `cachedKey`.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { cacheKey } from './cacheKey';

const URL = 'https://client.test/api/x';
const sha256 = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

describe('cacheKey', () => {
  // The digest covers the body's JSON text, so the text body `q` is hashed with its quotes, as
  // `"q"`. Without a body nothing is hashed and `&data=` stays empty. `cachedKey` outranks
  // `cachedUrl`: the last row drops both the address and `sel`.
  it.each([
    { what: 'a read', body: undefined, options: {}, key: `${URL}&lang=fr` },
    { what: 'a read with its own key', body: undefined, options: { cachedKey: 'gru-services-cached' }, key: 'gru-services-cached&lang=fr' },
    { what: 'a post', body: { b: 1 }, options: { isPostRequest: true }, key: `${URL}&data=${sha256('{"b":1}')}&lang=fr` },
    { what: 'a post without a body', body: undefined, options: { isPostRequest: true }, key: `${URL}&data=&lang=fr` },
    { what: 'a post with a text body', body: 'q', options: { isPostRequest: true }, key: `${URL}&data=${sha256('"q"')}&lang=fr` },
    { what: 'a post beyond ASCII', body: { q: 'Hôtel de ville 🏛' }, options: { isPostRequest: true }, key: `${URL}&data=${sha256('{"q":"Hôtel de ville 🏛"}')}&lang=fr` },
    { what: 'a post standing for its body', body: { b: 1 }, options: { isPostRequest: true, cachedUrl: 'sel' }, key: `${URL}&cachedUrl=sel&lang=fr` },
    { what: 'a post with its own key', body: { b: 1 }, options: { isPostRequest: true, cachedUrl: 'sel', cachedKey: 'k' }, key: 'k&lang=fr' },
  ])('of $what is $key', ({ body, options, key }) => {
    expect(cacheKey(URL, body, options, 'fr')).toBe(key);
  });

  it('differs by body and by language, and is shared by one cachedUrl', () => {
    const post = { isPostRequest: true };
    expect(cacheKey(URL, { b: 1 }, post, 'fr')).not.toBe(cacheKey(URL, { b: 2 }, post, 'fr'));
    expect(cacheKey(URL, { b: 1 }, post, 'fr')).not.toBe(cacheKey(URL, { b: 1 }, post, 'es'));
    // With `cachedUrl` the body no longer counts, so callers must give different texts to posts
    // whose answers differ.
    const shared = { isPostRequest: true, cachedUrl: 'sel' };
    expect(cacheKey(URL, { b: 1 }, shared, 'fr')).toBe(cacheKey(URL, { b: 2 }, shared, 'fr'));
  });

  it('never holds the body of a post, which may carry credentials', () => {
    const key = cacheKey(URL, { login: 'jane', password: 'pa55word' }, { isPostRequest: true }, 'fr');
    expect(key).not.toMatch(/jane|pa55word/);
    expect(key).toMatch(/&data=[0-9a-f]{64}&lang=fr$/);
  });
});
