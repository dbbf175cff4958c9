// A tile dragged across a dashboard of 30 tiles, down into the auto-scroll band and back, in
// this machine's Chromium against the built app at 1× CPU: the script time of its every frame,
// read from a performance trace, against the 16 ms of a frame.
import { preview } from 'vite';
import { passFirstRun } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';
import { scriptPerFrame } from './trace-script.mjs';

const FRAME_TARGET_MS = 16;
const VIEWPORT = { width: 390, height: 844 };
const TILE = '#tile-habitant-0';
const IDS = ['105', '121', '123', '124', '122', '106'];
const KINDS = { 122: 'shortcut-url', 106: 'shortcut-app' };
const THIRTY = Array.from({ length: 30 }, (_, n) => {
  const id = IDS[n % IDS.length];
  return { service: KINDS[id] ?? 'shortcut-category-poi', serviceId: id, id: `${id}-${n}` };
});

const framesDrawn = (page) => page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn())));
const storedOrder = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}').content?.map((entry) => entry.id) ?? []);

/** Prints the drag's longest frame of script; false when it passes a frame's 16 ms. */
export async function benchTileDrag() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ baseURL: server.resolvedUrls.local[0], viewport: VIEWPORT, locale: 'fr-FR', permissions: ['geolocation'] });
    const page = await context.newPage();
    await passFirstRun(page, [['habitantSubscriptions', THIRTY]]);
    await page.goto('/');
    await page.locator(TILE).waitFor();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity));
    const box = await page.locator(TILE).boundingBox();
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const before = await storedOrder(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.locator(`${TILE}.on-drag-3`).waitFor();

    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8.execute'] });
    // down across the grid into the lower band (auto-scroll), resting on a slot on the way, and back up
    const path = [];
    for (let step = 0; step <= 40; step += 1) path.push({ x: from.x + (step % 3) * 40, y: from.y + ((VIEWPORT.height - 20 - from.y) * step) / 40, rest: step === 12 });
    for (let step = 40; step >= 0; step -= 2) path.push({ x: from.x + 60, y: from.y + ((VIEWPORT.height - 20 - from.y) * step) / 40 });
    for (const point of path) {
      await page.mouse.move(point.x, point.y);
      if (point.rest) await page.waitForFunction((order) => JSON.stringify(JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}').content?.map((entry) => entry.id)) !== order, JSON.stringify(before));
      else await framesDrawn(page);
    }
    const trace = await browser.stopTracing();
    await page.mouse.up();

    const frames = scriptPerFrame(JSON.parse(trace.toString('utf8')));
    const worst = Math.max(...frames);
    console.log(`tile drag over 30 tiles, 1× CPU: ${frames.length} frames, longest script ${worst.toFixed(1)} ms (target ${FRAME_TARGET_MS} ms)`);
    if (worst > FRAME_TARGET_MS) console.error(`A frame of the tile drag ran ${worst.toFixed(1)} ms of script, over its ${FRAME_TARGET_MS} ms`);
    return worst <= FRAME_TARGET_MS;
  } finally {
    await browser.close();
    await server.close();
  }
}
