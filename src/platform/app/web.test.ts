/*
 * Checks the desktop lifecycle adapter through real events on the test's document and window.
 */
import { describe, expect, it, vi } from 'vitest';
import { isUnavailable } from '../errors';
import { createWebAppLifecycle } from './web';

describe('desktop app lifecycle', () => {
  it('fires "deviceready" on the document at once', () => {
    // The call is expected right after fireDeviceReady(), so the event has to be dispatched
    // synchronously.
    const ready = vi.fn();
    document.addEventListener('deviceready', ready, { once: true });
    createWebAppLifecycle().fireDeviceReady(document);
    expect(ready).toHaveBeenCalledOnce();
  });

  it('treats Alt+Backspace as the back button, and only that', async () => {
    const back = vi.fn();
    const handle = await createWebAppLifecycle().onBackButton(back);
    // Backspace alone must do nothing, as it is also the key for deleting text.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace', altKey: true }));
    expect(back).toHaveBeenCalledOnce();
    await handle.remove();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace', altKey: true }));
    // Still one call: after remove() the shortcut no longer reaches the listener.
    expect(back).toHaveBeenCalledOnce();
  });

  it('has no app exit and no installed version', async () => {
    const lifecycle = createWebAppLifecycle();
    await expect(lifecycle.exitApp()).rejects.toSatisfy(isUnavailable);
    expect((await lifecycle.getInfo()).version).toBeNull();
  });
});
