/*
 * Checks the regrouping of a profile's place categories under their top categories, with input
 * deliberately out of order.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileRecord } from './profileRecord';
import { regroupTopCategories } from './topCategories';

const top = (id: string, index: number) => ({ id, name: `top ${id}`, index });

describe('top categories of a profile', () => {
  it('lists a category under each of its top categories, none when it has none, tops by index and categories by name', () => {
    const profile: ProfileRecord = {
      technicalId: 'p',
      categoriesPoi: [
        { id: 'c', name: 'Piscines', topcategories: [top('t3', 3), top('t1', 1)] },
        { id: 'a', name: 'Musées', topcategories: [top('t1', 1)] },
        { id: 'x', name: 'Mairies', topcategories: [] },
        { id: 'b', name: 'Bibliothèques', topcategories: [top('t2', 2), top('t1', 1)] },
      ],
    };
    regroupTopCategories(profile);
    expect(profile.categoriesPoi).toBeUndefined();
    // Under t1 the categories arrive as c, a, b and come out by name: Bibliothèques, Musées,
    // Piscines. Group t3 is met first but sorts last by its index, and x has no group to appear
    // in.
    expect(profile.topcategoriesPoi?.map(({ id, categories }) => [id, categories.map((category) => category.id)])).toEqual([
      ['t1', ['b', 'a', 'c']],
      ['t2', ['b']],
      ['t3', ['c']],
    ]);
    // The back reference to the top categories is stripped from each listed category.
    expect(profile.topcategoriesPoi?.[0]?.categories[0]).toEqual({ id: 'b', name: 'Bibliothèques' });
  });
});
