import { describe, expect, it } from 'vitest';
import { isImageAddress, isLinkAddress, isWebAddress, schemeOf } from './addresses';

describe('address lists', () => {
  it.each([
    ['https://x.example', 'https'],
    [' \tJAVA\nscript:alert(1)', 'javascript'],
    ['img/flags/fr-flag.svg', null],
    ['#', null],
    ['/path?a=b:c', null],
  ])('reads the scheme of %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });

  it.each([
    ['http://x.example', true, true, true],
    ['mailto:a@x.example', true, false, false],
    ['tel:+33100000000', true, false, false],
    ['javascript:alert(1)', false, false, false],
    ['vbscript:x', false, false, false],
    ['data:image/png;base64,AA', false, true, false],
    ['data:text/html,<b>', false, false, false],
    ['blob:https://x.example/1', false, true, false],
    ['cdvfile://localhost/persistent/a.png', false, true, false],
    ['ftp://x.example/a.png', false, true, false],
    ['relative/a.png', true, true, false],
  ])('%s: link %s, picture %s, frame %s', (address, link, image, web) => {
    expect([isLinkAddress(address), isImageAddress(address), isWebAddress(address)]).toEqual([link, image, web]);
  });
});
