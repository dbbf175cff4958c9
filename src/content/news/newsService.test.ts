/*
 * Checks the news service descriptor from outside: the title and count its tile face shows, and
 * when it lets notifications through. The face is loaded once through the descriptor's own loader,
 * then called with hand-built records and details.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_LABELS } from '../labels';
import type { ComponentRegistry, FilterLookup } from '@/kernel/registry/types';
import type { ServiceRecord, SubscriptionDetail, TemplateHelpers } from '@/frame/serviceKinds';
import type { TodayNews } from './newsRecords';
import { NEWS_SERVICE } from './newsService';
import { NEWS_FACE_LABELS } from './faceLabels';

/**
 * Awaited at module level because the cases call the face synchronously.
 */
const newsTileTemplate = await NEWS_SERVICE.loadTileFace();

/**
 * Spreads the real descriptor, so its methods run with a record as "this"; null parameters stand
 * for a service with no settings.
 */
const record = (technicalparameter: Record<string, unknown> | null) => ({ ...NEWS_SERVICE, id: '103', title: 'Actualités', technicalparameter }) as unknown as ServiceRecord;
const detail = (data?: TodayNews) => ({ service: 'news', serviceId: '103', id: '103', alerts: [], data }) as SubscriptionDetail<TodayNews>;

describe('NEWS_SERVICE', () => {
  it.each([
    ['the day\'s count', { displayNbNews: 5 }, { total: 6 }, "6 aujourd'hui"],
    ['the whole count', { displayNbTotalNews: true }, { total: 41 }, '41 au total'],
    ['no count when the service hides it', { displayNbNews: false }, { total: 6 }, null],
    ['no count before the data', null, undefined, null],
  ])('shows the title and %s', (_case, parameters, data, subtitle) => {
    // The face reads its title and parameters from "this", hence call(). A displayNbNews of 5 is
    // merely truthy: the 6 shown comes from data.total.
    const shown = newsTileTemplate.call(record(parameters), detail(data), 'loaded' as never, (() => () => '') as FilterLookup, { ...CONTENT_LABELS, ...NEWS_FACE_LABELS }, {} as TemplateHelpers);
    expect(shown).toEqual({ title: 'Actualités', subtitle });
  });

  it.each([
    [[{ id: '31' }], true],
    [[], false],
  ])('sends notifications only with chosen categories (%j)', (chosen, enabled) => {
    // Answers for one helper name only; an empty choice has length 0, which is not above 0, so the
    // result is false.
    const injector = { optional: (name: string) => (name === 'NewsCategoriesHelper' ? { getSelectedNewsCategories: () => chosen } : undefined) } as unknown as ComponentRegistry;
    expect(NEWS_SERVICE.isNotificationEnabled!.call(record(null), injector)).toBe(enabled);
  });
});
