/*
 * Checks how the circuit filter turns its ranges into texts, analytics figures and search
 * criteria, and how the circuits map searches with those criteria. The range functions run against
 * tables of cases. Both controllers are called as plain functions with mocked dependencies, and
 * the hooks they return are run by hand, `resolve` first, because it hands over the input that the
 * later assertions depend on. Lengths go in as metres and durations as seconds; only the texts and
 * the analytics figures convert them.
 */
import { describe, expect, it, vi } from 'vitest';
import { labelText, setLabels } from '@/core/labels/labelText';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { createTestInjector } from '@/testing';
import { PLACES_LABELS } from '../labels';
import type { ItemResultsMapScope } from '../resultsMap/ItemResultsMapCtrl';
import { CircuitFiltersCtrl, type CircuitFiltersInput, type CircuitFiltersScope } from './CircuitFiltersCtrl';
import { CircuitListResultsMapCtrl } from './CircuitListResultsMapCtrl';
import { CIRCUIT_FILTER_BOUNDS } from './circuitPages';
import { filterAnalytics, rangeText } from './circuitRanges';
import type { CircuitCategory, CircuitRange } from './circuitRecords';

/**
 * The expected texts hold a no-break space between figure and unit; an ordinary space looks the
 * same in a failure message but does not match.
 */
const NBSP = '\u00a0';
const LABELS = { ...LABELS_CONF, ...PLACES_LABELS };
const category = (id: string): CircuitCategory => ({ id, name: id });

describe('the range texts of the filter', () => {
  // Each case gives a name, the range, the slider's ceiling, the unit and the text. A bound
  // resting on 0 or on the ceiling limits nothing and is left out: 1000 to 200000 under a ceiling
  // of 200000 reads "Plus de", while 5400 seconds reads 1h30.
  it.each<[string, CircuitRange, number, 'distance' | 'duration', string]>([
    ['the whole length', { min: 0, max: 200000 }, 200000, 'distance', 'tout'],
    ['from 1 km up', { min: 1000, max: 200000 }, 200000, 'distance', `Plus de 1${NBSP}km`],
    ['up to 5 km', { min: 0, max: 5000 }, 200000, 'distance', `Moins de 5${NBSP}km`],
    ['between 1.5 and 5 km', { min: 1500, max: 5000 }, 200000, 'distance', `De 1.5${NBSP}km à 5${NBSP}km`],
    ['under a kilometre', { min: 500, max: 900 }, 200000, 'distance', `De 500${NBSP}m à 900${NBSP}m`],
    ['the whole duration', { min: 0, max: 36000 }, 36000, 'duration', 'tout'],
    ['from an hour and a half up', { min: 5400, max: 36000 }, 36000, 'duration', 'Plus de 1h30'],
    ['up to 2 hours', { min: 0, max: 7200 }, 36000, 'duration', 'Moins de 2h00'],
  ])('%s', (_case, range, ceiling, unit, expected) => {
    expect(rangeText(range, ceiling, unit, LABELS)).toBe(expected);
  });
});

describe('the filter\'s analytics', () => {
  // Metres are divided by 1000 and seconds by 3600, so 1500 m gives 1.5 and 1800 s gives 0.5. The
  // difficulty bounds pass through unchanged.
  it.each([
    [{ min: 0, max: 200000 }, { min: 0, max: 36000 }, { length_min: 0, length_max: 200, duration_min: 0, duration_max: 10 }],
    [{ min: 1500, max: 5000 }, { min: 1800, max: 5400 }, { length_min: 1.5, length_max: 5, duration_min: 0.5, duration_max: 1.5 }],
  ])('gives %j m as kilometres and %j s as hours', (length, duration, expected) => {
    expect(filterAnalytics('lac', length, duration, { min: 2, max: 6 })).toEqual({ fieldsearch: 'lac', difficulty_min: 2, difficulty_max: 6, ...expected });
  });
});

describe('the circuit filter page', () => {
  // Opens the filter on the full bounds with two themes and one mode, and returns the scope with
  // the mocks to assert on. `input` is spread last, so a test can replace one of these defaults
  // without restating the others.
  function filterPage(input: Partial<CircuitFiltersInput> = {}) {
    const root = createTestInjector().get('$rootScope');
    // The labels must be on the root scope before `resolve` runs, as the `label` callback below
    // reads them from there.
    setLabels(root, LABELS);
    const scope = root.$new<CircuitFiltersScope>();
    const back = vi.fn();
    const backAction = vi.fn(async () => undefined);
    const eventTracking = vi.fn();
    const hooks = CircuitFiltersCtrl(scope, {
      root: { back },
      injector: { optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never },
      label: (key) => labelText(root, key),
    });
    hooks.resolve({ backAction, ...CIRCUIT_FILTER_BOUNDS, topics: [category('t1'), category('t2')], locomotions: [category('m1')], selectedTopics: [], selectedLocomotions: [], ...input });
    return { scope, back, backAction, eventTracking };
  }

  it('opens on the whole ranges with its sliders, a single mode hiding its selector', () => {
    const { scope } = filterPage();
    expect(scope.headerTitle).toBe('Rechercher');
    expect([scope.length, scope.duration, scope.difficulty]).toEqual([{ min: 0, max: 200000 }, { min: 0, max: 36000 }, { min: 1, max: 8 }]);
    // Two themes leave something to choose, so their selector shows; the only mode, m1, leaves no
    // choice.
    expect([scope.displayTopics, scope.displayLocomotion]).toEqual([true, false]);
    expect(scope.lengthSlider).toMatchObject({ floor: 0, ceil: 200000, step: 500, range: 500, values: [0, 200000], handleLabels: ['Longueur minimum', 'Longueur maximum'] });
    expect(scope.durationSlider).toMatchObject({ floor: 0, ceil: 36000, step: 1800, range: 1800 });
    expect(scope.difficultySlider).toMatchObject({ floor: 1, ceil: 8, step: 1, showTicks: true });
    // Categories are matched by id, not by object identity: the argument is a new object, yet it
    // is found at position 1.
    expect(scope.indexCategory([category('t2'), category('t1')], { id: 't1' })).toBe(1);
  });

  it('sends no range and no search for whole ranges and blank keywords, then goes back', async () => {
    const { scope, backAction, back, eventTracking } = filterPage();
    scope.setKeywords('   ');
    await scope.search();
    // The arguments are positional: keywords, difficulty, length, duration, modes, themes. A range
    // still at its full extent goes out as null, so the search carries no needless criterion.
    expect(backAction).toHaveBeenCalledWith(null, null, null, null, [], []);
    // Analytics, unlike the search, receives the full ranges as figures and blank keywords as an
    // empty string: 200000 m becomes 200 and 36000 s becomes 10.
    expect(eventTracking).toHaveBeenCalledWith('circuit_list_filter', expect.objectContaining({ fieldsearch: '', length_max: 200, duration_max: 10, difficulty_min: 1, difficulty_max: 8 }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sends the ranges moved by the sliders, the keywords and the chosen themes', async () => {
    const { scope, backAction } = filterPage({ searchDuration: { min: 1800, max: 7200 } });
    expect(scope.durationSlider?.values).toEqual([1800, 7200]);
    // `onEnd` is called directly with the pair of values. The optional call would skip silently if
    // the slider were absent, and the assertion on `backAction` would then fail.
    scope.lengthSlider?.onEnd([1000, 200000]);
    scope.difficultySlider?.onEnd([1, 3]);
    scope.setKeywords(' lac ');
    scope.chooseTopics([category('t2')]);
    await scope.search();
    // One moved bound is enough to send a range whole, so the length keeps its ceiling of 200000.
    // The duration goes out as it was passed in, although its slider was not touched.
    expect(backAction).toHaveBeenCalledWith('lac', { min: 1, max: 3 }, { min: 1000, max: 200000 }, { min: 1800, max: 7200 }, [], [category('t2')]);
  });

  it('goes back also when the reload fails', async () => {
    const { scope, backAction, back } = filterPage();
    // `search` must swallow this rejection: the await below would otherwise throw and the page
    // would stay open.
    backAction.mockRejectedValueOnce(new Error('503'));
    await scope.search();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the circuits map', () => {
  it('searches around the map centre within its bounds with the list\'s criteria, its cards opening the list\'s action', async () => {
    const scope = createTestInjector().get('$rootScope').$new<ItemResultsMapScope>();
    // `instantiate` returns this object as the base map controller, which lets the test see what
    // the circuits map hands on to it.
    const base = { resolve: vi.fn(), onTransitionEnd: vi.fn() };
    const getTours = vi.fn(async () => ({ content: { total: 1, pageInfo: {}, results: [{ id: '/tours/1', index: 1 }] } }));
    const eventTracking = vi.fn();
    const hooks = CircuitListResultsMapCtrl(scope, {
      injector: { instantiate: () => base, optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never },
      circuits: { getTours: getTours as never },
    });
    const click = vi.fn();
    const firstResults = [{ id: '/tours/2', index: 1 }];
    await hooks.resolve({ click, firstResults, template: 'partials/services/circuit/circuit-item-map', tourTopicIdList: ['t1', 't2'], tourLocomotionIdList: ['m1'], search: 'lac', searchLength: { min: 1000, max: 200000 } });
    expect(eventTracking).toHaveBeenCalledWith('circuit_list_map', { circuit: 't1, t2' });
    expect(base.resolve).toHaveBeenCalledWith(expect.objectContaining({ firstResults }));
    expect([scope.template, scope.hideAction]).toEqual(['partials/services/circuit/circuit-item-map', true]);
    const bounds = { south: 45.4, west: 3, north: 45.5, east: 3.2 };
    // The first point becomes the search location, with `lng` renamed `lon`, and the last argument
    // becomes the `cancellableId`. The second point and the 800 do not appear in the request.
    expect(await scope.getItems?.({ lat: 45.43, lng: 3.09 }, { lat: 45.44, lng: 3.1 }, 800, bounds as never, 7)).toEqual([{ id: '/tours/1', index: 1 }]);
    expect(getTours).toHaveBeenCalledWith(
      { location: { lat: 45.43, lon: 3.09 }, bounds, tourTopicIdList: ['t1', 't2'], tourLocomotionIdList: ['m1'], search: 'lac', searchDifficulty: undefined, searchLength: { min: 1000, max: 200000 }, searchDuration: undefined },
      { cancellableId: 7 },
    );
    scope.click?.({ id: '/tours/1' });
    expect(click).toHaveBeenCalledWith({ id: '/tours/1' });
    hooks.onTransitionEnd(undefined);
    expect(base.onTransitionEnd).toHaveBeenCalled();
  });
});
