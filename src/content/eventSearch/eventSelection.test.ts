/*
 * Checks that storedEventCategoryIds reads ids as strings from either stored record shape and
 * gives an empty list for unreadable content, without throwing.
 */
import { describe, expect, it } from 'vitest';
import { storedEventCategoryIds } from './eventSelection';

const KEY = 'selectedPoiEventCategories';
/**
 * The stub answers the same content for whatever key it is asked, so KEY only fills the parameter
 * and the rows prove nothing about key lookup.
 */
const storage = (content: unknown) => ({ get: (() => ({ content })) as never });

describe('the stored event categories', () => {
  it.each([
    ['the event search\'s record', { keywords: 'x', selectedCategories: [{ id: '21' }, { id: 22 }] }, ['21', '22']],
    ['the places-and-events record', { selectedCategoriesEvent: [{ id: '22', name: 'Marchés' }], selectedCategoriesPoi: [{ id: '11' }] }, ['22']],
    ['a search record without category', { selectedCategories: [], selectedCategoriesEvent: [{ id: '22' }] }, []],
    ['nothing', null, []],
    ['a record of neither shape', { other: true }, []],
    ['lists of the wrong kind', { selectedCategoriesEvent: 'x' }, []],
    ['entries that are ids or unreadable', { selectedCategories: ['21', null, { name: 'sans id' }] }, ['21']],
  ])('reads %s without failing', (_case, stored, ids) => {
    expect(storedEventCategoryIds(storage(stored), KEY)).toEqual(ids);
  });
});
