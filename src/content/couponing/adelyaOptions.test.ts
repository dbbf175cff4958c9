/*
 * Checks both encodings of the header: Latin-1 texts against an exact base64 value, wider ones by
 * decoding them back to the parameters.
 */
import { describe, expect, it } from 'vitest';
import { adelyaOptions } from './adelyaOptions';

/**
 * atob yields one character per byte, so the character codes are the bytes to decode as UTF-8.
 */
const utf8Of = (base64: string): string => new TextDecoder().decode(Uint8Array.from(atob(base64), (character) => character.charCodeAt(0)));

describe('the service parameters header', () => {
  it.each([
    ['no parameters', undefined, btoa('""')],
    ['null parameters', null, btoa('""')],
    ['Latin-1 parameters', { shop: 'Crêperie', key: 'abc' }, btoa('{"shop":"Crêperie","key":"abc"}')],
  ])('%s: base64 of one byte per character', (_case, parameters, expected) => {
    expect(adelyaOptions(parameters)).toBe(expected);
  });

  it.each([
    ['a euro sign', { price: '5 €' }],
    ['an emoji', { label: 'Bon plan 🎉' }],
  ])('%s: still sent, as base64 of the UTF-8 bytes', (_case, parameters) => {
    const header = adelyaOptions(parameters);
    // btoa throws on characters past Latin-1, so getting a header at all is part of the check.
    expect(header).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(JSON.parse(utf8Of(header))).toEqual(parameters);
  });
});
