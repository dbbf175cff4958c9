/*
 * Exercises the favourites through the test injector and the browser's `localStorage`, with only
 * the title prompt replaced. The prompt answers at once, either confirming the typed text or
 * cancelling, so each effect can be checked straight after the call. Assertions look at the stored
 * list, the star on the address and the success banner.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import { createTestInjector } from '@/testing';
import type { AddressChoice } from './FavoritesAddressHelper';

/**
 * `typed` is the text the user confirms, and null stands for a cancel.
 */
function setUp(typed: string | null) {
  const injector = createTestInjector();
  const root = injector.get('$rootScope');
  const asked: PopoverRecord[] = [];
  root.showInputPopover = (record: PopoverRecord) => {
    asked.push(record);
    if (typed === null) record.cancelCallback?.();
    else record.confirmCallback?.({ ...record, input: typed });
  };
  const banners = vi.spyOn(injector.get('MessageHelper'), 'sendSuccessMessage');
  return { helper: injector.get('FavoritesAddressHelper'), injector, asked, banners };
}

/**
 * A new object on each call, because the helper writes and deletes `favorite` on the address it is
 * handed.
 */
const home = (): AddressChoice => ({ label: '3 rue des Tilleuls, Velmira', lat: 45.43, lon: 3.09 });
type Helper = ReturnType<typeof setUp>['helper'];
const titles = (helper: Helper) => helper.getLocalstorage().map((entry) => entry.title);

// Stored favourites would otherwise carry over from one test to the next.
beforeEach(() => localStorage.clear());

describe('favourite addresses', () => {
  it('asks a title, then stores the address under it and stars it', () => {
    const { helper, asked, banners } = setUp('Maison');
    const address = home();
    helper.toggle(address);
    expect(asked[0]).toMatchObject({ title: 'Titre du favori', inputPlaceholder: 'Titre', cancelLabel: 'Annuler', confirmLabel: 'Valider' });
    expect(helper.getLocalstorage()).toEqual([{ title: 'Maison', address: expect.objectContaining({ label: address.label }) }]);
    expect(address.favorite).toBe(true);
    expect(banners).toHaveBeenCalledWith('Cette adresse a été ajoutée à vos favoris');
  });

  it.each([
    ['an empty title', ''],
    ['a title of spaces', '   '],
    ['a cancel', null],
  ])('changes nothing on %s', (_case, typed) => {
    // Three spaces are trimmed to an empty title, so they end like the empty one: the confirm
    // callback runs but nothing is stored.
    const { helper, banners } = setUp(typed);
    const address = home();
    helper.toggle(address);
    expect(helper.getLocalstorage()).toEqual([]);
    expect(address.favorite).toBeUndefined();
    expect(banners).not.toHaveBeenCalled();
  });

  it.each([
    ['removing the stored entry "Travail"', (helper: Helper) => helper.remove({ title: 'Travail', address: home() }), ['Maison']],
    ['unstarring the address, which has no title', (helper: Helper) => helper.toggle({ ...home(), favorite: true }), ['Travail']],
  ])('with two entries on one address, %s leaves %j', (_case, act, left) => {
    // Both entries share one label. Removing with the title "Travail" takes exactly that entry,
    // while unstarring matches the label alone and takes the first one, "Maison". Neither path
    // asks for a title, so the prompt's answer is irrelevant.
    const { helper, injector, banners } = setUp(null);
    injector.get('LocalStorageHelper').set('favoritesAddress', [
      { title: 'Maison', address: home() },
      { title: 'Travail', address: home() },
    ]);
    act(helper);
    expect(titles(helper)).toEqual(left);
    expect(banners).toHaveBeenCalledWith('Cette adresse a été retirée de vos favoris');
  });

  it('renames only the entry with the same title and address', () => {
    const { helper, injector } = setUp('Club');
    injector.get('LocalStorageHelper').set('favoritesAddress', [
      { title: 'Maison', address: home() },
      { title: 'Travail', address: home() },
    ]);
    helper.edit({ title: 'Travail', address: home() });
    // No entry is titled "Ailleurs", so this edit is confirmed with "Club" too but must leave the
    // list untouched.
    helper.edit({ title: 'Ailleurs', address: home() });
    expect(titles(helper)).toEqual(['Maison', 'Club']);
  });

  it('tells its observer of each stored list', () => {
    const { helper } = setUp('Maison');
    const seen: unknown[] = [];
    // Subscribed before the toggle, so the single record seen is the one its write causes.
    helper.getObserver().subscribe((record) => seen.push(record.content));
    helper.toggle(home());
    expect(seen).toEqual([[{ title: 'Maison', address: expect.objectContaining({ label: home().label }) }]]);
  });
});
