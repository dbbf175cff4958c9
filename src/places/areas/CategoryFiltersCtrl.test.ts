/*
 * Runs the category chips' controller directly on a fresh child scope, without a template, and
 * checks which chips count as active and what a tap writes to the selection. The helper puts the
 * inputs on the scope before the controller runs, then reads the active names back through
 * `isActive`. Together the cases cover multiple choice, single choice, a caller's own position
 * operation, a caller's own tap handler and the conversion of icons.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { CategoryFiltersCtrl, type CategoryFiltersScope, type FilterCategory } from './CategoryFiltersCtrl';

const parks = { id: '1', name: 'Parcs' };
const pools = { id: '2', name: 'Piscines' };
const museums = { id: '3', name: 'Musées' };

function chips(inputs: Partial<CategoryFiltersScope>) {
  const scope = createTestInjector().get('$rootScope').$new<CategoryFiltersScope>();
  Object.assign(scope, { categories: [parks, pools, museums], ...inputs });
  CategoryFiltersCtrl(scope);
  const active = () => (scope.categories ?? []).filter((category) => scope.isActive(category)).map((category) => category.name);
  return { scope, active };
}

describe('the category chips', () => {
  it('without icons, every category selected, shows only the "all" chip active; a tap then keeps that category alone', () => {
    const { scope, active } = chips({ selectedCategories: [parks, pools, museums] });
    expect([scope.showAll(), scope.allActive(), active()]).toEqual([true, true, []]);
    // With the whole list selected and no icons, `tap` replaces the selection instead of removing
    // the tapped entry, so [parks, pools, museums] becomes [pools].
    scope.tap(pools);
    expect(scope.selectedCategories).toEqual([pools]);
    expect(active()).toEqual(['Piscines']);
  });

  it('toggles a category in multiple choice, and the "all" chip selects them all', () => {
    const { scope, active } = chips({ selectedCategories: [parks] });
    scope.tap(pools);
    scope.tap(parks);
    expect(active()).toEqual(['Piscines']);
    scope.selectAll();
    expect(scope.selectedCategories).toEqual([parks, pools, museums]);
  });

  it('in single choice writes the tapped category back, and shows no "all" chip', () => {
    // The null matters: `single` compares with undefined, so a null choice already means single
    // choice with nothing chosen yet.
    const { scope } = chips({ selectedCategory: null, selectedCategories: [] });
    scope.tap(museums);
    expect([scope.showAll(), scope.selectedCategory, scope.selectedCategories]).toEqual([false, museums, [museums]]);
  });

  it('finds a category in the selection through the given position operation, and hands a tap to on-click when given', () => {
    const byId = (selection: FilterCategory[], category: FilterCategory) => selection.findIndex((chosen) => chosen.id === category.id);
    // The selected record is another object than `pools`, so the default identity test would miss
    // it; `byId` finds it at position 0.
    const { scope, active } = chips({ selectedCategories: [{ id: '2', name: 'Piscines' }], indexCategory: byId, withIcon: true });
    expect(active()).toEqual(['Piscines']);
    scope.tap({ ...pools });
    expect(scope.selectedCategories).toEqual([]);
    const onClick = vi.fn();
    const clicked = chips({ selectedCategories: [], onClick });
    clicked.scope.tap(parks);
    expect([onClick.mock.calls[0]?.[0], clicked.scope.selectedCategories]).toEqual([parks, []]);
  });

  it('draws a bare picture as an icon record', () => {
    const picture = { contentUrl: '/img/parc.svg', format: 'image/svg+xml' };
    const font = { type: 'font', value: 'park' };
    // Only the picture lacks a `type` field, so it alone is wrapped; the font record passes
    // unchanged.
    const { scope } = chips({ categories: [{ id: '1', icon: picture }, { id: '2', icon: font }], withIcon: true });
    expect(scope.categories?.map((category) => category.icon)).toEqual([{ value: picture, type: 'icon' }, font]);
  });
});
