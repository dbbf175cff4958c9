/*
 * Checks the popin stack from two sides, the state held by the root scope and the pages really in
 * the document. The first test goes back through two steps in three ways; the two others start
 * opening a popin and close or go back before it has arrived, which is where state and document
 * could part. Calls to the root scope run inside the browser page, so the frame has to have
 * arrived before any of them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, collectErrors, maskDown, frameArrived, openPopinWithTwoSteps } from './support/frame';

/**
 * Puts a step back on the open popin after a test has removed one. It waits for the slide as well
 * as for the push, so that the key press or swipe that follows does not land in the middle of a
 * transition.
 */
async function pushSecondStep(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const root = window.appBootstrap!.rootScope;
    const second = await root.addPageStep({ template: 'partials/custom-css', headerTitle: 'Second' });
    await second.transitionPromise;
  });
}

/**
 * Reads the first popin's step count from the state, and title and icon from the first header in
 * the document, in one evaluation so that they belong to the same moment. With no popin it gives
 * 0, null and false instead of throwing.
 */
const shown = (page: Page) =>
  page.evaluate(() => {
    const root = window.appBootstrap!.rootScope;
    const entry = root.navigation.popins[0];
    const header = document.querySelector('#popin .page .page-header');
    return {
      steps: entry?.steps.length ?? 0,
      title: header?.querySelector('.header-title')?.textContent?.trim() ?? null,
      back: header?.querySelector('.header-back')?.classList.contains('icon-back') ?? false,
    };
  });

describe('navigation stacks', () => {
  const app = useApp();

  it('opens a popin with two steps and goes back by the header icon, Alt+Backspace and an edge swipe', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await frameArrived(page);
    await openPopinWithTwoSteps(page);
    expect(await shown(page)).toEqual({ steps: 2, title: 'Second', back: true });

    await page.click('#popin .header-back');
    await maskDown(page);
    await expect.poll(() => shown(page)).toEqual({ steps: 1, title: 'Premier', back: false });
    // The step that was left must also go from the document; the state alone could be right while
    // its page stays behind.
    await expect.poll(() => page.locator('#popin .page .page').count()).toBe(1);

    await pushSecondStep(page);
    await page.keyboard.press('Alt+Backspace');
    await expect.poll(() => shown(page)).toEqual({ steps: 1, title: 'Premier', back: false });

    await pushSecondStep(page);
    const width = page.viewportSize()?.width ?? 800;
    // The drag starts 5 pixels from the left edge. On a page 800 wide it pauses at 240, where both
    // steps must still be there because the button is held, then goes on to 480 and is released,
    // which completes the way back.
    await page.mouse.move(5, 300);
    await page.mouse.down();
    await page.mouse.move(width * 0.3, 300, { steps: 4 });
    expect((await shown(page)).steps).toBe(2);
    await page.mouse.move(width * 0.6, 300, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => shown(page)).toEqual({ steps: 1, title: 'Premier', back: false });

    // With one step left the same icon no longer goes back a step: it closes the popin.
    await page.click('#popin .header-back');
    await maskDown(page);
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    await expect.poll(() => page.locator('#popin .page').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('leaves no blank popin when every popin is closed while another one opens', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await frameArrived(page);
    const outcome = await page.evaluate(async () => {
      const root = window.appBootstrap!.rootScope;
      await root.addPopinWithHeader({ headerTitle: 'Réglages' });
      // Deliberately not awaited: the close has to arrive while this popin is still opening. The
      // outcome is turned into a word, so a rejected opening becomes a value to compare and does
      // not fail the evaluation.
      const opening = root.addPopinPage({ template: 'partials/custom-css' });
      root.closePopin();
      return opening.then(() => 'pushed', () => 'not pushed');
    });
    expect(outcome).toBe('not pushed');
    // the closing runs to its end: the popin slides away, then its pages go
    await expect.poll(() => page.evaluate(() => ({
      visible: window.appBootstrap!.rootScope.popinVisible,
      shown: document.getElementById('popin')?.classList.contains('visible'),
      pages: document.querySelectorAll('#popin .page').length,
    })), { timeout: 5000 }).toEqual({ visible: false, shown: false, pages: 0 });
    expect(errors).toEqual([]);
  });

  it('shows a popin in place when the popin below it was closed by back while it opened', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await frameArrived(page);
    await page.evaluate(async () => {
      const root = window.appBootstrap!.rootScope;
      await root.addPopinWithHeader({ headerTitle: 'Réglages' });
      const opening = root.addPopinPage({ template: 'partials/custom-css' });
      // Goes back while the second popin is opening. That opening must still succeed, and its
      // transition is awaited before positions are measured.
      root.back();
      await (await opening).transitionPromise;
    });
    await maskDown(page);
    await animationsDone(page);
    const shown = await page.evaluate(() => {
      // Only direct children count, so steps nested in a popin are left out. A left of [0] means
      // one popin remains and it stands at the edge, not off to the side; rounding absorbs
      // fractions of a pixel.
      const pages = [...document.querySelectorAll('#popin > .page')];
      const left = pages.map((element) => Math.round(element.getBoundingClientRect().left));
      return { visible: window.appBootstrap!.rootScope.popinVisible, left };
    });
    expect(shown).toEqual({ visible: true, left: [0] });
    expect(errors).toEqual([]);
  });
});
