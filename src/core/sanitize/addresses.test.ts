/*
 * Checks how a scheme is read from an address and which schemes links and pictures accept.
 */
import { describe, expect, it } from 'vitest';
import { isImageAddress, isLinkAddress, schemeOf } from './addresses';

describe('address lists', () => {
  it.each([
    ['https://x.example', 'https'],
    [' \tJAVA\nscript:alert(1)', 'javascript'],
    ['img/flags/fr-flag.svg', null],
    ['#', null],
    ['/path?a=b:c', null],
  ])('reads the scheme of %j', (address, scheme) => {
    // Blanks and control characters go before the match, so the split upper-case row still reads
    // 'javascript'. In '/path?a=b:c' the leading slash cannot start a scheme, so the later colon
    // counts for nothing.
    expect(schemeOf(address)).toBe(scheme);
  });

  it.each([
    ['http://x.example', true, true],
    ['mailto:a@x.example', true, false],
    ['tel:+33100000000', true, false],
    ['javascript:alert(1)', false, false],
    ['vbscript:x', false, false],
    ['data:image/png;base64,AA', false, true],
    ['data:text/html,<b>', false, false],
    ['blob:https://x.example/1', false, true],
    ['cdvfile://localhost/persistent/a.png', false, true],
    ['ftp://x.example/a.png', false, true],
    ['relative/a.png', true, true],
  ])('%s: link %s, picture %s', (address, link, image) => {
    expect([isLinkAddress(address), isImageAddress(address)]).toEqual([link, image]);
  });
});
