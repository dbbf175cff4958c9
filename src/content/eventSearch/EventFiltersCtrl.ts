/*
 * Drives the event search form: it holds the criteria on the scope, decides whether they suffice,
 * and hands them to the results popin. The resolve hook applies the opener's input before the user
 * edits, since that input settles whether a date is offered and is read again on search. A search
 * then builds one cleaned record, used in turn for storage, analytics and the popin, so the three
 * agree on the criteria.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { EventCategoryRef } from './eventSelection';
import { EVENT_RESULTS_PAGE, type EventSearch } from './EventFiltersResultCtrl';

export interface EventFiltersInput extends PageInput {
  /**
   * Kept only to be passed on to the results, where it replaces the default events request; the
   * form never calls it.
   */
  searchProviderFn?: EventSearch | null;
  justkeywords?: boolean;
  hideMap?: boolean;
  /**
   * Removes the date while leaving the rest of the form, whereas the keywords-only flag removes
   * the date as well as setting its own flag on the scope.
   */
  notDateFilter?: boolean;
}

/** What the search stores and hands to its results. */
export interface EventSearchForm {
  keywords: string | null;
  date: Date | null;
  selectedCategories: EventCategoryRef[];
  hideMap?: boolean;
}

/** The event search form: keywords, a starting date and categories. */
export interface EventFiltersScope extends PageScope {
  form: EventSearchForm;
  categories: EventCategoryRef[];
  justKeywords: boolean;
  withDate: boolean;
  /** Bumped when the keywords field should take the focus again (opened, emptied). */
  focusRequest: number;
  isValid(): boolean;
  setKeywords(text: string): void;
  clearKeywords(): void;
  setDate(date: Date | null): void;
  chooseCategories(selection: EventCategoryRef[]): void;
  search(): unknown;
}

export interface EventFiltersNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  storage: Pick<LocalStorageHelper, 'set'>;
  selectionKey: () => string;
  label: (key: string) => string;
  now?: () => Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Works on a copy, because setHours changes the date it is called on and the caller's value must
 * stay intact. The midnight is that of local time.
 */
const midnight = (date: Date): Date => {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
};

/** Whole days from today to the date, rounded (a change of summer time leaves an hour over). */
export function daysFromToday(date: Date, now: Date): number {
  // Three days across a spring change last 71 hours, or 2.96 days, which rounds to 3. A date
  // before today gives a negative count.
  return Math.round((midnight(date).getTime() - midnight(now).getTime()) / DAY_MS);
}

const typed = (text: string | null): string => (text ?? '').trim();

export function EventFiltersCtrl(scope: EventFiltersScope, neighbours: EventFiltersNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  getInstance('EventFiltersCtrl').trace('initialization');
  const { root, injector, storage, selectionKey, label } = neighbours;
  const now = neighbours.now ?? (() => new Date());
  // Stays empty until the resolve hook runs; a search reads the map flag and the search operation
  // from here.
  let input: EventFiltersInput = {};

  scope.form = { keywords: null, date: midnight(now()), selectedCategories: [] };
  // Shallow copies keep form changes off the profile's records. With no profile helper the list is
  // empty and the form still works.
  scope.categories = (injector.optional('ProfileHelper')?.getCategoriesEvent() ?? []).map((category) => ({ ...(category as EventCategoryRef) }));
  scope.justKeywords = false;
  scope.withDate = true;
  scope.focusRequest = 0;

  // One criterion is enough. As the form starts with today's date, it is valid from the start
  // unless the date is removed.
  scope.isValid = () => typed(scope.form.keywords) !== '' || scope.form.date instanceof Date || scope.form.selectedCategories.length > 0;
  scope.setKeywords = (text) => {
    scope.form.keywords = text;
    // Only a truly empty text asks for the focus; spaces do not, though they count as no keywords
    // elsewhere.
    if (text === '') scope.focusRequest += 1;
  };
  scope.clearKeywords = () => scope.setKeywords('');
  scope.setDate = (date) => {
    scope.form.date = date;
  };
  scope.chooseCategories = (selection) => {
    scope.form.selectedCategories = [...selection];
  };

  scope.search = () => {
    if (!scope.isValid()) return undefined;
    // Blank text becomes null here, so storage, tracking and results see a single form of "no
    // keywords".
    const keywords = typed(scope.form.keywords) || null;
    const form: EventSearchForm = { keywords, date: scope.form.date, selectedCategories: [...scope.form.selectedCategories], hideMap: input.hideMap };
    // the search operation is the opener's: it is not stored
    storage.set(selectionKey(), form);
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.EVENT_SEARCH, {
      [PARAM.FIELDSEARCH]: keywords,
      [PARAM.DATE]: form.date ? daysFromToday(form.date, now()) : undefined,
      [PARAM.CATEGORY]: form.selectedCategories.map((category) => String(category.id)).join(', '),
      [PARAM.CATEGORY_NAME]: form.selectedCategories.map((category) => category.name ?? '').join(', '),
    });
    return root.addPopinWithHeader({
      ...EVENT_RESULTS_PAGE,
      headerTitle: label('SEARCH_TITLE_RESULTS'),
      input: { ...form, searchProviderFn: input.searchProviderFn ?? undefined },
    });
  };

  return {
    resolve: (given) => {
      input = (given ?? {}) as EventFiltersInput;
      scope.justKeywords = input.justkeywords === true;
      scope.withDate = !scope.justKeywords && input.notDateFilter !== true;
      // The starting date must go when no date is offered, or a hidden criterion would keep the
      // form valid and narrow the search.
      if (!scope.withDate) scope.form.date = null;
    },
    // A counter rather than a flag, so that each request is a change of value even when the
    // previous one was never reset.
    onTransitionEnd: () => {
      scope.focusRequest += 1;
    },
  };
}
