/*
 * Mounts the long snow weather tile and checks which heights, weather and risk texts it draws from
 * the tile data. The cases share one injector, hence one root scope, and each mount gets a child
 * scope of it. The longFace helper completes a case's partial data and mounts the tile, and pairs
 * reads the height lines back. The case without a zone builds its scope by hand, as longFace
 * always supplies a data object.
 */
import { createApp, nextTick } from 'vue';
import { describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { createTestInjector } from '@/testing';
import { TRANSPORT_LABELS } from '@/transport/labels';
import type { SnowWeatherLongTileData, SnowWeatherLongTileScope } from '@/transport/snowWeather/snowWeatherTileTemplate';
import LongTile from './snow-weather-long-tile.vue';

const injector = createTestInjector();

describe('the long snow weather tile', () => {
  function longFace(data: Partial<SnowWeatherLongTileData>): HTMLElement {
    const root = injector.get('$rootScope');
    setLabels(root, { ...LABELS_CONF, ...TRANSPORT_LABELS });
    const scope = root.$new<SnowWeatherLongTileScope>();
    // The case's data is spread last, so it replaces the null station heights where it gives its
    // own.
    scope.data = { title: 'Météo des neiges', longTileData: { name: 'Col', heightsnowtopstation: null, heightsnowbottomstation: null, ...data } };
    const element = document.createElement('div');
    createApp(LongTile, { scope }).mount(element);
    return element;
  }
  const pairs = (element: HTMLElement) => [...element.querySelectorAll('.snow-long-tile-height')].map((pair) => pair.textContent?.trim().replace(/[ \n]+/g, ' '));

  it.each([
    ['no station height: the total and fresh heights', {}, ['Hauteur 85\u00a0cm', 'Neige fraiche 0\u00a0cm']],
    ['both station heights', { heightsnowtopstation: 130, heightsnowbottomstation: 70 }, ['Hauteur de neige en haut des pistes 130\u00a0cm', 'Hauteur de neige en bas des pistes 70\u00a0cm']],
    ['the top height alone: no pair', { heightsnowtopstation: 130 }, []],
    ['the bottom height alone: no pair', { heightsnowbottomstation: 70 }, []],
  ])('shows with %s', async (_case, stations, expected) => {
    // The total of 85 and the fresh height of 0 are given in each row, so their absence from an
    // expected list is the tile's choice: two station heights replace them, and one station height
    // alone leaves no line at all. The first row also shows that a height of 0 is drawn, not taken
    // as missing.
    const element = longFace({ heighttotalsnow: 85, heightfreshsnow: 0, ...stations });
    await nextTick();
    expect(pairs(element)).toEqual(expected);
  });

  it('shows the zone, its altitude, sky, temperature and risk level', async () => {
    // The technical id 3 becomes "3/5" before the risk name, and the icon label 'snow' becomes the
    // class icon-snow.
    const element = longFace({ alt: 950, temp: -2, weather: { id: 'am', iconlabeltechnique: 'snow' }, riskav: { id: 'r3', technicalid: 3, name: 'MARQUÉ' } });
    await nextTick();
    expect(element.querySelector('.snow-long-tile-zone')?.textContent).toBe('Col - 950');
    expect(element.querySelector('.snow-long-tile-weather i')?.className).toBe('icon-snow');
    expect(element.querySelector('.snow-long-tile-weather')?.textContent?.trim()).toBe('-2°C');
    expect(element.querySelector('.snow-long-tile-risk')?.textContent?.trim()).toBe('3/5\u00a0MARQUÉ');
  });

  it('shows the title alone when there is no zone', async () => {
    const root = injector.get('$rootScope');
    const scope = root.$new<SnowWeatherLongTileScope>();
    scope.data = { title: 'Météo des neiges', longTileData: null };
    const element = document.createElement('div');
    createApp(LongTile, { scope }).mount(element);
    await nextTick();
    // The text of the whole element is compared, so a stray separator or unit drawn for the
    // missing zone would fail here.
    expect(element.textContent?.trim()).toBe('Météo des neiges');
  });
});
