/*
 * Runs the commune search over a small fixed list and compares the ids in order, so both the
 * matching and the ranking are pinned. The names mix accents, hyphens, apostrophes and a shared
 * beginning to reach the different tiers.
 */
import { describe, expect, it } from 'vitest';
import { searchCommunes, searchForm } from './communeSearch';

const AREAS = [
  { id: '1', name: 'Velmira' },
  { id: '2', name: 'Saint-Ondrelle' },
  { id: '3', name: 'Varnesque' },
  { id: '4', name: 'Le Pré-Maurin' },
  { id: '5', name: "L'Étang-Vélin" },
  { id: '6', name: 'Saint-Ondrelle-les-Vignes' },
];
const ids = (text: string) => searchCommunes(AREAS, text).map((area) => area.id);

describe('the commune search', () => {
  // "Vel" also finds 5 through its word "velin". "letang" matches once blanks are removed from "l
  // etang velin", and "varnesk", neither a start nor a part of a name, passes by similarity alone.
  it.each([
    ['the start of a name or of a word of it', 'Vel', ['1', '5']],
    ['a name in any case, without its accents', 'le pre', ['4']],
    ['a name with its accents where it has none', 'Vélmirà', ['1']],
    ['a word inside a name', 'maurin', ['4']],
    ['a hyphen typed as a blank', 'saint ondrelle', ['2', '6']],
    ['an apostrophe and accents left out', 'letang', ['5']],
    ['an apostrophe typed', "l'étang", ['5']],
    ['a typo', 'varnesk', ['3']],
    ['text that names no commune', 'Grenoble', []],
  ])('finds %s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('ranks the names that start with the text first, the nearer of those before the longer', () => {
    expect(ids('saint-ondrelle')).toEqual(['2', '6']);
    expect(ids('on')).toEqual(['2', '6']);
    // "v" starts the names 1 and 3, but only later words of 5 and 6, which therefore follow.
    expect(ids('v')).toEqual(['1', '3', '5', '6']);
  });

  it.each([['an empty text', ''], ['blanks alone', '   '], ['marks alone', "-'"]])('lists every commune for %s', (_case, text) => {
    expect(ids(text)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('answers a 200-character text without failing', () => {
    expect(ids('a'.repeat(200))).toEqual([]);
    // Fourteen repeats make 210 characters, cut to 200: longer than the names, so no prefix can
    // match.
    expect(ids('Saint-Ondrelle '.repeat(14).slice(0, 200))).toEqual([]);
  });

  it('reads communes without a name as nameless', () => {
    expect(searchCommunes([{ id: 'x' }, { id: '1', name: 'Velmira' }], 'vel').map((area) => area.id)).toEqual(['1']);
  });

  it('folds what is typed to lower case without accents or marks', () => {
    expect(searchForm("  L'Étang—Vélin ")).toBe('l etang velin');
  });
});
