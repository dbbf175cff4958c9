/*
 * Checks, in a browser context with touch, that a finger dragged from the left edge takes a popin
 * from its second step back to its first while the page's address stays the same.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, loaded, maskDown, openPopinWithTwoSteps } from './support/frame';

describe('touch', () => {
  const app = useApp();

  it('goes back one step by a finger dragged from the left edge, and the browser does not go back in its history', async () => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, hasTouch: true, viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto('/');
    await loaded(page);
    const before = page.url();
    await openPopinWithTwoSteps(page);

    const cdp = await context.newCDPSession(page);
    // Playwright's touchscreen taps but does not drag, so the events go through Chromium's
    // debugging protocol. A touchEnd carries no points, since the finger has left.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }] });
    // From 5 to 240 pixels, in a viewport 390 wide.
    await touch('touchStart', 5);
    for (const x of [40, 80, 120, 160, 200, 240]) await touch('touchMove', x);
    await touch('touchEnd');
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins[0]?.steps.length)).toBe(1);
    await maskDown(page);

    expect(page.url()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
