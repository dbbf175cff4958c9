import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, maskDown, started } from './support/frame';

describe('shell', () => {
  const app = useApp();

  it('shows a queued popover once the one before it is closed', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await started(page);
    await page.evaluate(() => {
      const root = window.appBootstrap!.rootScope;
      root.showPopover({ title: 'Premier', message: '<b>Un</b><img src=x onerror="window.hacked=1">' });
      root.showPopover({ title: 'Second' });
    });
    const title = page.locator('#popover.visible .popover-title');
    await expect.poll(() => title.textContent()).toContain('Premier');
    expect(await page.locator('#popover-message b').textContent()).toBe('Un');

    await page.click('#popover .popover-button:has-text("OK")');
    await maskDown(page);
    await expect.poll(() => title.textContent()).toContain('Second');
    expect(await page.evaluate(() => (window as Window & { hacked?: number }).hacked)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('shows the system error banner for a handler that throws, and lifts the mask', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await started(page);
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
      await opened.transitionPromise;
    });
    await page.click('#popin .icon-search');
    await expect.poll(() => page.locator('#message.visible .message-text').textContent())
      .toBe('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    await maskDown(page);
    expect(errors).toEqual([]);
  });

  it('neutralises a javascript: link that a page binds', async () => {
    const page = await app.open('/');
    await started(page);
    const href = await page.evaluate(async () => {
      const link = document.createElement('a');
      link.href = 'javascript:window.hacked=1';
      link.textContent = 'lien';
      document.getElementById('main')!.appendChild(link);
      await new Promise((resolve) => setTimeout(resolve, 0));
      link.click();
      return link.getAttribute('href');
    });
    expect(href).toBe('unsafe:javascript:window.hacked=1');
    expect(await page.evaluate(() => (window as Window & { hacked?: number }).hacked)).toBeUndefined();
  });
});
