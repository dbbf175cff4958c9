/*
 * Recognises desktop browsers and their versions by searching the user agent text, and hands the
 * opening of pages to `openUrl`. The tests fetch the text afresh through `userAgent()` and the
 * class keeps no state, so its methods can be called in any order. The engine tests are
 * independent: an agent holding both "Chrome/" and "Safari/" passes both.
 */
import type { BrowserHandle } from '@/platform/browser';
import { launchers, openBrowserUrl } from './openUrl';
import { platformUtils } from './platformUtils';
import { userAgent } from './userAgent';

function versionAfter(marker: string): string {
  const agent = userAgent();
  const at = agent.lastIndexOf(marker);
  // A missing marker gives -1 and so 'n/a'. The result stays text, while the Internet Explorer and
  // Firefox getters return numbers.
  return at > 0 ? agent.substring(at + marker.length, at + marker.length + 2) : 'n/a';
}

function internetExplorerMatch(): RegExpExecArray | null {
  const agent = userAgent();
  // Without "MSIE" the version is read from the "rv" after "Trident": "Trident/7.0; rv:11.0"
  // captures "11.0", which the getter turns into 11.
  return agent.includes('MSIE') ? /MSIE (\d+\.\d+);/.exec(agent) : /Trident.*rv[ :]*(\d+\.\d+)/.exec(agent);
}

/** Desktop-browser tests, read from the user agent, and the opening of web pages. */
export class BrowserUtils {
  getLaunchers(): typeof launchers {
    return launchers;
  }

  /** A desktop browser: a known engine, and no phone user agent. */
  isBrowser(): boolean {
    const known = this.isInternetExplorer() || this.isFirefox() || this.isChrome() || this.isSafari();
    // Phone browsers can carry the same engine names, so a known engine alone does not prove a
    // desktop.
    return known && !platformUtils.isIosUserAgent() && !platformUtils.isAndroidUserAgent() && !platformUtils.isWindowsUserAgent();
  }

  isInternetExplorer(): boolean {
    return internetExplorerMatch() !== null;
  }

  getInternetExplorerVersion(): number | 'n/a' {
    const match = internetExplorerMatch();
    return match ? Number(match[1]) : 'n/a';
  }

  isFirefox(): boolean {
    return /Firefox[/\s](\d+\.\d+)/.test(userAgent());
  }

  getFirefoxVersion(): number | 'n/a' {
    const match = /Firefox[/\s](\d+\.\d+)/.exec(userAgent());
    return match ? Number(match[1]) : 'n/a';
  }

  isChrome(): boolean {
    return userAgent().lastIndexOf('Chrome/') > 0;
  }

  getChromeVersion(): string {
    return versionAfter('Chrome/');
  }

  isSafari(): boolean {
    return userAgent().lastIndexOf('Safari/') > 0;
  }

  getSafariVersion(): string {
    return versionAfter('Safari/');
  }

  isWebsiteUrl(text: string): boolean {
    return /^https?:\/\//i.test(text);
  }

  /** See `openBrowserUrl`, which the start's code calls without the browser tests. */
  openBrowserUrl(address: string, configuration?: unknown, launcher?: unknown): BrowserHandle | null {
    return openBrowserUrl(address, configuration, launcher);
  }
}

export const browserUtils = new BrowserUtils();
export { inAppBrowserConf, inAppBrowserConfToInAppBrowserOptions } from './inAppBrowser';
