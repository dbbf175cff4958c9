/*
 * Pins down two helpers by example: a deep comparison, through a table of pairs with the expected
 * answer, and the path that names an element as a CSS selector. The path is checked both as text
 * and by looking the element up again with it.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from './pageFunctions';
import { elementPath } from '../navigation/elementPath';

describe('deepEquals', () => {
  // Both sides of one row hold this same object, so they differ only in $$hashKey, which must not
  // count.
  const shared = { a: 1 };
  it.each([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    [{ a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    [{ a: null }, { a: {} }, true],
    [{ a: null }, { a: 0 }, false],
    [{ a: shared, $$hashKey: 'o1' }, { a: shared, $$hashKey: 'o2' }, true],
    [null, {}, true],
    [{ at: new Date(2027, 0, 2, 8, 15) }, { at: new Date(2027, 0, 2, 8, 15) }, true],
    [{ at: new Date(2027, 0, 2, 8, 15) }, { at: new Date(2027, 0, 2, 8, 20) }, false],
    [{ at: new Date(2027, 0, 2) }, { at: {} }, false],
  ])('%j and %j: %s', (a, b, equal) => {
    // The rows set the edges: null equals an empty object but not 0, a key holding undefined still
    // counts, and dates compare by their time, so 8:15 and 8:20 differ.
    expect(deepEquals(a, b)).toBe(equal);
  });
});

describe('element path', () => {
  it('names the element uniquely, with positions only where a tag repeats', () => {
    document.body.innerHTML = '<div id="popin"><div class="page"></div><div class="page"><span></span><div id="content"></div></div></div>';
    const block = document.querySelectorAll('#content')[0] as Element;
    const path = elementPath(block);
    // The second page has a div before it and needs its position; the last div follows a span, the
    // only other child, so its tag is enough.
    expect(path).toBe('html > body > div > div:nth-child(2) > div');
    expect(document.querySelector(path)).toBe(block);
    // A list gives one path per element, joined by commas into a selector list.
    expect(elementPath([block, document.body])).toBe(`${path},html > body`);
  });
});
