/*
 * Checks that elements drawn together ask the picture cache in a later task and not while they are
 * being mounted.
 */
import { createApp, h, withDirectives } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedImg } from './loadedImg';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('loadedImg', () => {
  it('asks the picture cache in the task after the drawing, once per element', async () => {
    const getImage = vi.fn(async () => 'blob:app/1');
    const directive = loadedImg({ getImage }, { offlineModeEnabled: () => true, onPhone: () => false });
    const host = document.createElement('div');
    // All twenty `mounted` hooks run inside `mount`, so the requests are queued here while their
    // timer has not fired.
    createApp({ render: () => Array.from({ length: 20 }, () => withDirectives(h('div', { class: 'row' }), [[directive, 'https://cdn.example/a.svg']])) }).mount(host);
    expect(getImage).not.toHaveBeenCalled();
    // Advancing by 0 ms fires the single timer that empties the queue.
    await vi.advanceTimersByTimeAsync(0);
    expect(getImage).toHaveBeenCalledTimes(20);
    expect(getImage).toHaveBeenCalledWith('https://cdn.example/a.svg', { minutesToCache: 10080 });
  });
});
