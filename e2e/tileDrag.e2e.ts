/*
 * Drags dashboard tiles with real mouse and touch input and compares the stored order before and
 * after. A drag goes through fixed stages: press, wait for the lift, move in small steps, rest
 * until the stored order changes, release, wait for the drop to finish. The rest is what moves a
 * tile, so releasing before the order has changed would test something else. Two tests cover the
 * opposite cases, a pass without a rest and a finger that moves too early, and the last one adds
 * scrolling over a long grid.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { centreOf, dashboardShown, openDashboard, storedOrder, subscription } from './support/dashboard';
import { collectErrors, framesDrawn } from './support/frame';

// the city's default tiles follow these five
const TILES = ['105', '121', '123', '124', '125'].map((id) => subscription(id === '125' ? 'shortcut-category-event' : 'shortcut-category-poi', id));
const tile = (index: number) => `#tile-habitant-${index}`;

// past the rest time over a slot (500 ms)
const REST_MS = 700;

/** Waits until the pressed tile has lifted and follows the pointer. */
const lifted = (page: Page, index: number) => page.locator(`${tile(index)}.on-drag-3`).waitFor();
/** Waits until no tile is lifted, following or sliding back after its drop. */
const dropped = (page: Page) => expect.poll(() => page.locator('#dashboard-profile-habitant .dashboard-tile[class*="on-drag-"]').count()).toBe(0);
/** Waits until a rest over a slot has moved the dragged tile and stored the order. */
async function movedOn(page: Page, before: string[]): Promise<void> {
  // Returns at the first order that differs from `before`, whichever it is; the exact order is
  // left to the caller's assertions. `before` has to be read ahead of the moves, or the change
  // could already be in it.
  await expect.poll(() => storedOrder(page)).not.toEqual(before);
}

describe('the tile drag', () => {
  const app = useApp();

  // Resolves once the tile has settled in its slot. The pointer stays on the target until the
  // order is stored, and only then is the button released.
  async function mouseDrag(page: Page, index: number, to: { x: number; y: number }): Promise<void> {
    const from = await centreOf(page, tile(index));
    const before = await storedOrder(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await lifted(page, index);
    // Ten equal moves with a drawn frame after each, so the page handles them one by one. From x
    // 100 to x 300 the pointer passes 120, 140 and so on, and step 10 lands exactly on 300.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
      await framesDrawn(page, 1);
    }
    await movedOn(page, before);
    await page.mouse.up();
    await dropped(page);
  }

  it('moves a tile to a new slot with the mouse; the order is kept after a reload', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: TILES });
    const errors = collectErrors(page);
    await mouseDrag(page, 0, await centreOf(page, tile(2)));
    // Tile 105 goes from slot 0 to slot 2, so 121 and 123 each move up one place, while 124 and
    // 125 stay where they were.
    expect((await storedOrder(page)).slice(0, 5)).toEqual(['121', '123', '105', '124', '125']);
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.editMode)).toBe(true);

    await page.reload();
    await dashboardShown(page);
    // Read by position on screen, row by row and then left to right, so the result does not depend
    // on the order of the elements in the document. Tiles of one row must share the same top for
    // the horizontal comparison to apply.
    const faces = await page.locator('#dashboard-profile-habitant .dashboard-tile').evaluateAll((cells) =>
      cells
        .map((cell) => ({ label: cell.querySelector('.tile-face')?.getAttribute('aria-label'), at: cell.getBoundingClientRect() }))
        .sort((a, b) => a.at.y - b.at.y || a.at.x - b.at.x)
        .map((cell) => cell.label),
    );
    expect(faces.slice(0, 5)).toEqual(['Médiathèques', 'Piscines', 'Culture', 'Parcs et jardins', 'Agenda culturel']);
    expect(errors).toEqual([]);
  });

  it('leaves the order alone when the pointer passes over slots without resting', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: TILES, clock: true });
    const from = await centreOf(page, tile(0));
    const to = await centreOf(page, tile(4));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await lifted(page, 0);
    // Five moves in a row with no wait between them, and the release follows at once, so the
    // pointer has no time to rest on a slot.
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    // Time runs on after the release so that a rest timer still pending would fire and show up in
    // the order.
    await page.clock.runFor(REST_MS);
    expect((await storedOrder(page)).slice(0, 5)).toEqual(['105', '121', '123', '124', '125']);
    expect(await page.locator(tile(0)).getAttribute('class')).not.toContain('on-drag');
  });

  it('moves a tile with touch events; the order is kept after a reload', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: TILES, hasTouch: true });
    const errors = collectErrors(page);
    // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp: CDPSession = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points for `touchEnd`, hence the optional point.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    const from = await centreOf(page, tile(3));
    const to = await centreOf(page, tile(1));
    const before = await storedOrder(page);
    await touch('touchStart', from);
    // The finger stays still until the lift; moving during the press would scroll, as the next
    // test shows.
    await lifted(page, 3);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 });
      await framesDrawn(page, 1);
    }
    await movedOn(page, before);
    await touch('touchEnd');
    await dropped(page);
    // Tile 124 goes from slot 3 to slot 1, which pushes 121 and 123 one place back.
    expect((await storedOrder(page)).slice(0, 5)).toEqual(['105', '124', '121', '123', '125']);

    await page.reload();
    await dashboardShown(page);
    expect((await storedOrder(page)).slice(0, 5)).toEqual(['105', '124', '121', '123', '125']);
    expect((await page.locator(tile(1)).locator('.tile-face').getAttribute('aria-label'))).toBe('Parcs et jardins');
    expect(errors).toEqual([]);
  });

  it('a finger moving during the press scrolls and lifts nothing', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: TILES, hasTouch: true, clock: true });
    const cdp = await page.context().newCDPSession(page);
    const from = await centreOf(page, tile(0));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    await page.clock.runFor(100);
    // 40 px of movement, 100 ms into the press. The 700 ms that follow leave time for a press
    // timer that was not cancelled to lift the tile.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + 40 }] });
    await page.clock.runFor(700);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.editMode)).toBe(false);
    expect(await page.locator(tile(0)).getAttribute('class')).not.toContain('on-drag');
  });

  // the script time of this drag's frames is a bench figure (npm run bench)
  it('drags a tile across 30 tiles into the auto-scroll band and back: the grid scrolls, a rest moves it on, the drop keeps it', async () => {
    const ids = ['105', '121', '123', '124', '122', '106'];
    // Six services repeated five times. The index in the third argument keeps repeats apart:
    // service 105 gives `105-0`, `105-6`, `105-12` and so on.
    const thirty = Array.from({ length: 30 }, (_, n) => {
      const id = ids[n % ids.length] as string;
      const kind = { '122': 'shortcut-url', '106': 'shortcut-app' }[id] ?? 'shortcut-category-poi';
      return subscription(kind, id, `${id}-${n}`);
    });
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: thirty });
    const errors = collectErrors(page);
    const from = await centreOf(page, tile(0));
    const before = await storedOrder(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await lifted(page, 0);

    const height = page.viewportSize()?.height ?? 844;
    const scrolled = () => page.locator('#dashboard-profile-habitant').evaluate((block) => block.scrollTop);
    // down across the grid into the lower band (auto-scroll), resting on a slot on the way, and back up
    for (let step = 0; step <= 40; step += 1) {
      // The sideways shift cycles through 0, 40 and 80 px while y runs evenly to 20 px above the
      // bottom edge. With a height of 844 and a start at y 200, step 12 is at 200 + 624 × 12 / 40
      // = 387.2.
      await page.mouse.move(from.x + (step % 3) * 40, from.y + ((height - 20 - from.y) * step) / 40);
      // At step 12 the pointer holds still until the order changes; the other steps wait for just
      // one frame.
      if (step === 12) await movedOn(page, before);
      else await framesDrawn(page, 1);
    }
    // The pointer is still in the lower band here, so the grid can go on scrolling while this
    // polls.
    await expect.poll(scrolled).toBeGreaterThan(0);
    for (let step = 40; step >= 0; step -= 2) {
      await page.mouse.move(from.x + 60, from.y + ((height - 20 - from.y) * step) / 40);
      await framesDrawn(page, 1);
    }
    // The scrolling and the way back must not have ended the drag: one tile is still lifted before
    // the release.
    expect(await page.locator('.on-drag-3').count()).toBe(1);
    // Read before the release, so a difference from `before` comes from a rest during the drag and
    // not from the drop.
    const moved = await storedOrder(page);
    await page.mouse.up();
    await dropped(page);
    expect(moved).not.toEqual(before);
    // Both sides are sorted, so this compares the tiles themselves and not their places: none
    // lost, none doubled. The copies keep `sort` from reordering the originals.
    expect([...(await storedOrder(page))].sort()).toEqual([...before].sort());
    expect(errors).toEqual([]);
  });
});
