/*
 * Checks the size classes of cluster bubbles and the spreading of markers that share one spot. The
 * spreading cases run on a real Leaflet map: mapWithSpot puts all markers on the same point at the
 * last zoom, so they start as one cluster, and events fired by hand stand for the taps.
 */
import { describe, expect, it } from 'vitest';
import type { Marker } from 'leaflet';
import { clusterSize, pointClusterGroup, spreadOffsets } from './pointClusters';

describe('the size class of a cluster bubble', () => {
  it.each([
    [2, 'small'],
    [9, 'small'],
    [10, 'medium'],
    [99, 'medium'],
    [100, 'large'],
    [5000, 'large'],
  ] as const)('%i places make a %s bubble', (count, size) => {
    expect(clusterSize(count)).toBe(size);
  });
});

describe('places on one spot at the map\'s last zoom', () => {
  const spot: [number, number] = [47.2184, -1.5536];

  async function mapWithSpot(count: number) {
    const kit = await import('leaflet');
    const element = document.createElement('div');
    // Leaflet takes the map's size from these two properties; fixed values give the view an extent
    // without any layout.
    Object.defineProperty(element, 'clientWidth', { value: 390 });
    Object.defineProperty(element, 'clientHeight', { value: 600 });
    document.body.append(element);
    // The view starts at the map's maxZoom, so a tap on the cluster has no zoom left to go to and
    // spreads it.
    const map = kit.map(element, { maxZoom: 18, zoomAnimation: false, fadeAnimation: false }).setView(spot, 18);
    const markers = Array.from({ length: count }, () => kit.marker(spot));
    const group = pointClusterGroup(kit, 80, 18);
    group.addTo(map);
    group.setMarkers(markers);
    const shown = () => group.getLayers() as Marker[];
    return { map, markers, group, shown };
  }

  it('spread on a tap of their cluster, each apart, and gather again on a tap of the map', async () => {
    const { map, markers, shown } = await mapWithSpot(3);
    const [cluster] = shown();
    expect(shown()).toHaveLength(1);
    cluster?.fire('click');

    expect(shown()).toEqual(expect.arrayContaining(markers));
    const points = markers.map((marker) => map.latLngToLayerPoint(marker.getLatLng()));
    for (const [at, point] of points.entries()) {
      // Three markers stand on the smallest circle, radius 40, so neighbours are about 69 pixels
      // apart.
      for (const other of points.slice(at + 1)) expect(point.distanceTo(other)).toBeGreaterThan(30);
    }

    map.fire('click');
    expect(shown()).toHaveLength(1);
    for (const marker of markers) expect(marker.getLatLng().equals(spot)).toBe(true);
  });

  it('stay spread while the map pans and gather when the zoom changes', async () => {
    const { map, markers, shown } = await mapWithSpot(2);
    shown()[0]?.fire('click');
    // This makes the group clear and redraw its layers; the markers must come back because the
    // zoom is still the one they were spread at.
    map.fire('moveend');
    expect(shown()).toEqual(expect.arrayContaining(markers));

    map.setZoom(16, { animate: false });
    expect(shown()).toHaveLength(1);
    for (const marker of markers) expect(marker.getLatLng().equals(spot)).toBe(true);
  });

  it.each([2, 8, 30])('%i spread places stand on one circle, none on another', (count) => {
    const offsets = spreadOffsets(count);
    const radii = offsets.map(([dx, dy]) => Math.hypot(dx, dy));
    // Rounding moves each coordinate by at most half a pixel, so a radius is off by about 0.71 at
    // most and two radii differ by less than 2.
    expect(Math.max(...radii) - Math.min(...radii)).toBeLessThan(2);
    expect(new Set(offsets.map((offset) => offset.join(','))).size).toBe(count);
  });
});
