/*
 * Exercises the category helper on the storage from `createHttpTestbed`, with a mock as the
 * warning callback. The cases go through the public methods, so they check what a caller reads
 * back and not the stored layout. Older and misshapen values are put straight into storage under
 * literal keys, because the helper has no method that writes them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { NewsCategoriesHelper } from './NewsCategoriesHelper';

const TRAVAUX = { id: '31', name: 'Travaux' };
const CULTURE = { id: '33', name: 'Culture' };

function helper() {
  const { storage } = createHttpTestbed();
  const warn = vi.fn();
  return { storage, warn, categories: new NewsCategoriesHelper(storage, warn) };
}

describe('NewsCategoriesHelper', () => {
  it.each([
    ['keeps of the choice what is still offered', [TRAVAUX, CULTURE], [CULTURE], [CULTURE]],
    ['empties a choice whose categories are no longer offered', [CULTURE, { id: '34' }], [TRAVAUX], []],
    ['chooses a single offered category when nothing else is chosen', [CULTURE], [TRAVAUX], [CULTURE]],
    ['leaves an empty offer with no choice', [], [TRAVAUX], []],
  ])('%s', (_case, offered, chosen, kept) => {
    const { categories } = helper();
    // The choice goes in before the offer, since storing an offer is what prunes the choice of
    // that service.
    categories.updateSelectedNewsCategories(chosen, '103');
    // Service '120' has a choice and no offer; reading it back at the end proves that the update
    // of '103' left it alone.
    categories.updateSelectedNewsCategories([TRAVAUX], '120');
    categories.updateAvailableNewsCategories(offered, '103');
    expect(categories.getAvailableNewsCategories('103')).toEqual(offered);
    expect(categories.getSelectedNewsCategories('103')).toEqual(kept);
    expect(categories.getSelectedNewsCategories('120')).toEqual([TRAVAUX]);
  });

  it.each([
    ['a non-empty older choice: warns, then removes it', [TRAVAUX], ['NEWS_CONFIGURATION_RESETED']],
    ['an empty older choice: removes it silently', [], []],
  ])('checks %s', (_case, old, warnings) => {
    const { storage, warn, categories } = helper();
    storage.set('selectedNewCategories', old);
    categories.checkOldConfiguration();
    expect(warn.mock.calls.map(([key]) => key)).toEqual(warnings);
    expect(storage.get('selectedNewCategories').isExisting).toBe(false);
  });

  it('reads a stored value of the wrong shape as no category', () => {
    const { storage, categories } = helper();
    // A bare list of ids, where the helper expects a map from service id to category list.
    storage.set('selectedNewsCategories', ['31']);
    expect(categories.getSelectedNewsCategories('103')).toEqual([]);
  });
});
