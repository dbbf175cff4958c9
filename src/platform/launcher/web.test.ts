/*
 * Runs the desktop launcher on a fake window and checks both the call it makes and the one it must
 * avoid.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLauncher } from './web';

describe('the desktop launcher', () => {
  it.each(['tel:+33473001234', 'mailto:mairie@velmira.example', 'market://details?id=fr.velmira.bus'])('hands %s to a browsing context of its own, never moving the app\'s page', async (address) => {
    const assign = vi.fn();
    // With "noopener" a browser's window.open returns null, so null here must still give opened:
    // true.
    const open = vi.fn(() => null);
    const win = { open, location: { assign } } as unknown as Window;
    await expect(createWebLauncher(win).openExternal(address)).resolves.toEqual({ opened: true });
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener');
    expect(assign).not.toHaveBeenCalled();
  });
});
