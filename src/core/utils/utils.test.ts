/*
 * Checks the small operations of `utils`, `urlUtils` and `arrayUtils` with literal inputs and
 * exact answers, mostly as tables of rows. Several rows fix a choice that callers can see, such as
 * which of two matching members wins, how halves are rounded or the order in which groups come
 * out. Nothing is mocked and no state is shared.
 */
import { describe, expect, it } from 'vitest';
import { arrayUtils } from './arrayUtils';
import { urlUtils } from './urlUtils';
import { utils } from './utils';

describe('utils', () => {
  // The empty text is the one value on which the two tests differ; 0, false, an empty list and an
  // empty record are neither null nor empty.
  it.each([
    ['', false, true],
    [null, true, true],
    [undefined, true, true],
    [0, false, false],
    [false, false, false],
    [[], false, false],
    [{}, false, false],
  ])('%j: isNull %s, isEmpty %s', (value, isNull, isEmpty) => {
    expect([utils.isNull(value), utils.isEmpty(value)]).toEqual([isNull, isEmpty]);
  });

  // Negative decimals round to the left of the point: with -1 the factor is 0.1, so 1234.5 becomes
  // 123.45, then 123, then 1230.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.23456, 2, 1.23],
    [1234.5, -1, 1230],
  ])('rounds %d to %d decimals: %d', (value, decimals, rounded) => {
    expect(utils.round(value, decimals)).toBe(rounded);
  });

  // The list is written by `String`, hence "1,2", and the space in "a b" stays as it is.
  it.each([
    ['a?x=1', 'y', 'a b', 'a?x=1&y=a b'],
    ['a', 'ids', [1, 2], 'a?ids=1,2'],
  ])('adds a parameter to %s without encoding', (address, name, value, expected) => {
    expect(utils.addParamToUrl(address, name, value)).toBe(expected);
  });

  it('finds a member whatever its case, the first in member order', () => {
    // `Foo` wins although `FOO` matches exactly, because member order decides.
    expect(utils.getParameterCaseInsensitive({ Foo: 1, FOO: 2 }, 'FOO')).toBe(1);
    expect(utils.getParameterCaseInsensitive({ bar: 1 }, 'foo')).toBeUndefined();
    expect(utils.getParameterCaseInsensitive(null, 'foo')).toBeUndefined();
  });

  // `URL` puts the scheme in lower case, so "HTTP:" passes. "a.fr" has no scheme and makes the
  // constructor throw, which is answered as false, while the `ftp` and `javascript` addresses
  // parse and are refused by their protocol.
  it.each([
    ['https://a.fr/x', true],
    ['HTTP://a.fr', true],
    ['ftp://a.fr', false],
    ['javascript:alert(1)', false],
    ['a.fr', false],
  ])('isValidHttpUrl(%s) is %s', (text, valid) => {
    expect(utils.isValidHttpUrl(text)).toBe(valid);
  });

  it('writes bytes as Base64', () => {
    // `btoa` takes one character per byte, so the expected text spells "à" as its two UTF-8 bytes,
    // C3 and A0.
    expect(utils.arrayBufferToBase64(new TextEncoder().encode('Bonjour à tous'))).toBe(btoa('Bonjour \u00c3\u00a0 tous'));
    // Passes the bare buffer, where the line above passes a view, so both ways of reading the
    // bytes are covered.
    expect(utils.arrayBufferToBase64(new Uint8Array([255, 0, 1]).buffer)).toBe('/wAB');
  });
});

describe('urlUtils.addParams', () => {
  // Texts go through `encodeURI`, which keeps "=" so that "q=a b" remains a pair; keys and values
  // go through `encodeURIComponent`, so "&", "=" and "#" inside a value cannot start another
  // parameter. The values 0 and false are written, as only null and undefined count as absent.
  it.each([
    ['an empty record', {}, 'a'],
    ['texts whole, records by key', ['q=a b', { key: 'city', value: 'Saint-Étienne & co' }], 'a?q=a%20b&city=Saint-%C3%89tienne%20%26%20co'],
    ['a record of members in order', { one: { key: 'x', value: 0 }, two: { key: 'y', value: false } }, 'a?x=0&y=false'],
    ['members without key or value skipped', [{ key: '', value: 1 }, { key: 'k', value: null }, { key: 'k' }, 5, null], 'a'],
    ['a value that would add parameters', [{ key: 'id', value: '1&admin=true#x' }], 'a?id=1%26admin%3Dtrue%23x'],
  ])('%s', (_name, params, expected) => {
    // The cast lets rows hold items the parameter type refuses, such as the number 5.
    expect(urlUtils.addParams('a', params as never)).toBe(expected);
  });

  it('does not inspect the address', () => {
    // Unlike `addParamToUrl`, this method writes "?" whatever the address holds, so it suits
    // addresses without a query.
    expect(urlUtils.addParams('a?x=1', [{ key: 'y', value: 2 }])).toBe('a?x=1?y=2');
  });
});

describe('arrayUtils', () => {
  // A missing last or penultimate element is answered with null, not undefined, and removing the
  // last element of an empty list gives an empty list.
  it.each([
    [[], null, null, []],
    [[1], 1, null, []],
    [[1, 2, 3], 3, 2, [1, 2]],
  ])('of %j: last %j, penultimate %j, without last %j', (list, last, penultimate, rest) => {
    expect([arrayUtils.last(list), arrayUtils.penultimate(list), arrayUtils.removeLast(list)]).toEqual([last, penultimate, rest]);
  });

  it('keeps first occurrences by value, or by a key', () => {
    expect(arrayUtils.unique([1, 2, 1, 3, 2])).toEqual([1, 2, 3]);
    const first = { id: 1, n: 'a' };
    expect(arrayUtils.unique([first, { id: 2 }, { id: 1, n: 'b' }], (item) => item.id)).toEqual([first, { id: 2 }]);
    // Without a key function objects are compared by identity, so two equal-looking records both
    // stay.
    expect(arrayUtils.unique([{ id: 1 }, { id: 1 }])).toHaveLength(2);
  });

  // The group order is that of an object's own members: array indexes first, ascending, then other
  // names in order of first appearance. 4294967295 is one more than the largest array index, so it
  // is ordered as a plain name.
  it.each([
    ['index-like values first, in numeric order', ['b', 2, 'a', 1], [[1], [2], ['b'], ['a']]],
    ['values compared as text', [1, '1', 'x'], [[1, '1'], ['x']]],
    ['no leading zero, sign or huge number counts as index', ['01', '-1', '4294967295', '3'], [['3'], ['01'], ['-1'], ['4294967295']]],
    ['elements without the member together', [undefined, 'a', undefined], [[undefined, undefined], ['a']]],
  ])('regroups with %s', (_name, values, groups) => {
    // An undefined value becomes an element lacking the member altogether, not one holding
    // undefined.
    const list = values.map((value, position) => (value === undefined ? { position } : { key: value, position }));
    const grouped = arrayUtils.regroupArrayByAttributeKey(list, 'key').map((group) => group.map((item) => ('key' in item ? item.key : undefined)));
    expect(grouped).toEqual(groups);
  });

  it('tests pairs of two lists, an absent first list being empty', () => {
    // One pair is enough: 2 and 4 make 6.
    expect(arrayUtils.some([1, 2], [3, 4], (a, b) => a + b === 6)).toBe(true);
    expect(arrayUtils.some([1], [3], (a, b) => a === b)).toBe(false);
    // The test function would accept any pair, so false shows that no pair was tried.
    expect(arrayUtils.some(null, [3], () => true)).toBe(false);
  });
});
