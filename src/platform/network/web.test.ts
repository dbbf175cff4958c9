/*
 * Drives the desktop network with a mocked online flag and hand-made window events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebNetwork } from './web';

afterEach(() => vi.restoreAllMocks());

describe('desktop network', () => {
  it('answers from the online flag and follows the browser events', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const network = createWebNetwork();
    expect([network.connectionType(), network.onlineFlag()]).toEqual(['none', false]);
    // The flag is changed after the adapter was built, which shows that it is read at each call
    // and not cached.
    onLine.mockReturnValue(true);
    expect(network.connectionType()).toBe('unknown');

    const offline = vi.fn();
    const handle = await network.onOffline(offline);
    window.dispatchEvent(new Event('offline'));
    await handle.remove();
    // Sent after remove(), so the count must stay at one.
    window.dispatchEvent(new Event('offline'));
    expect(offline).toHaveBeenCalledOnce();
  });
});
