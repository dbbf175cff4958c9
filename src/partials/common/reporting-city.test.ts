// @vitest-environment jsdom
import { createApp, nextTick, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { CIVIC_LABELS } from '@/civic/labels';
import type { ReportingArea } from '@/civic/reporting/reportingTypes';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { createTestInjector } from '@/testing';
import ReportingCity from './reporting-city.vue';

const VELMIRA = { id: 1, name: 'Velmira' } as ReportingArea;
/**
 * This id is a string, while the test of the chosen commune selects it with the number 2: the two
 * must still match.
 */
const ONDRELLE = { id: '2', name: 'Saint-Ondrelle' } as ReportingArea;

/**
 * Object.assign copies the members onto the scope, but the nested form and errors remain reactive
 * proxies, so changing a field inside them redraws the component. Where both label sets have a
 * key, the civic one wins.
 */
async function field(cities: ReportingArea[], selectedCity: ReportingArea | null) {
  const root = createTestInjector().get('$rootScope');
  setLabels(root, { ...LABELS_CONF, ...CIVIC_LABELS });
  const scope = Object.assign(root.$new(), reactive({ cities, form: { selectedCity }, errors: { selectedCity: 'FORM_ERROR_REQUIRED_FIELD' as string | null } }));
  const element = document.createElement('div');
  createApp(ReportingCity, { scope, id: 'city' }).mount(element);
  await nextTick();
  return { scope, element, select: element.querySelector('select') };
}

describe('a reporting form\'s commune', () => {
  // The select is drawn from two communes on; with none or one there is nothing to pick.
  it.each([
    ['no commune', [], false],
    ['a single commune, chosen already', [VELMIRA], false],
    ['several communes', [VELMIRA, ONDRELLE], true],
  ])('with %s is listed: %s', async (_case, cities: ReportingArea[], listed) => {
    expect(Boolean((await field(cities, null)).select)).toBe(listed);
  });

  // Option values are positions, not ids: Saint-Ondrelle, id 2, is option "1", and picking "0"
  // puts Velmira in the form.
  it('shows the chosen commune by its id, takes the one picked, and its focus clears the message', async () => {
    const { scope, element, select } = await field([VELMIRA, ONDRELLE], { ...ONDRELLE, id: 2 } as ReportingArea);
    expect(select?.value).toBe('1');
    expect(element.querySelector('.form-error')?.textContent).toContain('Ce champ est requis');
    select!.value = '0';
    select!.dispatchEvent(new Event('change'));
    select!.dispatchEvent(new Event('focus'));
    await nextTick();
    expect([scope.form.selectedCity, scope.errors.selectedCity]).toEqual([VELMIRA, null]);
    // The message's element stays in place once the error is null, only emptied.
    expect(element.querySelector('.form-error')?.textContent).toBe('');
  });
});
