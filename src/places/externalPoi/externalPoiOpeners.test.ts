/*
 * Covers the two ways into the directory, the route page and the popin, which both push the same
 * search form with the categories. They differ in the target of the push: the route uses the
 * navigation's page and its own steps block, the popin uses its own entry. The step opener is a
 * spy, so no form is actually built.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationEntry, OpenResult, PageContainer, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ExternalCategory } from '../poi/poiRecords';
import { ExternalPoiCtrl } from './ExternalPoiCtrl';
import { EXTERNAL_POI_STEPS_SELECTOR, ExternalPoiPageCtrl } from './ExternalPoiPageCtrl';

const CATEGORIES: ExternalCategory[] = [{ keyword: 'restaurant', name: 'Restaurants' }];
/**
 * Written out in full instead of imported, so a changed template or controller name in the page
 * constants fails these tests.
 */
const FORM = { template: 'partials/services/external-poi/external-poi-form', controller: 'ExternalPoiFormCtrl', headerTitle: 'SERVICES_EXTERNALPOI_TITLE' };
/**
 * Returns the key itself, so the expected titles are label keys and depend on no translation.
 */
const label = (key: string) => key;
const stepOpener = () => vi.fn<RootScope['addPageStep']>(() => Promise.resolve({} as OpenResult));

describe('the directory openers', () => {
  it('the route pushes the form with its categories into its own steps block', () => {
    const element = document.createElement('div');
    // `slice(1)` drops the selector's leading dot: '.external-poi-steps' becomes the class name
    // 'external-poi-steps'.
    element.innerHTML = `<div class="${EXTERNAL_POI_STEPS_SELECTOR.slice(1)}"></div>`;
    const container: PageContainer = { steps: [] };
    const addPageStep = stepOpener();
    const scope = {} as PageScope;
    ExternalPoiPageCtrl(scope, CATEGORIES, { root: { addPageStep, navigation: { page: container } }, element, label });
    expect(scope.headerTitle).toBe('SERVICES_EXTERNALPOI_TITLE');
    expect(addPageStep).toHaveBeenCalledWith({ ...FORM, dom: element.firstElementChild, input: { categories: CATEGORIES } }, container);
  });

  it('the popin reads the categories before it opens (a failure keeps it closed), then pushes the form into itself', async () => {
    // The rejection has to come out of `resolve` itself, since that is the hook that reads the
    // categories.
    const failing = ExternalPoiCtrl({ root: { addPageStep: stepOpener() }, readCategories: () => Promise.reject(new Error('offline')), label });
    await expect(failing.resolve(undefined)).rejects.toThrow('offline');

    const addPageStep = stepOpener();
    const hooks = ExternalPoiCtrl({ root: { addPageStep }, readCategories: () => Promise.resolve(CATEGORIES), label });
    await hooks.resolve(undefined);
    const entry = { steps: [] } as unknown as NavigationEntry;
    // The hook is called with the entry as `this`, the container the form is expected in;
    // `resolve` has to come first because it obtains the categories.
    await hooks.afterPageCreated.call(entry, undefined);
    expect(addPageStep).toHaveBeenCalledWith({ ...FORM, input: { categories: CATEGORIES } }, entry);
  });
});
