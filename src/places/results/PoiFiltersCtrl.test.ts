/*
 * Checks what the keyword search does for each kind of opener, using stubbed navigation. `setUp`
 * builds the controller and gives it the opener's input; a test then types, searches and looks at
 * which of the root's calls were made.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { PoiFiltersCtrl, type PoiFiltersScope } from './PoiFiltersCtrl';

function setUp(input: Record<string, unknown>) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<PoiFiltersScope>();
  const root = { addPopinWithHeader: vi.fn(() => Promise.resolve({})), back: vi.fn(), $emit: vi.fn() };
  const hooks = PoiFiltersCtrl(scope, { root: root as never, injector, label: (key) => key });
  // Not awaited: the hook stores the input synchronously, so the scope can be used at once.
  void hooks.resolve(input);
  return { scope, root };
}

describe('the keyword search of places', () => {
  // The second case is not empty as a string; it fails only because the keywords are trimmed
  // before the test for emptiness.
  it.each([['nothing typed', ''], ['only spaces', '   ']])('does nothing with %s', (_case, typed) => {
    const { scope, root } = setUp({});
    scope.setKeywords(typed);
    expect(scope.canSearch()).toBe(false);
    scope.search();
    expect([root.addPopinWithHeader, root.back, root.$emit].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('opens the results over the given categories', () => {
    const { scope, root } = setUp({ categories: [{ id: '15', name: 'Aires de jeux' }], hideMap: true });
    // The spaces must be gone from the results' input: " moulin " arrives as "moulin".
    scope.setKeywords(' moulin ');
    scope.search();
    expect(root.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({ template: 'partials/poi/poi-results', headerTitle: 'SEARCH_TITLE_RESULTS', input: expect.objectContaining({ categories: [{ id: '15', name: 'Aires de jeux' }], keywords: 'moulin', isPopin: true, hideMap: true }) }),
    );
  });

  it('only hands the keywords to a service list that filters itself, and goes back', () => {
    // With this flag the opener keeps its own list, so the search sends an event and closes
    // instead of opening results.
    const { scope, root } = setUp({ service: { addServiceListWithMap: true } });
    scope.setKeywords('borne');
    scope.search();
    expect(root.$emit).toHaveBeenCalledWith('keywordChange', 'borne');
    expect(root.back).toHaveBeenCalled();
    expect(root.addPopinWithHeader).not.toHaveBeenCalled();
  });

  it.each([
    ['hands its opener\'s rows\' action to the results', true],
    ['leaves the results their own action without one', false],
  ])('%s', (_case, given) => {
    const pick = vi.fn();
    const { scope, root } = setUp(given ? { click: pick } : {});
    scope.setKeywords('gare');
    scope.search();
    // Reads the stub's first argument directly, because the absence of an action has to be checked
    // as well as its presence.
    const [[opened]] = root.addPopinWithHeader.mock.calls as unknown as [[{ input: Record<string, unknown> }]];
    expect(opened.input.click).toBe(given ? pick : undefined);
  });
});
