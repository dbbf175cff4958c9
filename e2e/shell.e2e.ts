/*
 * Exercises the frame around the pages: the order of its regions, the popover queue, the error
 * banner, touch targets and link handling. Most tests act from inside the page through the root
 * scope, then watch the DOM from outside for the effect. Tests that need an init script or a
 * viewport of their own create a page directly and close it themselves; the others use app.open.
 * Several end by waiting for the mask to go, since a mask left up would block the app.
 */
import type { EventOperations, RootScope } from '@/kernel/scope/Scope';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, frameArrived, maskDown, started } from './support/frame';

describe('shell', () => {
  const app = useApp();

  it('lays out the start page regions in order, empties the stored forms and opens no context menu', async () => {
    // The page is created by hand because the init script must be registered before the first
    // navigation.
    const page = await app.browser().newPage({ baseURL: app.baseURL });
    await page.addInitScript(() => {
      // An init script runs again on every load in the tab. The session flag makes the seeding
      // happen once, so a second load could not refill the forms the app has just emptied.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('selectAddressForm', JSON.stringify({ content: { street: 'rue' } }));
      localStorage.setItem('transportForm', JSON.stringify({ content: { line: 1 } }));
    });
    const errors = collectErrors(page);
    await page.goto('/');
    await started(page);
    const layout = await page.evaluate(() => {
      const regions = ['mask', 'body-content', 'loader', 'message', 'popover', 'interstitial-container', 'main', 'popin-mask', 'popin', 'group-mask', 'group-opened-dialog'];
      // querySelectorAll returns elements in document order, so filtering these ids gives the
      // regions in their real order.
      const all = [...document.querySelectorAll('[id]')].map((element) => element.id);
      // The event must bubble to reach a listener placed higher up, and be cancelable for
      // preventDefault to count. Dispatching is synchronous, so defaultPrevented can be read
      // straight afterwards.
      const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.getElementById('main')!.dispatchEvent(menu);
      return {
        order: all.filter((id) => regions.includes(id)),
        inBody: regions.slice(2).every((id) => document.getElementById('body-content')!.contains(document.getElementById(id))),
        forms: [localStorage.getItem('selectAddressForm'), localStorage.getItem('transportForm')],
        menuOpened: !menu.defaultPrevented,
      };
    });
    expect(layout.order).toEqual(['mask', 'body-content', 'loader', 'message', 'popover', 'interstitial-container', 'main', 'popin-mask', 'popin', 'group-mask', 'group-opened-dialog']);
    expect(layout.inBody).toBe(true);
    // Null means the keys are gone, not merely holding an empty form.
    expect(layout.forms).toEqual([null, null]);
    expect(layout.menuOpened).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows a queued popover once the one before it is closed', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await started(page);
    await page.evaluate(() => {
      const root = window.appBootstrap!.rootScope;
      // The message mixes markup that must survive, the bold text, with a handler that must not
      // run. The broken picture would set window.hacked if its onerror were kept.
      root.showPopover({ title: 'Premier', message: '<b>Un</b><img src=x onerror="window.hacked=1">' });
      // Asked for in the same evaluate, so the first popover is still open and this one has to
      // wait its turn.
      root.showPopover({ title: 'Second' });
    });
    const title = page.locator('#popover.visible .popover-title');
    await expect.poll(() => title.textContent()).toContain('Premier');
    expect(await page.locator('#popover-message b').textContent()).toBe('Un');

    await page.click('#popover .popover-button:has-text("OK")');
    await maskDown(page);
    await expect.poll(() => title.textContent()).toContain('Second');
    // Read at the end, when a picture that failed to load would have had time to fire its handler.
    expect(await page.evaluate(() => (window as Window & { hacked?: number }).hacked)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('shows the system error banner for a handler that throws, and lifts the mask', async () => {
    // the banner is not shown on the home page: the app stays on the loading page
    const page = await app.open('/', { holdLoading: true });
    const errors = collectErrors(page);
    await frameArrived(page);
    await page.evaluate(async () => {
      const root = window.appBootstrap!.rootScope;
      const opened = await root.addPopinWithHeader({
        headerTitle: 'Recherche',
        actions: {
          search: {
            label: 'ACCESSIBILITY_SEARCH_BUTTON',
            click: () => {
              throw new Error('handler failed');
            },
          },
        },
      });
      // The click below must land on a header that has finished sliding in.
      await opened.transitionPromise;
    });
    await page.click('#popin .icon-search');
    await expect.poll(() => page.locator('#message.visible .message-text').textContent())
      .toBe('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    await maskDown(page);
    // The error thrown by the handler ends in the banner and is not among the collected page
    // errors.
    expect(errors).toEqual([]);
  });

  it('shows the system error banner for a root listener that throws, and lifts the mask', async () => {
    // Starts away from the home page, where the banner would not be shown.
    const page = await app.open('/#/poi');
    const errors = collectErrors(page);
    await started(page);
    await page.evaluate(() => {
      // an event of this test alone
      const root = window.appBootstrap!.rootScope as unknown as EventOperations<{ failingProbe: [] }> & RootScope;
      root.$on('failingProbe', () => {
        throw new Error('listener failed');
      });
      Object.assign(root, { onTransition: true });
      // Were the listener's error to escape from the broadcast, evaluate would reject and the test
      // would stop here before looking for the banner.
      root.$broadcast('failingProbe');
    });
    await expect.poll(() => page.locator('#message.visible .message-text').textContent())
      .toBe('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    await maskDown(page);
    expect(errors).toEqual([]);
  });

  it('gives the popover and header buttons a finger-sized target on a phone', async () => {
    const page = await app.browser().newPage({ baseURL: app.baseURL, viewport: { width: 390, height: 780 } });
    await page.goto('/');
    await frameArrived(page);
    await page.evaluate(async () => {
      const root = window.appBootstrap!.rootScope;
      const opened = await root.addPopinWithHeader({
        headerTitle: 'Recherche',
        actions: { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON', click: () => undefined } },
      });
      await opened.transitionPromise;
      // The popover is opened over the popin so that the buttons of both can be measured in one
      // pass.
      root.showPopover({ title: 'Titre', buttons: [{ title: 'Un', action: () => undefined }] });
    });
    await page.locator('#popover.visible').waitFor();
    const boxes = await page.evaluate(() =>
      ['#popin .header-back', '#popin .icon-search', '#popover .popover-button'].map((selector) => {
        const box = document.querySelector(selector)!.getBoundingClientRect();
        // Both sides need at least 44 CSS pixels, and the right edge must stay within the 390
        // pixel viewport: a button 44 wide starting at 350 ends at 394 and fails.
        return { selector, tall: box.height >= 44, wide: box.width >= 44, inside: box.right <= 390 };
      }));
    // Keeping only the failing boxes makes a failure print the selector and the rule it missed.
    expect(boxes.filter((box) => !box.tall || !box.wide || !box.inside)).toEqual([]);
    await page.close();
  });

  it('neutralises a javascript: link that a page binds', async () => {
    const page = await app.open('/');
    await started(page);
    const href = await page.evaluate(async () => {
      const link = document.createElement('a');
      link.href = 'javascript:window.hacked=1';
      link.textContent = 'lien';
      document.getElementById('main')!.appendChild(link);
      // Gives the app a turn of the event loop to rewrite the new link before it is clicked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      link.click();
      return link.getAttribute('href');
    });
    // The attribute is read as written; the "unsafe:" prefix turns the address into one with an
    // unknown scheme, so the click runs nothing.
    expect(href).toBe('unsafe:javascript:window.hacked=1');
    expect(await page.evaluate(() => (window as Window & { hacked?: number }).hacked)).toBeUndefined();
  });
});
