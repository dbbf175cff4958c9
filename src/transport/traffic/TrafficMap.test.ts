// @vitest-environment jsdom
import * as leaflet from 'leaflet';
import { describe, expect, it, vi } from 'vitest';
import { TrafficMap, type MapKit, type TrafficMapOptions } from './TrafficMap';

/**
 * Defaults for a map without zoom buttons or settings control; overrides are spread last and win.
 * The time text is cut from the ISO string, so it is in UTC and does not depend on the machine's
 * time zone.
 */
function options(overrides: Partial<TrafficMapOptions> = {}): TrafficMapOptions {
  return {
    frame: { top: 45.44, left: 3.082, bottom: 45.424, right: 3.106 },
    pixelRatio: 1,
    baseTiles: '/maptiles/{z}/{x}/{y}.svg',
    flowTiles: '/flow/{z}/{x}/{y}.png',
    flowRefreshMs: 180_000,
    flowTexts: { base: 'Carte', name: 'Trafic', from: 'Début : ', until: 'Fin : ', time: (date) => date.toISOString().slice(11, 16) },
    zoomButtons: false,
    mapSettings: false,
    languageTag: 'fr-FR',
    onViewChange: vi.fn(),
    ...overrides,
  };
}

function mapElement(): HTMLElement {
  const element = document.createElement('div');
  // jsdom does no layout and reports a size of 0. Leaflet takes the map's size from these two
  // properties and needs it to choose a zoom and the tiles to load.
  Object.defineProperty(element, 'clientWidth', { value: 390 });
  Object.defineProperty(element, 'clientHeight', { value: 600 });
  document.body.append(element);
  return element;
}

/**
 * Depending on how the module is loaded, Leaflet's functions sit under default or on the namespace
 * itself.
 */
const kit = ((leaflet as unknown as { default?: MapKit }).default ?? leaflet) as MapKit;

describe('TrafficMap', () => {
  it('frames the area, in the controls\' language, and reports the view it ends on', () => {
    const onViewChange = vi.fn();
    const element = mapElement();
    const map = new TrafficMap(kit, element, options({ onViewChange }));
    expect(element.lang).toBe('fr-FR');
    // fitBounds at the end of the constructor fires moveend synchronously, after the handler is
    // attached, so the first report is already there. The 0.024 degrees of longitude fit 390
    // pixels up to about zoom 14.48, which the half-step snap lowers to 14.
    const [box, zoom] = onViewChange.mock.calls[0] as [{ north: number; south: number }, number];
    expect(box.north).toBeGreaterThanOrEqual(45.44);
    expect(box.south).toBeLessThanOrEqual(45.424);
    expect(zoom).toBeGreaterThan(10);
    map.destroy();
  });

  it('draws the flow tiles once the base map has had its first frame, and none for a map closed before then', async () => {
    const element = mapElement();
    const map = new TrafficMap(kit, element, options());
    const flowTiles = (within: HTMLElement) => within.querySelectorAll('img[src*="/flow/"]').length;
    expect([element.querySelectorAll('img[src*="/maptiles/"]').length > 0, flowTiles(element)]).toEqual([true, 0]);
    await vi.waitFor(() => expect(flowTiles(element)).toBeGreaterThan(0));
    map.destroy();

    const closed = mapElement();
    new TrafficMap(kit, closed, options()).destroy();
    // Waits past the frame after which the flow layer would be added, plus 20 ms, so that a late
    // addition to the closed map would show.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect(flowTiles(closed)).toBe(0);
  });

  it('redraws its own flow layer on its interval and stops when destroyed', () => {
    vi.useFakeTimers();
    // The spy sits on the prototype and counts redraws of the base layer too, so exactly one call
    // also shows that the base map is left alone.
    const redraw = vi.spyOn(kit.TileLayer.prototype, 'redraw');
    const map = new TrafficMap(kit, mapElement(), options({ flowRefreshMs: 60_000 }));
    // Drops calls made while the map was being built, so that only the interval counts.
    redraw.mockClear();
    vi.advanceTimersByTime(59_999);
    expect(redraw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(redraw).toHaveBeenCalledTimes(1);
    map.destroy();
    // Ten more intervals pass without a redraw, since destroy has stopped the refresh.
    vi.advanceTimersByTime(600_000);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it('names its flows in the map-settings control with the time they stand for, anew at each refresh', () => {
    // The clock is fixed before the map is built, because the first label is written during
    // construction. An interval of 180,000 ms is three minutes, hence 08:30 to 08:33.
    vi.useFakeTimers({ now: Date.parse('2027-01-04T08:30:00Z') });
    const element = mapElement();
    const map = new TrafficMap(kit, element, options({ mapSettings: true, flowRefreshMs: 180_000 }));
    const entry = () => element.querySelector('.leaflet-control-layers-overlays label')?.textContent?.trim();
    expect(entry()).toBe('Trafic Début : 08:30 Fin : 08:33');
    vi.advanceTimersByTime(180_000);
    expect(entry()).toBe('Trafic Début : 08:33 Fin : 08:36');
    // Each refresh removes the layer from the control before adding it under its new text, so the
    // entries do not pile up.
    expect(element.querySelectorAll('.leaflet-control-layers-overlays label')).toHaveLength(1);
    map.destroy();
    vi.useRealTimers();
  });

  it('keeps the markers that show the same after a move or an answer, and draws only what changed', () => {
    const element = mapElement();
    const map = new TrafficMap(kit, element, options());
    const incident = (id: number, lng: number, criticality = 'minor') => ({ lat: 45.432, lng, data: { id, tooltipContent: '', criticality, closed: false } });
    // The points are 0.008 degrees apart, about 93 pixels at zoom 14, and show as three pins, not
    // a cluster.
    map.setIncidents([incident(1, 3.086), incident(2, 3.094), incident(3, 3.102)]);
    const pins = () => [...element.querySelectorAll('.traffic-pin')];
    const before = pins();
    expect(before).toHaveLength(3);
    // Without animation, moveend fires before panBy returns, so the markers have been redrawn by
    // the next line.
    map.map.panBy([5, 0], { animate: false });
    expect(pins()).toEqual(before);
    map.setIncidents([incident(1, 3.086), incident(2, 3.094, 'critical'), incident(3, 3.102)]);
    const after = pins();
    expect(after).toHaveLength(3);
    // Markers are matched by place and picture. Only incident 2 changes its picture, so its pin is
    // replaced, while includes finds the very same elements for 1 and 3.
    expect(after.filter((pin) => before.includes(pin))).toHaveLength(2);
    map.destroy();
  });
});
