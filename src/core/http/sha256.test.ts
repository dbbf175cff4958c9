/*
 * Checks the hand-written digest against Node's own, with lengths chosen around the padding
 * limits.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  // Padding adds at least 9 bytes: 55 + 9 fills one 64-byte block, while 56 + 9 = 65 spills into a
  // second.
  it.each([
    ['the empty text', ''],
    ['a short text', 'abc'],
    ['55 bytes, the longest that pads into one block', 'a'.repeat(55)],
    ['56 bytes, which needs a second block for its length', 'a'.repeat(56)],
    ['exactly one block', 'b'.repeat(64)],
    ['several blocks', '{"login":"resident","password":"s3cret"}'.repeat(40)],
    ['accents and emoji, hashed as UTF-8', 'Fête à Velmira — 🚲 été'],
  ])('matches the standard digest for %s', (_case, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
