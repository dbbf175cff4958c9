/*
 * Checks the layout arithmetic of a group tile and its dialog against tables of inputs and
 * expected results. Plain indexes stand for the tiles, so an expected array shows both which ones
 * are kept and in what order.
 */
import { describe, expect, it } from 'vitest';
import { dialogSize, faceCells, fitTitle, paginate, titleRoom } from './groupLayout';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the group layout', () => {
  it.each([
    [0, []],
    [1, [[0]]],
    [4, [[0, 1, 2, 3]]],
    [5, [[0, 1, 2, 3], [4]]],
    [9, [[0, 1, 2, 3], [4, 5, 6, 7], [8]]],
  ])('%i inner tiles make the pages %j', (count, pages) => {
    expect(paginate(range(count), 2, 2)).toEqual(pages);
  });

  // The limit is the sum of the sides: five tiles still fit on 3 by 2, while a seventh on 3 by 3
  // brings the face down to three cells.
  it.each([
    [4, 2, 2, [0, 1, 2, 3], false],
    [5, 2, 2, [0, 1, 2], true],
    [5, 3, 2, [0, 1, 2, 3, 4], false],
    [6, 3, 3, [0, 1, 2, 3, 4, 5], false],
    [7, 3, 3, [0, 1, 2], true],
  ])('a face of %i inner tiles on a %ix%i grid shows %j, more: %s', (count, perRow, perColumn, cells, more) => {
    expect(faceCells(range(count), perRow, perColumn)).toEqual({ cells, more });
  });

  it.each([
    [1, { slickerWidth: 255, slickerHeight: 180 }],
    [2, { slickerWidth: 255, slickerHeight: 210 }],
  ])('the dialog with %i pages and 100 px slots', (pages, size) => {
    expect(dialogSize(100, pages)).toEqual(size);
  });

  // At 10 px a character, "abcdefghij" measures exactly 100 and is cut, yet seven letters and the
  // dots may fill those 100.
  const byLetters = (text: string) => text.length * 10;
  it.each([
    ['short', 100, 'short'],
    ['a title far too long', 100, 'a title...'],
    ['abcdefghij', 100, 'abcdefg...'],
    ['abcdefghi', 100, 'abcdefghi'],
    ['whatever', 10, '...'],
  ])('"%s" in %i px shows "%s"', (title, width, shown) => {
    expect(fitTitle(title, width, byLetters)).toBe(shown);
  });

  it('leaves 5 px of margin once the fonts have loaded, 20 before', () => {
    expect(titleRoom(120, 6, false)).toBe(88);
    expect(titleRoom(120, 6, true)).toBe(103);
  });
});
