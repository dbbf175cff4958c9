/*
 * Sets out the contract for merging an override into defaults and for copying nested values. The
 * merge works on the target itself, while dates taken from the override must be fresh objects.
 * Keys from parsed JSON must never reach a prototype, in the merge or in the copy.
 */
import { describe, expect, it } from 'vitest';
import { deepCopy, deepMerge } from './deepMerge';

describe('deepMerge', () => {
  // Lists merge by index, so ["x"] over ["a", "b"] replaces position 0 and leaves "b". Null is a
  // value that overrides; an undefined override leaves the target as it was.
  it.each([
    ['records key by key', { a: { x: 1, y: 2 }, b: 1 }, { a: { y: 3 } }, { a: { x: 1, y: 3 }, b: 1 }],
    ['keys only in the override are added', { a: 1 }, { b: { c: 2 } }, { a: 1, b: { c: 2 } }],
    ['lists position by position, never shorter', { l: ['a', 'b'] }, { l: ['x'] }, { l: ['x', 'b'] }],
    ['list entries merge as records', { l: [{ id: 1, n: 'a' }] }, { l: [{ n: 'b' }] }, { l: [{ id: 1, n: 'b' }] }],
    ['a longer override list adds entries', { l: ['fr'] }, { l: ['fr', 'en'] }, { l: ['fr', 'en'] }],
    ['null switches a default off', { flag: true, o: { a: 1 } }, { flag: null, o: null }, { flag: null, o: null }],
    ['a text over a record replaces it', { o: { a: 1 } }, { o: 'x' }, { o: 'x' }],
    ['a record over a text starts from an empty record', { o: 'x' }, { o: { a: 1 } }, { o: { a: 1 } }],
    ['a list over a number starts from an empty list', { o: 3 }, { o: [1] }, { o: [1] }],
    ['an absent override changes nothing', { a: 1 }, undefined, { a: 1 }],
  ])('%s', (_name, target, override, expected) => {
    expect(deepMerge(target, override)).toEqual(expected);
  });

  it('changes the target in place and copies dates and patterns', () => {
    const target = { d: new Date(0), r: /a/ };
    const override = { d: new Date(5), r: /b/g };
    expect(deepMerge(target, override)).toBe(target);
    expect(target.d).toEqual(new Date(5));
    // Sharing the date would let a later change through one object show in the other.
    expect(target.d).not.toBe(override.d);
    expect(target.r).toEqual(/b/g);
  });

  it('keeps a function of the override by reference', () => {
    const getUrl = (): string => 'x';
    // Functions are compared by identity, since the merged record must call the override's own
    // function.
    expect(deepMerge({ e: { getUrl: () => 'y' } }, { e: { getUrl } }).e.getUrl).toBe(getUrl);
  });

  // The cases are JSON texts because `JSON.parse` makes "__proto__" an ordinary own key, whereas
  // in an object literal it would set the prototype.
  it.each([
    '{"__proto__": {"polluted": true}}',
    '{"a": {"__proto__": {"polluted": true}}}',
    '{"constructor": {"prototype": {"polluted": true}}}',
    '{"l": [{"__proto__": {"polluted": true}}]}',
  ])('never reaches a prototype from outside JSON: %s', (json) => {
    const target = { a: {}, l: [{}] };
    deepMerge(target, JSON.parse(json));
    // A fresh object would show the key if `Object.prototype` had been changed; the next checks
    // make sure the target's records kept their prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target.a)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(target.l[0])).toBe(Object.prototype);
  });

  // Such a record inherits nothing, so recognising records by `Object.prototype` alone would
  // replace `nested` and lose `kept`.
  it('merges records parsed without a prototype', () => {
    const record = Object.assign(Object.create(null) as object, { own: 2 });
    expect(deepMerge({ nested: { kept: 1 } }, { nested: record })).toEqual({ nested: { kept: 1, own: 2 } });
  });
});

describe('deepCopy', () => {
  it('copies records and lists at every depth and keeps functions', () => {
    const fn = (): number => 1;
    const source = { a: [{ b: 1 }], fn, when: new Date(3) };
    const copy = deepCopy(source);
    expect(copy).toEqual(source);
    // Equality alone would also hold for shared objects, so identity is checked for a nested
    // record and a date.
    expect(copy.a[0]).not.toBe(source.a[0]);
    expect(copy.when).not.toBe(source.when);
    expect(copy.fn).toBe(fn);
  });

  it('drops prototype keys', () => {
    const copy = deepCopy(JSON.parse('{"x": {"__proto__": {"polluted": true}}}') as { x: object });
    // The key must be left out altogether, not copied as an own property.
    expect(Object.keys(copy.x)).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
