/*
 * Drives the address opening, platform and user-agent helpers against a fake platform that records
 * what was opened instead of opening it. Each test starts as a desktop page; `inShell` turns it
 * into an iOS or Android app, and `withUserAgent` changes the agent text. Assertions then read
 * `platform.browser.openings` for pages and `platform.launcher.opened` for addresses handed to the
 * system. A refusal is shown by both lists staying empty, not by the return value alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/current';
import { createFakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { browserUtils, inAppBrowserConf, inAppBrowserConfToInAppBrowserOptions } from './browserUtils';
import { listenForOpenUrlLinks, openUrl } from './openUrl';
import { platformUtils } from './platformUtils';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted with it.
 * The mocked functions read `shell` when called, which lets a test change system halfway through.
 */
const shell = vi.hoisted(() => ({ native: false, name: 'web' }));
vi.mock('@/platform/shell', () => ({ isNativeShell: () => shell.native, shellPlatform: () => shell.name }));

let platform: FakePlatform;

/**
 * Sets the shell's name and the device information together, since `platformUtils` prefers
 * `lastInfo.platform` and takes the shell's name only when that is missing. It writes to the
 * current fake, so it has to run after `beforeEach` has created one.
 */
function inShell(name: 'ios' | 'android'): void {
  shell.native = true;
  shell.name = name;
  platform.device.lastInfo = { platform: name, osVersion: name === 'ios' ? '17.4.1' : '14' };
}

function withUserAgent(agent: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

beforeEach(() => {
  // `shell.name` may keep the last test's value: outside the shell the platform lookup returns
  // null before reading it, and `inShell` sets both.
  shell.native = false;
  platform = createFakePlatform();
  setPlatform(platform);
});

// Puts back the real `userAgent` and `pathname` getters, which would otherwise leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('openBrowserUrl', () => {
  // The desktop test comes first in `openWebPage`, so neither the "navigator" launcher nor the
  // configuration has any effect here.
  it('opens a desktop window whatever the launcher and configuration', () => {
    browserUtils.openBrowserUrl('https://ville.example/a', { hideUrl: false }, 'navigator');
    expect(platform.browser.openings.map(({ kind, address }) => [kind, address])).toEqual([['window', 'https://ville.example/a']]);
  });

  it('opens the system browser in the shell for the navigator launcher', () => {
    inShell('android');
    browserUtils.openBrowserUrl('https://ville.example', undefined, browserUtils.getLaunchers().NAVIGATOR.name);
    expect(platform.browser.openings[0]?.kind).toBe('system');
  });

  // A caption is not a plain record, so the defaults stay whole. The expected `closeButtonCaption`
  // comes from the labels or their fallback, not from the text passed here.
  it('opens the in-app browser with the defaults when the configuration is a caption', () => {
    inShell('ios');
    browserUtils.openBrowserUrl('https://ville.example', 'Retour');
    expect(platform.browser.openings[0]).toMatchObject({
      kind: 'inApp',
      options: {
        fullScreen: true,
        scaleToView: true,
        toolbarPosition: 'top',
        zoom: true,
        hideUrlBar: true,
        hideNavigationButtons: false,
        hidden: false,
        toolbarColor: '#191919',
        buttonColor: '#ffffff',
        closeButtonCaption: 'Retour',
        locationBar: false,
      },
    });
  });

  // `hideNavigationBar` returns early with two options only, hence the exact `toEqual`; the second
  // opening merges two members over the defaults and is checked in part.
  it('opens without location bar and toolbar when asked, and leaves the iOS options off Android', () => {
    inShell('android');
    browserUtils.openBrowserUrl('https://a.example', { hideNavigationBar: true });
    browserUtils.openBrowserUrl('https://a.example', { isZoomable: false, showNavigationButton: false });
    expect(platform.browser.openings[0]?.options).toEqual({ locationBar: false, toolbar: false });
    expect(platform.browser.openings[1]?.options).toMatchObject({ zoom: false, hideNavigationButtons: true });
    expect(platform.browser.openings[1]?.options).not.toHaveProperty('closeButtonCaption');
  });

  it.each([
    ['ios', { closeButtonCaption: 'Retour', locationBar: false }],
    ['android', {}],
  ] as const)('gives the in-app options of the default configuration on %s', (system, iosOptions) => {
    inShell(system);
    const options = inAppBrowserConfToInAppBrowserOptions(inAppBrowserConf);
    // `toEqual` fails on an additional defined option, so the Android row also proves that the iOS
    // options are left out.
    expect(options).toEqual({
      fullScreen: true,
      scaleToView: true,
      toolbarPosition: 'top',
      zoom: true,
      hideUrlBar: true,
      hideNavigationButtons: false,
      hidden: false,
      toolbarColor: '#191919',
      buttonColor: '#ffffff',
      ...iosOptions,
    });
  });

  it('returns the handle that tells when the user closes the page', () => {
    const exit = vi.fn();
    // If no handle came back, the optional call would register nothing and the last expectation
    // would fail.
    browserUtils.openBrowserUrl('https://a.example')?.onExit(exit);
    platform.browser.openings[0]?.handle.exit();
    expect(exit).toHaveBeenCalledOnce();
  });

  it.each(['javascript:alert(1)', 'ftp://a.example', 'www.a.example'])('refuses %s', (address) => {
    expect(browserUtils.openBrowserUrl(address)).toBeNull();
    expect(platform.browser.openings).toEqual([]);
  });
});

describe('the URL gate', () => {
  // The URL parser lowers the scheme, so `HTTP:` passes as `http:`.
  it.each([
    ['https://a.example/x', 'window'],
    ['HTTP://a.example', 'window'],
  ])('sends %s to the browser', (address, kind) => {
    expect(openUrl(address)).toMatchObject({ refused: false });
    expect(platform.browser.openings[0]?.kind).toBe(kind);
  });

  // The handle is null because the system's handler gives the app nothing to follow.
  it.each(['tel:0123456789', 'mailto:mairie@ville.example'])('hands %s to the system', (address) => {
    expect(openUrl(address)).toEqual({ refused: false, handle: null });
    expect(platform.launcher.opened).toEqual([address]);
  });

  // The blocked schemes are tested before `opens`, so even an application opening cannot pass
  // them; the leading space and capitals are normalised first. `myapp:` is refused only because a
  // page is being opened.
  it.each([
    ['javascript:alert(1)', 'page'],
    [' JavaScript:alert(1)', 'application'],
    ['data:text/html,<script>1</script>', 'application'],
    ['file:///etc/passwd', 'application'],
    ['myapp://open', 'page'],
    ['not an address', 'page'],
    [null, 'page'],
  ] as const)('refuses %j when opening a %s', (address, opens) => {
    expect(openUrl(address, undefined, opens)).toEqual({ refused: true });
    expect([platform.browser.openings, platform.launcher.opened]).toEqual([[], []]);
  });

  it('lets an application opening hand an app scheme to the system', () => {
    expect(openUrl('myapp://open?id=1', undefined, 'application')).toEqual({ refused: false, handle: null });
    expect(platform.launcher.opened).toEqual(['myapp://open?id=1']);
  });

  it('opens tapped links marked with data-open-url through the gate, and only those', () => {
    const root = document.createElement('div');
    root.innerHTML = '<a data-open-url="https://a.example"><b>lien</b></a><a data-open-url="javascript:alert(1)">x</a><span>rien</span>';
    const stop = listenForOpenUrlLinks(root);
    // The tap on `b` reaches its link through `closest`, the second link is refused by the gate,
    // and the span has no marked ancestor.
    for (const element of root.querySelectorAll('b, a + a, span')) (element as HTMLElement).click();
    stop();
    // A tap after `stop` must add nothing, so the list below still holds a single address.
    (root.querySelector('b') as HTMLElement).click();
    expect(platform.browser.openings.map(({ address }) => address)).toEqual(['https://a.example']);
  });

  it('opens a marked link inside an element that keeps its taps to itself', () => {
    const root = document.createElement('div');
    root.innerHTML = '<div class="tile"><a data-open-url="https://b.example">lien</a></div>';
    // The tile stops the event while it bubbles; the listener on `root` has already run in the
    // capture phase. Registered for bubbling, it would never hear this tap.
    root.querySelector('.tile')?.addEventListener('click', (event) => event.stopPropagation());
    const stop = listenForOpenUrlLinks(root);
    (root.querySelector('a') as HTMLElement).click();
    stop();
    expect(platform.browser.openings.map(({ address }) => address)).toEqual(['https://b.example']);
  });
});

describe('platformUtils', () => {
  // Outside the shell an iPad agent names the system but does not make `isIos` true. Inside,
  // device information wins: the agent still says iPad when the Android values are expected.
  it('knows the device from its information inside the shell only', () => {
    withUserAgent('Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X)');
    expect([platformUtils.isMobile(), platformUtils.isIos(), platformUtils.getOSName(), platformUtils.getOsMajorVersion()]).toEqual([false, false, 'ios', '']);
    inShell('ios');
    expect([platformUtils.isMobile(), platformUtils.isIos(), platformUtils.getOSName(), platformUtils.getOsMajorVersion()]).toEqual([true, true, 'ios', '17']);
    inShell('android');
    expect([platformUtils.isAndroid(), platformUtils.getOSName(), platformUtils.getOsMajorVersion()]).toEqual([true, 'android', '14']);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14) Chrome/120.0 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (Windows Phone 10.0; WPDesktop)', 'windows'],
    ['Mozilla/5.0 (X11; Linux x86_64) Firefox/120.0', ''],
  ])('names the system of the desktop user agent %s', (agent, name) => {
    withUserAgent(agent);
    expect(platformUtils.getOSName()).toBe(name);
  });

  it('gives the root path of the start page', () => {
    expect(platformUtils.getRootPath()).toBe('/');
    inShell('android');
    // The folder is kept up to and including the last slash; on a desktop the path is not read at
    // all.
    vi.spyOn(location, 'pathname', 'get').mockReturnValue('/android_asset/www/index.html');
    expect(platformUtils.getRootPath()).toBe('/android_asset/www/');
  });
});

describe('browserUtils user-agent tests', () => {
  const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/9.0.1 Safari/537.36';

  // Chrome and Safari versions are expected as the first two characters of the number, so `9.0.1`
  // gives "9." and `604.1` gives "60"; Firefox and Internet Explorer give numbers. The Chrome
  // agent also carries a Safari number, so both are filled. In the Trident agent the 11 stands
  // after `rv:`, a mark the Firefox agent has too without counting as Internet Explorer.
  it.each([
    [CHROME, { chrome: '9.', safari: '53', firefox: 'n/a', ie: 'n/a', browser: true }],
    ['Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko', { chrome: 'n/a', safari: 'n/a', firefox: 'n/a', ie: 11, browser: true }],
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', { chrome: 'n/a', safari: 'n/a', firefox: 'n/a', ie: 8, browser: true }],
    ['Mozilla/5.0 (X11; Linux; rv:120.0) Gecko/20100101 Firefox/120.0', { chrome: 'n/a', safari: 'n/a', firefox: 120, ie: 'n/a', browser: true }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4) Version/17.4 Mobile Safari/604.1', { chrome: 'n/a', safari: '60', firefox: 'n/a', ie: 'n/a', browser: false }],
  ])('reads %s', (agent, expected) => {
    withUserAgent(agent);
    expect({
      chrome: browserUtils.getChromeVersion(),
      safari: browserUtils.getSafariVersion(),
      firefox: browserUtils.getFirefoxVersion(),
      ie: browserUtils.getInternetExplorerVersion(),
      browser: browserUtils.isBrowser(),
    }).toEqual(expected);
  });

  it.each([
    ['HTTPS://a.example', true],
    ['http://a', true],
    ['a.example', false],
    ['ftp://a.example', false],
  ])('isWebsiteUrl(%s) is %s', (text, expected) => {
    expect(browserUtils.isWebsiteUrl(text)).toBe(expected);
  });
});
