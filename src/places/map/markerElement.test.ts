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
    expect(block.id).toBe('marker/pois/1');
    expect(block.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(pin.querySelector('img')).toBeNull();
    expect([...block.classList]).toEqual(['icon', 'full']);
    expect(block.style.backgroundColor).toMatch(/^(#123456|rgb\(18, 52, 86\))$/);
    expect(block.style.color).toBe('');
    expect(pin.querySelector<HTMLElement>('.triangle')!.style.borderColor).toBe('teal');
  });
});
