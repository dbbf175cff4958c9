/*
 * Checks the element built for a marker's icon without drawing a map: each case sends one item
 * through buildMarkers, hands the icon of the resulting marker to markerElement and queries what
 * comes back. The first case covers text, id, classes and colours, the table covers which picture
 * is shown.
 */
import { describe, expect, it } from 'vitest';
import { buildMarkers } from './mapModel';
import { markerElement } from './mapDrawing';

describe('the pin of a marker', () => {
  it('shows the item\'s text as text and sets its checked classes and colours as properties', () => {
    const [marker] = buildMarkers([
      {
        id: '/pois/1',
        latitude: 45.4,
        longitude: 3.1,
        markerText: '<img src=x onerror="alert(1)">',
        markerAddAttribute: { class: 'full', backgroundColor: '#123456', color: 'expression(alert(1))' },
        markerTriangleAddAttribute: { borderColor: 'teal' },
      },
    ]);
    const pin = markerElement(marker!.icon);
    const block = pin.querySelector<HTMLElement>('.icon')!;
    // The id is "marker" followed by the item's own id, slashes kept; the ski-station page finds a
    // pin by that same id to mark it focused.
    expect(block.id).toBe('marker/pois/1');
    expect(block.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(pin.querySelector('img')).toBeNull();
    expect([...block.classList]).toEqual(['icon', 'full']);
    // Either spelling of the colour passes, as hex 12, 34 and 56 are 18, 52 and 86.
    expect(block.style.backgroundColor).toMatch(/^(#123456|rgb\(18, 52, 86\))$/);
    // The value is no CSS colour, so the style property stays empty.
    expect(block.style.color).toBe('');
    expect(pin.querySelector<HTMLElement>('.triangle')!.style.borderColor).toBe('teal');
  });

  it.each([
    ['its own or its category\'s picture', { icon: { contentUrl: '/img/categories/culture.svg' } }, '/img/categories/culture.svg'],
    ['a text, which it shows instead', { icon: { contentUrl: '/img/categories/culture.svg' }, markerText: '3/8' }, null],
    ['a picture address a page may not load', { icon: { contentUrl: 'javascript:alert(1)' } }, null],
    ['no picture', { icon: null }, null],
  ])('shows, for an item with %s, that picture in its disc', (_case, members, shown) => {
    const [marker] = buildMarkers([{ id: '/pois/2', latitude: 45.4, longitude: 3.1, ...members }]);
    const pin = markerElement(marker!.icon);
    // The attribute holds the address as written, while the src property would resolve it against
    // the page.
    expect(pin.querySelector('img.marker-picture')?.getAttribute('src') ?? null).toBe(shown);
    expect(pin.querySelector('.icon')!.classList.contains('with-picture')).toBe(shown !== null);
  });
});
