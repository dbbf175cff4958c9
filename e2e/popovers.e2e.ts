/*
 * Shows popovers by calling the app's root scope from inside the page, then acts on them as a user
 * would, with keys and clicks. The outcome is read back from the root scope through shownTitle, or
 * from the page itself. Covered are the input popover's confirmation, the stored choice not to see
 * a message again, and the focus before, during and after.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, maskDown, started } from './support/frame';

/**
 * Gives null both when there has been no popover and when the last one is closed, so a popover
 * object left on the scope doesn't count as shown.
 */
const shownTitle = (page: Page) =>
  page.evaluate(() => {
    const popover = window.appBootstrap!.rootScope.popover;
    return popover && !popover.closed ? popover.title : null;
  });

describe('popovers', () => {
  const app = useApp();

  it('keeps "Oui" of the input popover inactive until text is typed, and confirms on Enter', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await started(page);
    await page.evaluate(() => {
      // The callback runs in the browser and can't reach the test's variables, so it leaves the
      // typed text on window for a later evaluate to read.
      const probe = window as Window & { confirmed?: string };
      window.appBootstrap!.rootScope.showInputPopover({
        title: 'Nom',
        inputPlaceholder: 'Votre nom',
        confirmCallback: (popover) => {
          probe.confirmed = popover.input;
        },
        cancelCallback: () => undefined,
      });
    });
    const yes = page.locator('#popover.visible .popover-button:has-text("Oui")');
    await yes.waitFor();
    expect(await yes.isDisabled()).toBe(true);
    // With nothing typed, Enter must not get round the disabled button: the popover is still up
    // afterwards.
    await page.press('#popover .popover-input', 'Enter');
    expect(await shownTitle(page)).toBe('Nom');

    await page.fill('#popover .popover-input', 'Maison');
    expect(await yes.isDisabled()).toBe(false);
    await page.press('#popover .popover-input', 'Enter');
    expect(await page.evaluate(() => (window as Window & { confirmed?: string }).confirmed)).toBe('Maison');
    expect(await shownTitle(page)).toBeNull();
    expect(errors).toEqual([]);
  });

  it('does not show a popover again once its "ne plus afficher ce message" was ticked, also after a restart', async () => {
    const page = await app.open('/');
    await started(page);
    // The same call is made before and after the reload, with the same key, so a difference can
    // only come from what the app kept.
    const show = () => page.evaluate(() => window.appBootstrap!.rootScope.showPopover({ title: 'Astuce', neverShowAgain: 'hintProbe' }));
    await show();
    await page.check('#popover.visible .popover-never-show-again input');
    await page.click('#popover .popover-button:has-text("OK")');
    await maskDown(page);

    await page.reload();
    await started(page);
    await show();
    expect(await shownTitle(page)).toBeNull();
  });

  it('takes the focus on its first button while shown, and gives it back once closed', async () => {
    const page = await app.open('/');
    await started(page);
    await page.evaluate(() => {
      // Gives the focus a known starting point, recognisable by its id once the popover has
      // closed.
      const before = document.createElement('button');
      before.id = 'focus-probe';
      document.body.append(before);
      before.focus();
      window.appBootstrap!.rootScope.showPopover({ title: 'Info', message: 'Bonjour' });
    });
    await page.locator('#popover.visible .popover-button').first().waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('OK');
    // The key goes to whatever has the focus, so the popover closes here through its focused
    // button, without a click.
    await page.keyboard.press('Enter');
    await expect.poll(() => shownTitle(page)).toBeNull();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('focus-probe');
  });
});
