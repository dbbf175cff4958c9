// @vitest-environment jsdom
import { createApp, nextTick } from 'vue';
import { beforeAll, describe, expect, it } from 'vitest';
import { CIVIC_LABELS } from '@/civic/labels';
import type { WasteCollectionDatedEntry } from '@/civic/wasteCollectionKestrava/datedWasteCollections';
import type { WasteCollectionKestravaDetailScope } from '@/civic/wasteCollectionKestrava/WasteCollectionKestravaDetailCtrl';
import type { WasteCollectionInformation } from '@/civic/wasteCollection/wasteCollectionRecords';
import { screenLayer } from '@/core/filters/screenLayer';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { loadSanitizer } from '@/core/sanitize/safeHtml';
import { createTestInjector } from '@/testing';
import Detail from './waste-collection-kestrava-detail.vue';

const injector = createTestInjector();
// The sanitizer is loaded once and awaited before the first mount, because the bulky-waste
// descriptions are checked as cleaned markup after a single tick.
beforeAll(() => loadSanitizer());

/**
 * The date text and the Date both name 5 January 2027, as months count from 0 in the constructor.
 * The cases vary just the flux, the label and the colour.
 */
const entry = (flux: string, binLabel: string, binColor: string): WasteCollectionDatedEntry => ({ flux, date: '2027-01-05T00:00:00', binColor, binLabel, binIcon: 'trash', nextOpenSchedule: new Date(2027, 0, 5) });

async function page(members: Partial<WasteCollectionKestravaDetailScope>): Promise<HTMLElement> {
  const root = injector.get('$rootScope');
  setLabels(root, { ...LABELS_CONF, ...CIVIC_LABELS });
  const scope = root.$new<WasteCollectionKestravaDetailScope>();
  // The defaults give the template each list and action it may read, with empty lists and idle
  // actions. The case's members come last and so replace them.
  Object.assign(scope, { collectingPoints: [], collectingSchedules: [], bulkies: [], slideTo: () => undefined, mail: () => undefined, call: () => undefined, goToWebsite: () => null }, members);
  const element = document.createElement('div');
  // The screen layer is installed before the mount, since the first render already needs what it
  // registers.
  createApp(Detail, { scope }).use(screenLayer(injector.get('$filter'))).mount(element);
  await nextTick();
  return element;
}
/**
 * Whitespace is collapsed inside a node's text, but nothing is put between neighbouring elements,
 * which is why some expected texts below run together.
 */
const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());

describe('the dated waste detail page', () => {
  it('says there is no collection, and sums each flux up with its weekdays in its colour', async () => {
    // The first entry has a label, weekdays and a hex colour. The second has no label, no weekdays
    // and a colour value that is not a plain colour, to show what the page falls back to.
    const element = await page({ collectingSchedules: [{ bin: entry('OM', 'Bac vert', '#3c8d40'), days: 'mardi (matin), vendredi (matin)' }, { bin: entry('XX', '', 'url(x)') }] });
    // The notice is drawn beside two schedules, so filling collectingSchedules does not remove it.
    expect(texts(element, '.waste-detail-none')).toEqual(['Aucune collecte porte à porte à cette adresse.']);
    // The selector returns nodes in document order: the section title, then the first bin's
    // heading and weekdays, then the second bin's empty heading. No weekday paragraph follows it,
    // as it has no days.
    expect(texts(element, '.waste-detail-collections h2, .waste-detail-collections h3, .waste-detail-collections p')).toEqual(['Collecte des déchets', 'Bac vert', 'mardi (matin), vendredi (matin)', '']);
    // The colour reaches the style sheet as a custom property, which has to be read through
    // getPropertyValue. '#3c8d40' passes unchanged, while 'url(x)' ends up as black.
    const bins = [...element.querySelectorAll<HTMLElement>('.waste-detail-collections h3')].map((bin) => bin.style.getPropertyValue('--bin-color'));
    expect(bins).toEqual(['#3c8d40', 'black']);
  });

  it('shows each bulky-waste record in turn, its description first and without scripts', async () => {
    const bulkies: WasteCollectionInformation[] = [
      { description: '<p>Sur <strong>rendez-vous</strong></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">', phones: [{ phone: '04 73 00 12 34' }], emails: [{ email: 'encombrants@velmira.example' }] },
      { description: null, urls: [{ url: 'https://www.velmira.example/encombrants' }, { url: ' ' }] },
    ];
    const element = await page({ bulkies });
    const records = [...element.querySelectorAll('.waste-detail-bulky-record')];
    // The first class of each child tells its kind, so this checks both order and number. The
    // second record gives one contact: its null description draws nothing, and the blank address
    // beside the real one is skipped.
    expect(records.map((record) => [...record.children].map((child) => child.className.split(' ')[0]))).toEqual([
      ['waste-detail-description', 'waste-detail-contact', 'waste-detail-contact'],
      ['waste-detail-contact'],
    ]);
    expect(texts(element, '.waste-detail-bulky-record')).toEqual(['Sur rendez-vous04 73 00 12 34encombrants@velmira.example', 'https://www.velmira.example/encombrants']);
    const description = element.querySelector('.waste-detail-description')!;
    expect(description.querySelector('script')).toBeNull();
    // The image itself must survive: were it removed, the optional call would give undefined,
    // which is not false, and the check would fail.
    expect(description.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The strong element shows that harmless markup is kept, so stripping all the tags would not
    // pass either.
    expect(description.querySelector('strong')?.textContent).toBe('rendez-vous');
  });
});
