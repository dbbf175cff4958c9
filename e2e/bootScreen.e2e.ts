/*
 * Checks the loading screen that the built page carries itself, in two situations: with the entry
 * script blocked, where the screen must stand alone at exact positions, and with the script only
 * delayed, where the app must remove it without a layout shift. Both tests find the script through
 * ENTRY, read from the build manifest as this module loads, so dist has to be built first. Each
 * sets its route before navigating, since a later one could miss the request.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, started } from './support/frame';

// the built entry script, as the build's manifest names it
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
/**
 * Without an index.html entry in the manifest this is just "/", which the .js check in the first
 * test rejects.
 */
const ENTRY = `/${manifest['index.html']?.file ?? ''}`;

interface Shown {
  screen: { top: number; left: number; width: number; height: number; background: string };
  picture: { top: number; left: number; width: number; height: number; inline: boolean };
  bar: { left: number; width: number; bottom: number; height: number };
}

/**
 * Measures everything inside one evaluate call, so the boxes belong to the same moment. It throws
 * when one of the elements is absent, for instance once the app has removed the screen.
 */
function bootScreen(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
    const screen = box('boot-screen');
    const picture = box('boot-screen-picture');
    const bar = box('boot-screen-progress');
    return {
      screen: { top: screen.top, left: screen.left, width: screen.width, height: screen.height, background: getComputedStyle(document.getElementById('boot-screen')!).backgroundColor },
      picture: { top: picture.top, left: picture.left, width: picture.width, height: picture.height, inline: document.getElementById('boot-screen-picture') instanceof SVGSVGElement },
      bar: { left: bar.left, width: bar.width, bottom: window.innerHeight - bar.bottom, height: bar.height },
    };
  });
}

describe('boot screen', () => {
  const app = useApp();

  it.each([
    { device: 'phone', width: 390, height: 844 },
    { device: 'tablet', width: 820, height: 1180 },
  ])('shows the page’s own loading screen on a $device while the app’s script cannot run', async ({ device, width, height }) => {
    expect(ENTRY).toMatch(/\.js$/);
    const context = await app.browser().newContext({ baseURL: app.baseURL, viewport: { width, height } });
    const page = await context.newPage();
    let blocked = 0;
    await page.route(`**${ENTRY}`, (route) => {
      blocked += 1;
      return route.abort();
    });
    await page.goto('/');
    await page.waitForSelector('#boot-screen-picture');
    await page.screenshot({ path: `test-results/boot-screen-${device}.png` });

    // the start asks for it after the first frame
    expect(blocked).toBeGreaterThan(0);
    expect(await page.isVisible('#boot-screen')).toBe(true);
    const shown = await bootScreen(page);
    expect(shown.screen).toEqual({ top: 0, left: 0, width, height, background: 'rgb(29, 53, 87)' });
    // A 120 px square centred in the viewport: on the 390 by 844 phone, top is 422 - 60 = 362 and
    // left is 195 - 60 = 135.
    expect(shown.picture).toEqual({ top: height / 2 - 60, left: width / 2 - 60, width: 120, height: 120, inline: true });
    // A tenth of the width stays free on either side: 39 px beside a 312 px bar on the phone, 82
    // px beside 656 px on the tablet.
    expect(shown.bar).toEqual({ left: width * 0.1, width: width * 0.8, bottom: 48, height: 6 });
    expect(await page.evaluate(() => window.appBootstrap)).toBeUndefined();
    await context.close();
  });

  it('paints before the script arrives, then the app takes over: the boot screen goes and nothing shifts', async () => {
    const page = await app.browser().newPage({ baseURL: app.baseURL, viewport: { width: 390, height: 844 } });
    // Init scripts run before the page's own, so no early shift is missed; the total sits on
    // window for the later evaluate to read.
    await page.addInitScript(() => {
      const seen = { shifts: 0 };
      Object.assign(window, { startSeen: seen });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.shifts += (entry as PerformanceEntry & { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // the script is held until the page has painted, so that paint is the page's own; without one the timing below says so
    await page.route(`**${ENTRY}`, async (route) => {
      // The timeout is swallowed so that the request is still released after 5 seconds; otherwise
      // the app could not start at all.
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5000 }).catch(() => undefined);
      await route.continue();
    });
    const errors = collectErrors(page);
    await page.goto('/');
    await started(page);
    await page.waitForFunction(() => document.getElementById('boot-screen') === null);
    const timing = await page.evaluate((entry) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const script = performance.getEntriesByType('resource').find((resource) => resource.name.endsWith(entry)) as PerformanceResourceTiming;
      const seen = (window as Window & { startSeen?: { shifts: number } }).startSeen;
      // Both times count from the start of the navigation, so they compare directly. A missing
      // paint becomes Infinity and fails the comparison, and a missing counter is undefined, which
      // is not 0.
      return { painted: paint?.startTime ?? Infinity, scriptArrived: script.responseStart, shifts: seen?.shifts };
    }, ENTRY);
    expect(timing.painted).toBeLessThan(timing.scriptArrived);
    expect(timing.shifts).toBe(0);
    expect(await page.isVisible('#body-content')).toBe(true);
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'test-results/boot-screen-taken-over.png' });
    await page.close();
  });
});
