/*
 * Checks the directory search form through its scope, with the lookup, the page steps and the
 * cancellation replaced by stubs. Fake timers drive the typing pause, so the cases don't wait in
 * real time. Each case sets up a form, resolves it with its categories, acts on the scope, then
 * looks at the suggestions or at the page step asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpenResult } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import { ExternalPoiFormCtrl, type ExternalPoiFormScope } from './ExternalPoiFormCtrl';

/**
 * Two lists of suggestions: the cases expect only the first to be offered, so "autre" must not
 * appear.
 */
const SUGGESTED = { status: 200, data: { data: [[{ v: 'pharmacie' }, { v: 'pharmacie de garde' }], [{ v: 'autre' }]] } };

/**
 * The form's element sits inside a parent because results open in that parent, which is returned
 * as `steps` for comparison. Labels answer with their own key, and the cancellable id is fixed at
 * 5 so a case can expect it.
 */
function setUp(answer: unknown = SUGGESTED) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<ExternalPoiFormScope>();
  const steps = document.createElement('div');
  const element = steps.appendChild(document.createElement('div'));
  const root = { addPageStep: vi.fn<RootScope['addPageStep']>(() => Promise.resolve({} as OpenResult)) };
  const suggest = vi.fn((_keyword: string, _options: object) => Promise.resolve({ content: answer }));
  const hooks = ExternalPoiFormCtrl(scope, { root, element, suggest, cancellation: { generateCancellableId: () => 5, cancel: vi.fn() }, label: (key) => key });
  return { scope, root, suggest, hooks, steps };
}

/** Types the text one character at a time, 100 ms apart, then waits for the pause to end. */
async function typeSlowly(scope: ExternalPoiFormScope, text: string): Promise<void> {
  // For "pha" the scope receives "p", "ph" and "pha", and 600 ms pass after the last one: 100 in
  // the loop and 500 after it. The asynchronous advance also lets the stubbed promises settle.
  for (let length = 1; length <= text.length; length += 1) {
    scope.setKeyword(text.slice(0, length));
    await vi.advanceTimersByTimeAsync(100);
  }
  await vi.advanceTimersByTimeAsync(500);
}

describe('the directory search form', () => {
  // The fake clock must be in place before a form is set up and typed into, and the real one is
  // restored so other tests are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    // case, typed, answer, lookups, suggestions
    ['two characters ask nothing', 'ph', SUGGESTED, [], []],
    ['the third character asks, offering the first list', 'pha', SUGGESTED, ['pha'], ['pharmacie', 'pharmacie de garde']],
    ['an answer of another shape suggests nothing', 'pha', { status: 200, data: { suggestions: ['pharmacie'] } }, ['pha'], []],
  ])('%s', async (_case, typed, answer, lookups, suggestions) => {
    const h = setUp(answer);
    await h.hooks.resolve({ categories: [] });
    await typeSlowly(h.scope, typed);
    expect(h.suggest.mock.calls.map(([keyword]) => keyword)).toEqual(lookups);
    // Without a lookup there is no first call, so the options read as undefined.
    expect(h.suggest.mock.calls[0]?.[1]).toEqual(lookups.length ? { cancellableId: 5 } : undefined);
    expect(h.scope.suggestions).toEqual(suggestions);
  });

  it('a chosen suggestion becomes the keyword that the search button searches', async () => {
    const h = setUp();
    await h.hooks.resolve({ categories: [] });
    await typeSlowly(h.scope, 'pha');
    h.scope.chooseSuggestion('pharmacie de garde');
    await h.scope.search();
    // Choosing must empty the list as well as fill in the keyword.
    expect([h.scope.keyword, h.scope.suggestions]).toEqual(['pharmacie de garde', []]);
    expect(h.root.addPageStep).toHaveBeenCalledWith({
      template: 'partials/poi/poi-results',
      controller: 'ExternalPoiResultsCtrl',
      headerTitle: 'pharmacie de garde',
      dom: h.steps,
      input: { keyword: 'pharmacie de garde', image: null, isExternalServices: true },
    });
  });

  it('a category searches its keyword with its image, titled with its name', async () => {
    const h = setUp();
    const image = { contentUrl: '/img/r.svg' };
    await h.hooks.resolve({ categories: [{ keyword: 'restaurant', name: 'Restaurants', image }] });
    // The name goes to the header while the keyword goes to the search, so the two differ on
    // purpose in this category.
    await h.scope.openCategory(h.scope.categories[0]!);
    expect(h.root.addPageStep).toHaveBeenCalledWith(
      expect.objectContaining({ headerTitle: 'Restaurants', input: { keyword: 'restaurant', image, isExternalServices: true } }),
    );
  });
});
