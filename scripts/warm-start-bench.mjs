// A resident's second launch: the app started once already (its stored records and the
// browser's cache kept), then opened again; timed from the navigation to home's first
// tile painted, with the JavaScript fetched until then.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { passFirstRun } from './bench-app.mjs';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const TILE = '#dashboard-container .dashboard-tile';

// runs in the page before its scripts: the time of the frame that first paints a tile, and the scripts fetched by then
function watchFirstTile(selector) {
  new MutationObserver((_mutations, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    // the frame after the one the tile entered is drawn with it
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.benchFirstTile = {
          at: performance.now(),
          scripts: performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js')).map((entry) => new URL(entry.name).pathname),
        };
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

const gzipKb = (pathname) => gzipSync(readFileSync(path.join('dist', pathname))).length / 1024;

/** One warm start at `rate` times CPU slowdown: home's first tile (ms after navigation) and the JavaScript fetched by then (KB gzip). */
async function warmStart(browser, baseURL, rate) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT, locale: 'fr-FR', permissions: ['geolocation'] });
  try {
    const page = await context.newPage();
    await passFirstRun(page);
    await page.addInitScript(watchFirstTile, TILE);
    await page.goto('/');
    await page.waitForFunction(() => window.benchFirstTile !== undefined, undefined, { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.reload();
    await page.waitForFunction(() => window.benchFirstTile !== undefined, undefined, { timeout: 60_000 });
    const { at, scripts } = await page.evaluate(() => window.benchFirstTile);
    return { firstTile: at, scriptKb: [...new Set(scripts)].reduce((sum, pathname) => sum + gzipKb(pathname), 0), scripts: new Set(scripts).size };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of a few warm starts at `rate` times CPU slowdown. */
export async function warmStarts(browser, baseURL, rate) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await warmStart(browser, baseURL, rate));
  return {
    runs: RUNS,
    firstTile: median(runs.map((figures) => figures.firstTile)),
    scriptKb: median(runs.map((figures) => figures.scriptKb)),
    scripts: median(runs.map((figures) => figures.scripts)),
  };
}
