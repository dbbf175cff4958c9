/*
 * Mounts the slope detail template with a scope and checks the texts, section titles and icons
 * that it draws for lifts and slopes. The cases share one root scope, labelled once when the
 * module loads; tab derives a child scope for each item, mounts the template and returns its
 * element after a tick. The text and titles helpers then read that element. Each case overrides
 * just the sample fields it is about, so the other expected words, such as the opening hours, come
 * from the samples.
 */
import { createApp, nextTick } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { TILE_STATE_ENUM } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { fakeTile } from '@/testing/fakeTile';
import { TRANSPORT_LABELS } from '@/transport/labels';
import type { LiftItem, SlopeItem } from '@/transport/mountain/mountainRecords';
import { sampleLift as lift, sampleSlope as slope } from '@/transport/slope/mountainItemSamples';
import type { SlopeDetailScope } from '@/transport/slope/SlopeDetailCtrl';
import SlopeDetail from './slope-detail.vue';

const root = createTestInjector().get('$rootScope');
// The labels must be on the root before a mount, as the expected texts are the label texts. The
// transport labels are spread last, so they win over a core label of the same key.
setLabels(root, { ...LABELS_CONF, ...TRANSPORT_LABELS });

// the texts of an element's pieces, one space apart
function text(element: HTMLElement, selector: string): string | undefined {
  // A missing element gives undefined and an empty one gives an empty string, so a case can tell a
  // block that is not drawn from one without text.
  const found = element.querySelector(selector);
  if (!found) return undefined;
  const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  // The text nodes are collected one by one because textContent of the whole block would glue
  // neighbours together: "Altitude" beside "1240m" could read "Altitude1240m".
  for (let node = walker.nextNode(); node; node = walker.nextNode()) pieces.push(node.textContent ?? '');
  // Pieces that hold nothing but layout whitespace become empty after the trim and are dropped, so
  // the join leaves no double space between pieces.
  return pieces.map((piece) => piece.trim()).filter(Boolean).join(' ');
}

describe('the slope detail tab', () => {
  async function tab(item: SlopeItem | LiftItem, withMap = false): Promise<HTMLElement> {
    const scope = root.$new<SlopeDetailScope>();
    // Without withMap the map tile is null, which is the state that hides the locate link.
    Object.assign(scope, { item, mapStationService: withMap ? fakeTile({ state: TILE_STATE_ENUM.LOADED, service: { name: 'map-station' } }) : null, showMap: vi.fn() });
    const element = document.createElement('div');
    const app = createApp(SlopeDetail, { scope });
    app.directive('clickElement', {});
    app.mount(element);
    await nextTick();
    return element;
  }
  const titles = (element: HTMLElement) => [...element.querySelectorAll('.item-section-title')].map((title) => title.textContent?.trim());
  // The duration stays at 7 in both rows, so the notice can depend on the waiting time alone: 10
  // draws it, 0 draws no element at all.
  it.each([
    ['with 10 minutes', 10, "10 min d'attente"],
    ['with none', 0, undefined],
  ])('shows the waiting notice of a lift %s, whatever its duration', async (_case, waitingtime, notice) => {
    const element = await tab(lift({ waitingtime, duration: 7 }));
    expect(text(element, '.slope-detail-waiting')).toBe(notice);
    expect(text(element, '.slope-detail-duration')).toBe('Durée de la montée 7 min');
  });

  it('shows a lift\'s figures that are set, and its type', async () => {
    const element = await tab(lift({ flow: 2400, altitudemax: 1240, duration: 0, length: 1350 }));
    // The list is exact: neither the duration of 0 nor the length of 1350 adds a section title for
    // this lift.
    expect(titles(element)).toEqual(["Horaires d'ouverture", 'Capacité', 'Type', 'Altitude']);
    expect(text(element, '.slope-detail-altitude')).toBe('Altitude 1240m');
    expect(text(element, '.slope-detail-type')).toBe('Type Télésiège');
  });

  it("shows today's hours apart with \"(Horaires modifiés)\"", async () => {
    // Only today's closing time is overridden. The opening at 9:00 still comes from the usual
    // hours, 16:00 takes the place of 17:00, and the difference brings the notice.
    const modified = await tab(slope({ endtimetoday: '16:00' }));
    expect(text(modified, '.slope-detail-hours')).toBe("Horaires d'ouverture 9:00 - 16:00 (Horaires modifiés)");
    expect(text(await tab(slope()), '.slope-detail-hours')).toBe("Horaires d'ouverture 9:00 - 17:00");
  });

  it('shows "Type de piste" and the grooming of a slope without categories', async () => {
    // With no category left, the grooming name is the text that follows the title, and the
    // technical id '0' selects the icon checked below.
    const element = await tab(slope({ categoryslope: [], maintenance: [{ id: 'm0', name: 'Non damée', technicalid: '0' }] }));
    expect(text(element, '.slope-detail-type')).toBe('Type de piste Non damée');
    expect(element.querySelector('.slope-detail-maintenance i')?.className).toBe('icon-nobulldozer');
  });

  it('shows both altitudes, the length and the drop of a slope, when set', async () => {
    const element = await tab(slope({ altitudemin: 950, altitudemax: 1240, length: 1400, elevation: 0 }));
    expect(text(element, '.slope-detail-altitude')).toBe('Altitude Altitude max 1240m Altitude min 950m');
    expect(text(element, '.slope-detail-length')).toBe('Longueur 1400m');
    // A minimum altitude alone draws no altitude section; the exact title list would fail if it
    // did.
    expect(titles(await tab(slope({ altitudemin: 950 })))).toEqual(["Horaires d'ouverture", 'Type de piste']);
  });

  it('offers "localiser sur la carte" only with a map tile', async () => {
    expect(text(await tab(slope(), true), '.slope-detail-locate')).toBe('localiser sur la carte');
    expect((await tab(slope())).querySelector('.slope-detail-locate')).toBeNull();
  });
});
