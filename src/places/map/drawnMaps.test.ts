import { describe, expect, it, vi } from 'vitest';
import type { DrawnMap } from './drawnMaps';
import { DrawnMaps } from './drawnMaps';

const drawn = {} as DrawnMap;

describe('the drawn maps', () => {
  it('hands a map to those waiting for it, and its events to its listeners until they go', async () => {
    const maps = new DrawnMaps();
    const waiting = maps.whenDrawn('map1');
    const listener = vi.fn();
    const off = maps.on('map1', 'markers.click', listener);
    maps.register('map1', drawn);
    await expect(waiting).resolves.toBe(drawn);
    maps.emit('map1', 'markers.click', { index: 3 });
    maps.emit('map2', 'markers.click', { index: 4 });
    off();
    maps.emit('map1', 'markers.click', { index: 5 });
    expect(listener.mock.calls).toEqual([[{ index: 3 }]]);
  });

  it('forgets a map whose widget went: asking for it again waits for a new drawing', async () => {
    const maps = new DrawnMaps();
    maps.register('map1', drawn);
    const off = maps.on('map1', 'map.moveend', vi.fn());
    maps.remove('map1');
    off();
    let settled = false;
    void maps.whenDrawn('map1').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});
