// @vitest-environment jsdom
import { createApp, nextTick, reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { CIVIC_LABELS } from '@/civic/labels';
import type { ReportingNature } from '@/civic/reporting/reportingTypes';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { createTestInjector } from '@/testing';
import ReportingNatureField from './reporting-nature.vue';

const ROADS: ReportingNature = { id: '1', name: 'Voirie', index: 0 };
const GREEN: ReportingNature = { id: '2', name: 'Espaces verts', index: 1 };

/**
 * A sole nature is selected from the start, as the form would hold it; with none or several the
 * selection is null. `members` comes last and can replace any of these.
 */
async function field(natures: ReportingNature[], whenSingle: 'disabled' | 'hidden', members: Record<string, unknown> = {}) {
  const root = createTestInjector().get('$rootScope');
  setLabels(root, { ...LABELS_CONF, ...CIVIC_LABELS });
  const scope = Object.assign(root.$new(), reactive({ natures, form: { selectedNature: natures.length === 1 ? natures[0] : null }, errors: { selectedNature: null as string | null }, ...members }));
  const element = document.createElement('div');
  createApp(ReportingNatureField, { scope, id: 'nature', whenSingle }).mount(element);
  await nextTick();
  return { scope, select: element.querySelector('select') };
}

describe('a reporting form\'s nature', () => {
  // The two modes differ below two natures. "disabled" keeps the select but locks it for none or
  // one; "hidden" removes it for exactly one and leaves it usable for an empty list.
  it.each([
    ['disabled', [], 'disabled'],
    ['disabled', [ROADS], 'disabled'],
    ['disabled', [ROADS, GREEN], 'offered'],
    ['hidden', [], 'offered'],
    ['hidden', [ROADS], 'absent'],
    ['hidden', [ROADS, GREEN], 'offered'],
  ] as const)('with a single nature %s, and %j, is %s', async (whenSingle, natures, shown) => {
    const { select } = await field([...natures], whenSingle);
    // Absence is tested first, since a missing select has no disabled property to read.
    expect(select === null ? 'absent' : select.disabled ? 'disabled' : 'offered').toBe(shown);
  });

  // Value "1" is the second position and also the id of the first nature, so reading it as an id
  // would select Voirie and fail. The form's callback must run once for the one change.
  it('names the choices the form\'s way, takes the one picked by position and tells the form', async () => {
    const natureChange = vi.fn();
    const { scope, select } = await field([ROADS, GREEN], 'disabled', { natureChange, getNatureDisplay: (nature: ReportingNature) => `${nature.name} (Velmira)` });
    // Hidden options are left out, so that only the choices a resident can see are compared.
    expect([...select!.options].filter((option) => !option.hidden).map((option) => option.text)).toEqual(['Voirie (Velmira)', 'Espaces verts (Velmira)']);
    select!.value = '1';
    select!.dispatchEvent(new Event('change'));
    expect([scope.form.selectedNature, natureChange.mock.calls.length]).toEqual([GREEN, 1]);
  });
});
