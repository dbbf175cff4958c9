/*
 * Lets the user edit the search criteria of the circuit list. Resolving the page copies the
 * current criteria from its input to the scope and builds the sliders from them. Edits stay on
 * this page's scope until the search, which passes them to the callback received as input and then
 * goes back. Leaving without searching therefore calls nothing. The ranges must be set before the
 * sliders, which take their starting values from them.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { CircuitFilterBack } from './CircuitListCtrl';
import type { CircuitCategory, CircuitRange } from './circuitRecords';
import { filterAnalytics, narrowedRange } from './circuitRanges';

/** A two-handle range slider: its bounds, its step and its two values, written back when a drag ends. */
export interface CircuitSlider {
  floor: number;
  ceil: number;
  step: number;
  /** The least gap between the two handles. */
  range?: number;
  showTicks?: boolean;
  /** Read by screen readers for the lower and the upper handle. */
  handleLabels: [string, string];
  values: [number, number];
  onEnd(values: [number, number]): void;
}

/**
 * The list's current criteria and the choices on offer. A range left null or undefined means its
 * full extent, from the lowest bound to the given maximum.
 */
export interface CircuitFiltersInput extends PageInput {
  backAction?: CircuitFilterBack;
  lengthMax?: number;
  durationMax?: number;
  difficultyMax?: number;
  keywords?: string | null;
  searchDifficulty?: CircuitRange | null;
  searchLength?: CircuitRange | null;
  searchDuration?: CircuitRange | null;
  selectedLocomotions?: CircuitCategory[];
  locomotions?: CircuitCategory[];
  selectedTopics?: CircuitCategory[];
  topics?: CircuitCategory[];
}

/** The circuit filter page: keywords, themes, modes and the three ranges. */
export interface CircuitFiltersScope extends PageScope {
  keywords: string;
  topics: CircuitCategory[];
  selectedTopics: CircuitCategory[];
  displayTopics: boolean;
  locomotions: CircuitCategory[];
  selectedLocomotions: CircuitCategory[];
  displayLocomotion: boolean;
  lengthMax: number;
  durationMax: number;
  difficultyMax: number;
  length: CircuitRange;
  duration: CircuitRange;
  difficulty: CircuitRange;
  lengthSlider?: CircuitSlider;
  durationSlider?: CircuitSlider;
  difficultySlider?: CircuitSlider;
  setKeywords(text: string): void;
  chooseTopics(selection: CircuitCategory[]): void;
  chooseLocomotions(selection: CircuitCategory[]): void;
  indexCategory(list: CircuitCategory[], record: CircuitCategory): number;
  search(): Promise<void>;
}

export interface CircuitFiltersNeighbours {
  root: Pick<RootScope, 'back'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  label: (key: string) => string;
}

/**
 * Each step also serves as the least gap between the two handles of its slider.
 */
const LENGTH_STEP = 500;
const DURATION_STEP = 1800;

/**
 * Builds a new object in both cases, so the list's own range is never shared with the page. With
 * nothing given and bounds 0 and 12000 it returns min 0 and max 12000.
 */
const rangeOr = (given: CircuitRange | null | undefined, min: number, max: number): CircuitRange => (given ? { min: given.min, max: given.max } : { min, max });

export function CircuitFiltersCtrl(scope: CircuitFiltersScope, { root, injector, label }: CircuitFiltersNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('CircuitFiltersCtrl');
  logger.trace('initialization');
  // Set by `resolve`. As long as it is undefined, a search passes nothing on and just goes back.
  let backAction: CircuitFilterBack | undefined;

  // Starting values, so that the template finds every list and range defined before the input
  // arrives.
  scope.keywords = '';
  scope.topics = [];
  scope.selectedTopics = [];
  scope.locomotions = [];
  scope.selectedLocomotions = [];
  scope.displayTopics = false;
  scope.displayLocomotion = false;
  scope.lengthMax = 0;
  scope.durationMax = 0;
  scope.difficultyMax = 0;
  scope.length = { min: 0, max: 0 };
  scope.duration = { min: 0, max: 0 };
  scope.difficulty = { min: 1, max: 0 };

  scope.setKeywords = (text) => {
    scope.keywords = text;
  };
  // Keeps a copy, so a later change to the array the caller holds does not alter the selection.
  scope.chooseTopics = (selection) => {
    scope.selectedTopics = [...selection];
  };
  scope.chooseLocomotions = (selection) => {
    scope.selectedLocomotions = [...selection];
  };
  // Compares ids as strings, so 3 and '3' are the same record; gives -1 when the record is not in
  // the list.
  scope.indexCategory = (list, record) => list.findIndex((entry) => String(entry.id) === String(record.id));

  const handles = (titleKey: string): [string, string] => [`${label(titleKey)} ${label('SERVICES_CIRCUIT_FILTER_MIN')}`, `${label(titleKey)} ${label('SERVICES_CIRCUIT_FILTER_MAX')}`];
  // Takes the values once, at creation. With a length of 0 to 12000 the handles start at [0,
  // 12000]; a drag ending at [1000, 5000] replaces `scope.length` with min 1000 and max 5000,
  // while the slider's own `values` stay as they were.
  function slider(member: 'length' | 'duration' | 'difficulty', settings: Omit<CircuitSlider, 'values' | 'onEnd'>): CircuitSlider {
    return {
      ...settings,
      values: [scope[member].min, scope[member].max],
      onEnd: ([min, max]) => {
        scope[member] = { min, max };
      },
    };
  }

  scope.search = async () => {
    const keywords = scope.keywords.trim();
    // Sends the ranges as they stand on the page; the callback below gets them after
    // `narrowedRange`.
    injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.CIRCUIT_LIST_FILTER, filterAnalytics(keywords, scope.length, scope.duration, scope.difficulty));
    try {
      // The arguments go by position: difficulty comes before length and duration here, whereas
      // the analytics call above puts it last. Keywords that are blank after trimming become null.
      // The bounds passed along must match those used in `resolve`, where difficulty starts at 1
      // and the other two at 0.
      await backAction?.(
        keywords === '' ? null : keywords,
        narrowedRange(scope.difficulty, 1, scope.difficultyMax),
        narrowedRange(scope.length, 0, scope.lengthMax),
        narrowedRange(scope.duration, 0, scope.durationMax),
        scope.selectedLocomotions,
        scope.selectedTopics,
      );
    } catch (failure) {
      logger.warn('the list could not be filtered', failure);
    }
    // Reached after a failed callback as well, since the failure is caught and logged; the page
    // closes either way. Waiting for the callback first means the list has been refreshed, or has
    // failed, before the user returns to it.
    root.back();
  };

  return {
    resolve(input: PageInput | undefined) {
      const given = (input ?? {}) as CircuitFiltersInput;
      backAction = given.backAction;
      scope.headerTitle = label('SEARCH');
      scope.keywords = given.keywords ?? '';
      scope.topics = given.topics ?? [];
      // Selections are copied because the user edits them; the lists of choices are used as given.
      scope.selectedTopics = [...(given.selectedTopics ?? [])];
      scope.locomotions = given.locomotions ?? [];
      scope.selectedLocomotions = [...(given.selectedLocomotions ?? [])];
      // A choice is displayed from two entries on; with a single theme or mode there is nothing to
      // choose between.
      scope.displayTopics = scope.topics.length > 1;
      scope.displayLocomotion = scope.locomotions.length > 1;
      scope.lengthMax = given.lengthMax ?? 0;
      scope.durationMax = given.durationMax ?? 0;
      scope.difficultyMax = given.difficultyMax ?? 0;
      scope.length = rangeOr(given.searchLength, 0, scope.lengthMax);
      scope.duration = rangeOr(given.searchDuration, 0, scope.durationMax);
      scope.difficulty = rangeOr(given.searchDifficulty, 1, scope.difficultyMax);
      // No slider when the upper value is 0, as happens when neither a maximum nor an earlier
      // range is given: floor and ceiling would coincide.
      scope.lengthSlider = scope.length.max !== 0 ? slider('length', { floor: 0, ceil: scope.lengthMax, step: LENGTH_STEP, range: LENGTH_STEP, handleLabels: handles('SERVICES_CIRCUIT_FILTER_LENGTH') }) : undefined;
      scope.durationSlider =
        scope.duration.max !== 0 ? slider('duration', { floor: 0, ceil: scope.durationMax, step: DURATION_STEP, range: DURATION_STEP, handleLabels: handles('SERVICES_CIRCUIT_FILTER_DURATION') }) : undefined;
      // Depends on the maximum itself, not on the chosen range. No least gap is set, so the
      // settings leave room for a single level, such as 3 to 3.
      scope.difficultySlider =
        scope.difficultyMax !== 0 ? slider('difficulty', { floor: 1, ceil: scope.difficultyMax, step: 1, showTicks: true, handleLabels: handles('SERVICES_CIRCUIT_FILTER_DIFFICULTY') }) : undefined;
    },
  };
}
