// @vitest-environment jsdom
import { createApp, nextTick } from 'vue';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CIVIC_LABELS } from '@/civic/labels';
import type { WasteCollectionPelmoraDetailScope } from '@/civic/wasteCollectionPelmora/WasteCollectionPelmoraDetailCtrl';
import { screenLayer } from '@/core/filters/screenLayer';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { loadSanitizer } from '@/core/sanitize/safeHtml';
import { createTestInjector } from '@/testing';
import Detail from './waste-collection-pelmora-detail.vue';

const injector = createTestInjector();
// Loading is awaited before the first mount, so no page is rendered while the sanitizer is still
// on its way.
beforeAll(() => loadSanitizer());

/**
 * Returns the two action spies beside the element, so that a case can click the drawn buttons and
 * count the calls. They are new on each call, so the counts start at zero.
 */
async function page(members: Partial<WasteCollectionPelmoraDetailScope>) {
  const root = injector.get('$rootScope');
  setLabels(root, { ...LABELS_CONF, ...CIVIC_LABELS });
  const scope = root.$new<WasteCollectionPelmoraDetailScope>();
  const report = vi.fn();
  const goToNearestContainers = vi.fn();
  // The lists are empty by default, which is what brings up the notice that there is no
  // collection. Members are applied last and may replace any default.
  Object.assign(scope, { collectingPoints: [], collectingSchedules: [], bulkies: [], slideTo: () => undefined, mail: () => undefined, call: () => undefined, goToWebsite: () => null, report, goToNearestContainers }, members);
  const element = document.createElement('div');
  createApp(Detail, { scope }).use(screenLayer(injector.get('$filter'))).mount(element);
  await nextTick();
  return { element, report, goToNearestContainers };
}
const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());

describe('the syndicate\'s detail page', () => {
  // With containers, the notice goes on to mention the button below it and that button is drawn;
  // without them, the short notice stands alone and the report is the one action left.
  it.each([
    [true, ['Aucune collecte porte à porte à cette adresse. Pour connaitre les bornes d’apport volontaire les plus proches, cliquer sur le bouton ci-dessous.'], ['Signalement', 'Conteneurs les plus proches']],
    [false, ['Aucune collecte porte à porte à cette adresse.'], ['Signalement']],
  ])('without a collection date and with containers (%s), points to them and offers the report', async (hasContainers, none, actions) => {
    const { element, report, goToNearestContainers } = await page({ hasContainers });
    expect(texts(element, '.waste-detail-none')).toEqual(none);
    expect(texts(element, '.waste-detail-action')).toEqual(actions);
    // Each button drawn is clicked once, whatever their number, so the same line serves both rows.
    element.querySelectorAll<HTMLButtonElement>('.waste-detail-action').forEach((button) => button.click());
    // The counts tie the buttons to their actions: with containers each spy is called once, and
    // without them the single button must reach report and leave the other spy at 0.
    expect([report.mock.calls.length, goToNearestContainers.mock.calls.length]).toEqual([1, hasContainers ? 1 : 0]);
  });
});
