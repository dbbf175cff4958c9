/*
 * Tests the opening search text on its own, then the whole add step as AirQualitySettingsCtrl
 * pushes it. The second half calls the controller's hook with a popin entry as `this`, records
 * what reaches `root.addPageStep`, and runs the recorded `validate` by hand in place of a tap. The
 * data is thus followed from the stored selection to the subscription record without drawing a
 * page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationEntry, PageOpenOptions } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { setLabels } from '@/core/labels/labelText';
import { createTestInjector } from '@/testing';
import { AirQualitySettingsCtrl } from '../airQuality/AirQualitySettingsCtrl';
import { CONTENT_LABELS } from '../labels';
import { prefilledCommuneSearch, type Commune } from './communeChoiceStep';

const commune = (id: string, name: string, atmozonecode: string | null, zipcodes = ['63910']) =>
  ({ id, name, atmozonecode, zipcodes, inseecodes: [] }) as unknown as Commune;
/**
 * The second commune has two zip codes, so a test can tell that the first is taken; the third has
 * no zone and must be missing from the offer.
 */
const COMMUNES = [commune('1', 'Velmira', 'VEL01'), commune('2', 'Saint-Ondrelle', 'VEL02', ['63911', '63912']), commune('5', 'Sans zone', null)];

describe('the search the commune choice opens with', () => {
  it.each([
    ['no selected commune', true, 'CITY', [], ''],
    ['one selected commune', true, 'CITY', ['2'], 'Saint-Ondrelle'],
    ['two selected communes', true, 'CITY', ['1', '2'], ''],
    ['one selected among the offered ones', true, 'CITY', ['2', '9'], 'Saint-Ondrelle'],
    ['one commune chosen from another tab', true, 'ALL', ['2'], ''],
    ['one commune outside the multi-cities mode', false, 'CITY', ['2'], ''],
    ['a selection that is not a list', true, 'CITY', '2', ''],
  ])('%s', (_case, multiCities, tab, selected, expected) => {
    // The selection is matched against the two communes offered: ['2', '9'] leaves one match,
    // since no offered commune has id 9, and gives its name, while ['1', '2'] leaves two and gives
    // ''.
    expect(prefilledCommuneSearch(COMMUNES.slice(0, 2), { multiCities, tab, selected })).toBe(expected);
  });
});

describe('the air quality\'s add step', () => {
  function addPopin(stored: Record<string, unknown> = {}, multiCities = false) {
    const root = createTestInjector().get('$rootScope') as RootScope;
    setLabels(root, CONTENT_LABELS);
    const pushed: [PageOpenOptions, unknown][] = [];
    root.addPageStep = vi.fn((options: PageOpenOptions, container: unknown) => {
      pushed.push([options, container]);
      return Promise.resolve({}) as never;
    });
    const subscribeToService = vi.fn();
    const hooks = AirQualitySettingsCtrl({
      root,
      storage: { get: (key: string) => ({ content: stored[key] ?? null }) as never },
      geolocation: { getAreas: () => COMMUNES },
      subscriptions: { subscribeToService },
      settings: () => ({ multiCities }),
    });
    const actions = { close: { label: 'CLOSE' } };
    // The popin's title differs from the service's, so the header title asserted below shows which
    // of the two wins.
    const entry = { page: { scope: { headerTitle: "Qualité de l'air (service)", actions } }, steps: [] } as unknown as NavigationEntry;
    const service = { id: '112', title: "Qualité de l'air", name: 'airquality' };
    // Nothing is awaited and the tests read `pushed` straight away, so the hook has to push its
    // step synchronously.
    void hooks.afterPageCreated?.call(entry, { service });
    return { pushed, entry, actions, service, subscribeToService };
  }

  it('pushes into its popin the choice of one commune among those with an ATMO zone, with the popin\'s actions', () => {
    const { pushed, entry, actions } = addPopin();
    const [options, container] = pushed[0]!;
    expect(container).toBe(entry);
    expect(options).toMatchObject({
      template: 'partials/common/items-filter',
      controller: 'ItemsFilterCtrl',
      headerTitle: "Qualité de l'air",
      actions,
      input: { selectedItems: [], canSelectMultiple: false, areaByatmozonecode: true, key: 'selectedAreas', removeSelectAllCity: true, search: '' },
    });
    expect((options.input?.items as Commune[]).map((offered) => offered.name)).toEqual(['Velmira', 'Saint-Ondrelle']);
  });

  it('subscribes the chosen commune with its zone and its first zip code', () => {
    const { pushed, service, subscribeToService } = addPopin({ selectedTabAddService: 'CITY', selectedAreas: ['2'] }, true);
    const input = pushed[0]![0].input!;
    expect(input.search).toBe('Saint-Ondrelle');
    // The filter page's `validate` takes a list even for a single choice; the step unwraps its
    // first element.
    (input.validate as (selection: unknown[]) => unknown)([COMMUNES[1]]);
    expect(subscribeToService).toHaveBeenCalledWith(service, {
      id: '2',
      service: 'airquality',
      serviceId: '112',
      params: { serviceTitle: "Qualité de l'air", atmozonecode: 'VEL02', name: 'Saint-Ondrelle', zoneCode: '63911' },
    });
  });
});
