/*
 * Exercises the search form controller on a real scope from the test injector, with its neighbours
 * replaced by mocks. The helper builds the form, applies the opening input and returns the mocks,
 * so each case acts through the scope and then reads what was stored, tracked and opened. A fixed
 * clock keeps the default date and the day counts independent of the day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { EventFiltersCtrl, type EventFiltersScope } from './EventFiltersCtrl';

const CONCERTS = { id: '21', name: 'Concerts' };
const MARKETS = { id: '22', name: 'Marchés' };
// 10:00 on 12 January, local time
const NOW = new Date(2027, 0, 12, 10, 0);

function form(input: Record<string, unknown> = {}) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<EventFiltersScope>();
  const eventTracking = vi.fn();
  const opened = vi.fn();
  const stored = vi.fn();
  const components: Record<string, unknown> = { ProfileHelper: { getCategoriesEvent: () => [CONCERTS, MARKETS] }, AnalyticsHelper: { eventTracking } };
  const hooks = EventFiltersCtrl(scope, {
    root: { addPopinWithHeader: opened as never },
    injector: { optional: ((name: string) => components[name]) as never },
    storage: { set: stored as never },
    selectionKey: () => 'selectedPoiEventCategories',
    label: (key) => key,
    now: () => NOW,
  });
  // The hook does its work synchronously, so the input is already applied when the helper returns
  // and no case has to await it.
  void hooks.resolve(input);
  return { scope, hooks, eventTracking, opened, stored };
}

describe('the event search form', () => {
  it('starts from today 00:00 with a copy of the profile\'s categories, and is valid with any one criterion', () => {
    const { scope } = form();
    expect(scope.form).toEqual({ keywords: null, date: new Date(2027, 0, 12), selectedCategories: [] });
    expect(scope.categories).toEqual([CONCERTS, MARKETS]);
    // Equal content but another object: changing a category in the form must not reach the
    // profile's own list.
    expect(scope.categories[0]).not.toBe(CONCERTS);
    expect(scope.isValid()).toBe(true);
    scope.setDate(null);
    expect(scope.isValid()).toBe(false);
    // Blank keywords are trimmed before the check, so three spaces count as no criterion.
    scope.setKeywords('   ');
    expect(scope.isValid()).toBe(false);
    scope.chooseCategories([MARKETS]);
    expect(scope.isValid()).toBe(true);
    scope.chooseCategories([]);
    scope.setKeywords('jazz');
    expect(scope.isValid()).toBe(true);
  });

  // Days are counted between midnights: from 12 January 10:00 to the 15th is 3, not 2.58 rounded.
  // Without a date the count is undefined, which differs from the 0 of today.
  it.each([
    ['with a date three days on', new Date(2027, 0, 15), 3],
    ['with today', new Date(2027, 0, 12), 0],
    ['without a date', null, undefined],
  ])('stores the form, reports the search %s and opens the results with the form', (_case, date, days) => {
    const { scope, eventTracking, opened, stored } = form({ hideMap: true, searchProviderFn: 'search' });
    scope.setKeywords(' jazz ');
    scope.setDate(date);
    scope.chooseCategories([CONCERTS, MARKETS]);
    void scope.search();
    const saved = { keywords: 'jazz', date, selectedCategories: [CONCERTS, MARKETS], hideMap: true };
    expect(stored).toHaveBeenCalledWith('selectedPoiEventCategories', saved);
    expect(eventTracking).toHaveBeenCalledWith('event_search', { fieldsearch: 'jazz', date: days, category: '21, 22', category_name: 'Concerts, Marchés' });
    expect(opened).toHaveBeenCalledWith({
      template: 'partials/event/event-filters-result',
      controller: 'EventFiltersResultCtrl',
      headerTitle: 'SEARCH_TITLE_RESULTS',
      input: { ...saved, searchProviderFn: 'search' },
    });
  });

  // Opening counts 1, typing "ja" adds nothing and clearing goes through the keywords setter for
  // the second.
  it('asks the focus for the keywords once open and whenever they are emptied', () => {
    const { scope, hooks } = form();
    hooks.onTransitionEnd(undefined);
    scope.setKeywords('ja');
    scope.clearKeywords();
    expect(scope.focusRequest).toBe(2);
  });

  it('with the keywords alone, has no date and waits for a keyword', () => {
    const { scope } = form({ justkeywords: true, hideMap: true });
    expect([scope.justKeywords, scope.withDate, scope.form.date, scope.isValid()]).toEqual([true, false, null, false]);
  });
});
