/*
 * Checks the mapping between back-office and provider categories in both directions, with expected
 * arrays that fix the order as well as the content.
 */
import { describe, expect, it } from 'vitest';
import type { DealCategory } from './couponingRecords';
import { backOfficeCategoriesOf, providerIds } from './dealCategories';

const category = (id: string, adelyacategories: string[]): DealCategory => ({ id, title: `C${id}`, adelyacategories });
/**
 * A2 belongs to both 31 and 32, which is what makes the duplicate cases possible. 33 shares
 * nothing.
 */
const CATEGORIES = [category('31', ['A1', 'A2']), category('32', ['A3', 'A2']), category('33', ['A4'])];

describe('the provider ids of the chosen categories', () => {
  it.each([
    ['one category', ['33'], ['A4']],
    ['two sharing a provider id, which is sent once', ['31', '32'], ['A1', 'A2', 'A3']],
    ['in the categories\' order, whatever the choice\'s', ['32', '31'], ['A1', 'A2', 'A3']],
    ['a category the back office no longer has', ['99'], []],
  ])('%s', (_case, selected, expected) => {
    // For 31 and 32 the joined ids are A1, A2, A3, A2, and the second A2 is dropped. An unknown id
    // such as 99 selects nothing and raises no error.
    expect(providerIds(CATEGORIES, selected)).toEqual(expected);
  });
});

describe('the back-office categories of a deal', () => {
  it.each([
    ['two provider ids of one category and one it shares with another', ['A1', 'A2'], ['31', '32']],
    ['its ids in another order', ['A3', 'A1'], ['31', '32']],
    ['one id alone', ['A4'], ['33']],
  ])('lists each category once, in the categories\' order, for a deal with %s', (_case, held, expected) => {
    // A deal holding A1 and A2 matches 31 twice and 32 once, yet each is listed once.
    expect(backOfficeCategoriesOf(held, CATEGORIES).map((found) => found.id)).toEqual(expected);
  });

  it('lists none for a deal without categories', () => {
    expect(backOfficeCategoriesOf(undefined, CATEGORIES)).toEqual([]);
  });
});
