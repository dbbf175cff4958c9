import type { BrowserAdapter, BrowserHandle } from './definitions';
import { createHandle } from './handle';

const CLOSED_POLL_MS = 500;

/** A desktop browser: every opening is a new bare window that cannot reach the app through `opener`. */
export function createWebBrowser(win: Window = window): BrowserAdapter {
  function openWindow(address: string): BrowserHandle {
    const opened = win.open('about:blank', '_blank', 'location=no,toolbar=no');
    const handle = createHandle(() => opened?.close());
    if (!opened) {
      handle.exit();
      return handle;
    }
    opened.opener = null;
    opened.location.href = address;
    const poll = win.setInterval(() => {
      if (!opened.closed) return;
      win.clearInterval(poll);
      handle.exit();
    }, CLOSED_POLL_MS);
    return handle;
  }
  return { openInApp: (address) => openWindow(address), openSystem: openWindow, openWindow };
}
