import { getInstance } from '@/core/log/logger';
import type { BrowserHandle } from '@/platform/browser';
import { getPlatform } from '@/platform/current';
import { inAppBrowserConfToInAppBrowserOptions, withInAppBrowserDefaults } from './inAppBrowser';
import { platformUtils } from './platformUtils';

const logger = getInstance('openUrl');

/** The one way to the system browser. */
export const launchers = Object.freeze({ NAVIGATOR: Object.freeze({ name: 'navigator' }) });

/** Schemes that never leave the app as a link, whatever opens them. */
const NEVER_OPENED = new Set(['javascript:', 'vbscript:', 'data:', 'file:', 'blob:', 'about:', 'content:', 'filesystem:']);

export type OpenedUrl = { refused: true } | { refused: false; handle: BrowserHandle | null };

function schemeOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** An absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  const scheme = schemeOf(address);
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * A web page: on a desktop a new bare window; in the shell the system browser
 * for the "navigator" launcher, else the in-app browser with the configuration
 * given over the defaults. Only for addresses that passed `isWebAddress`.
 */
export function openWebPage(address: string, configuration?: unknown, launcher?: unknown): BrowserHandle {
  const { browser } = getPlatform();
  if (!platformUtils.isMobile()) return browser.openWindow(address);
  if (launcher !== null && launcher !== undefined && launcher !== '' && String(launcher) === launchers.NAVIGATOR.name) {
    return browser.openSystem(address);
  }
  const options = inAppBrowserConfToInAppBrowserOptions(withInAppBrowserDefaults(configuration));
  return browser.openInApp(address, options);
}

/**
 * Opens a web page (see `openWebPage`) and returns the handle of what it
 * opened; an address that is not http or https is refused and gives null.
 */
export function openBrowserUrl(address: string, configuration?: unknown, launcher?: unknown): BrowserHandle | null {
  if (!isWebAddress(address)) {
    logger.warn('not a web address, not opened', String(address).slice(0, 200));
    return null;
  }
  return openWebPage(address.trim(), configuration, launcher);
}

function refuse(address: unknown): OpenedUrl {
  logger.warn('address refused', typeof address === 'string' ? address.slice(0, 200) : typeof address);
  return { refused: true };
}

/**
 * The one gate for opening an address: http and https go to the browser asked,
 * "tel:" and "mailto:" to the system's handler; an app scheme or store link only
 * when the caller opens an application. Anything else is refused with a warning.
 */
export function openUrl(address: unknown, launcher?: unknown, opens: 'page' | 'application' = 'page'): OpenedUrl {
  const scheme = schemeOf(address);
  if (scheme === null || NEVER_OPENED.has(scheme)) return refuse(address);
  const target = (address as string).trim();
  if (scheme === 'http:' || scheme === 'https:') return { refused: false, handle: openWebPage(target, undefined, launcher) };
  if (scheme === 'tel:' || scheme === 'mailto:' || opens === 'application') {
    getPlatform()
      .launcher.openExternal(target)
      .catch((error: unknown) => logger.warn('the system could not open the address', error));
    return { refused: false, handle: null };
  }
  return refuse(address);
}

/** One listener for every link written with `data-open-url`: a tap goes through the gate. */
export function listenForOpenUrlLinks(root: Document | HTMLElement): () => void {
  const onClick = (event: Event): void => {
    const link = (event.target as Element | null)?.closest?.('[data-open-url]');
    if (!link) return;
    event.preventDefault();
    openUrl(link.getAttribute('data-open-url'));
  };
  // in the capture phase: a tappable element around the link stops the tap from bubbling
  root.addEventListener('click', onClick, true);
  return () => root.removeEventListener('click', onClick, true);
}
