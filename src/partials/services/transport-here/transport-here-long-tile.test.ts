/*
 * Mounts the long HERE line tile and checks its label, time, direction and warning mark for a next
 * passage, for none, and for a tile without data. The longFace helper sets the labels on the
 * shared root scope, puts the data on a child scope and mounts the tile; text then reads one
 * element of the result. The remaining time is handed over as ready text, so no expected value
 * depends on the clock.
 */
import { createApp, nextTick } from 'vue';
import { describe, expect, it } from 'vitest';
import { safeHtmlDirective } from '@/core/filters/screenLayer';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { createTestInjector } from '@/testing';
import { TRANSPORT_LABELS } from '@/transport/labels';
import type { TransportHereLongTileData, TransportHereLongTileScope } from '@/transport/transportHere/transportHereTileTemplate';
import LongTile from './transport-here-long-tile.vue';

const injector = createTestInjector();
/**
 * The departure is simply now, yet the rows expect "4 min": the tile draws timeRemaining and does
 * not work the time out from this date.
 */
const passage = (terminus: string) => ({ departureAt: new Date(), realtimeDepartureAt: null, terminus });

describe('the long HERE line tile', () => {
  function longFace(longTileData: TransportHereLongTileData | null): HTMLElement {
    const root = injector.get('$rootScope');
    setLabels(root, { ...LABELS_CONF, ...TRANSPORT_LABELS });
    const scope = root.$new<TransportHereLongTileScope>();
    scope.data = { title: 'Prochains passages', subtitle: 'Erreur configuration', longTileData };
    const element = document.createElement('div');
    const app = createApp(LongTile, { scope });
    // the icons are the icon widget's, drawn by the tile
    app.component('Icon', { render: () => null });
    app.directive('safe-html', safeHtmlDirective);
    app.mount(element);
    return element;
  }
  // Here \s+ also turns no-break spaces into plain ones, so the expected texts use ordinary
  // spaces. A missing element gives undefined.
  const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  // The terminus followed is Gare in each row. A passage towards Dépôt shows its own terminus and
  // the warning; with no passage the direction falls back to Gare, and there is nothing to warn
  // about.
  it.each([
    ['the next passage towards the terminus followed', passage('Gare'), 'Prochain passage', '4 min', 'MAIRIE → Gare', false],
    ['a next passage towards another terminus, marked on the direction only', passage('Dépôt'), 'Prochain passage', '4 min', 'MAIRIE → Dépôt', true],
    ['no passage, with the terminus followed', null, 'Aucun passage', undefined, 'MAIRIE → Gare', false],
  ])('shows %s', async (_case, next, label, time, direction, warned) => {
    const element = longFace({ stoppoint: { name: 'MAIRIE' }, nextSchedule: next, direction: 'Gare', timeRemaining: next ? '4 min' : 'Aucun passage' });
    await nextTick();
    // In the row without a passage the time is undefined although timeRemaining holds "Aucun
    // passage": those words appear as the label, and the time element is not drawn.
    expect([text(element, '.transport-long-tile-label'), text(element, '.transport-long-tile-time'), text(element, '.transport-long-tile-direction')]).toEqual([label, time, direction]);
    expect(element.querySelector('.transport-long-tile-direction .icon-warning') !== null).toBe(warned);
    // The time stays unmarked even in the Dépôt row, where the direction carries the warning.
    expect(element.querySelector('.transport-long-tile-time .icon-warning')).toBeNull();
  });

  it('shows the tile\'s state without data', async () => {
    const element = longFace(null);
    await nextTick();
    // Title and subtitle are read from one state element, and the null shows that the direction
    // block is left out.
    expect([text(element, '.transport-long-tile-state'), element.querySelector('.transport-long-tile-direction')]).toEqual(['Prochains passages Erreur configuration', null]);
  });
});
