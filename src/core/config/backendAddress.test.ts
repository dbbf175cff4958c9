/*
 * Checks which addresses and paths the configuration helpers accept. The http permission and the
 * prefix are passed in each call, so the results do not depend on the build's settings.
 */
import { describe, expect, it } from 'vitest';
import { clientBackendUrl, isBackendOrigin, isSameHostPage } from './backendAddress';

describe('back-end addresses', () => {
  // The value must equal its own origin, so one closing slash is enough to refuse it.
  it.each([
    ['https://api.ville.example', false, true],
    ['https://api.ville.example:8443', false, true],
    ['http://localhost:5173', false, false],
    ['http://localhost:5173', true, true],
    ['https://api.ville.example/', false, false],
    ['https://a@api.ville.example', false, false],
    ['https://api.ville.example#x', false, false],
  ])('%s is a back-end origin (http allowed: %s): %s', (value, allowHttp, expected) => {
    expect(isBackendOrigin(value, allowHttp)).toBe(expected);
  });

  it.each([
    ['/availability/v1/parking', 'https://api.ville.example/availability/v1/parking'],
    ['/a?x=1', 'https://api.ville.example/a?x=1'],
    ['@evil.example/a', null],
    ['//evil.example/a', null],
    ['https://evil.example/a', null],
    [42, null],
  ])('reads the path %j on the client back end', (path, address) => {
    expect(clientBackendUrl(path, 'https://api.ville.example')).toBe(address);
  });
});

describe('pages the back office may set', () => {
  // The host must match the built-in page's, while the path may differ; with an empty built-in
  // address, any https host passes.
  it.each([
    ['https://maps.example/dir', 'https://maps.example/route', true],
    ['https://evil.example/dir', 'https://maps.example/route', false],
    ['javascript:alert(1)', '', false],
    ['http://maps.example/dir', 'https://maps.example/route', false],
    ['https://any.example/dir', '', true],
  ])('%s over %j: %s', (value, builtIn, expected) => {
    expect(isSameHostPage(value, builtIn, false)).toBe(expected);
  });
});
