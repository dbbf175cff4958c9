/*
 * Checks which colours terminusStyle gives to each terminus of a fixed list of two, for different
 * stored schemes, and when it gives none.
 */
import { describe, expect, it } from 'vitest';
import { terminusStyle } from './terminusColors';

const RED = { id: '1', backgroundcolor: '#b3261e', fontcolor: '#ffffff' };
const GREEN = { id: '2', backgroundcolor: '#00965e', fontcolor: '#000000' };
const BLUE = { id: '3', backgroundcolor: '#2b3a8c', fontcolor: '#ffffff' };
const OTHERS = ['Gare', 'Lycée'];

describe('the colours of the other termini', () => {
  it.each([
    ['three schemes', [RED, GREEN, BLUE], [{ backgroundColor: '#b3261e', color: '#ffffff' }, { backgroundColor: '#00965e', color: '#000000' }]],
    ['one scheme', [RED], [{ backgroundColor: '#b3261e', color: '#ffffff' }, { backgroundColor: '#b3261e', color: '#ffffff' }]],
    ['no scheme', [], [undefined, undefined]],
    ['nothing stored', undefined, [undefined, undefined]],
    ['a refused colour', [{ id: '4', backgroundcolor: 'red;background:url(x)', fontcolor: 'white' }], [{ color: 'white' }, { color: 'white' }]],
  ])('with %s', (_case, schemes, expected) => {
    // With three schemes, indexes 0 and 1 take the first two. With one scheme, 1 % 1 is 0, so both
    // termini share it. A refused background drops only that property and the text colour remains.
    expect(OTHERS.map((terminus) => terminusStyle(terminus, OTHERS, schemes))).toEqual(expected);
  });

  it('leaves the terminus followed and unknown ones plain', () => {
    expect([terminusStyle('Mairie', OTHERS, [RED]), terminusStyle(undefined, OTHERS, [RED])]).toEqual([undefined, undefined]);
  });
});
