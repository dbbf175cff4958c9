// The indicator page of the sample city's 365-day curve, in this machine's Chromium at 4× CPU
// slowdown: the chart library stays out of the start chunks, and the script time of a first draw
// of the curve on the page's canvas, from the build to its first frame drawn.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';
import { startChunks } from './check-entry-size.mjs';
import { CHUNK_MODULES_FILE } from './chunk-modules.mjs';
import { passFirstRun } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const CPU_RATE = 4;
const BUDGET_MS = 100;
const VIEWPORT = { width: 390, height: 844 };
const CURVE_SERVICE = '472';
const CHART_MODULES = ['node_modules/chart.js/', 'src/content/charts/', 'src/frame/charts/'];


/** The chart modules among those the start loads. */
function chartModulesAtStart() {
  const dist = path.resolve('dist');
  const readJson = (file) => JSON.parse(readFileSync(path.join(dist, file), 'utf8'));
  const manifest = readJson('.vite/manifest.json');
  const modules = readJson(CHUNK_MODULES_FILE);
  return startChunks(manifest)
    .flatMap((key) => modules[manifest[key].file] ?? [])
    .filter((module) => CHART_MODULES.some((folder) => module.replaceAll('\\', '/').includes(folder)));
}

// runs in the page: the curve drawn afresh on the page's canvas, timed to its first frame
async function measureFirstDraw() {
  const charts = window.appBootstrap.injector.get('ChartHelper');
  const series = window.benchSeries;
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  // the build (the chart made and its first layout) and its first animation frame, whose
  // drawing runs before this frame callback, queued after the chart's
  const start = performance.now();
  const chart = charts.buildCurveChart('indicatorChart', series.labels, series.values);
  chart.update();
  await chart.drawn;
  const built = performance.now() - start;
  const frame = await new Promise((resolve) => requestAnimationFrame((frameStart) => resolve(performance.now() - frameStart)));
  const script = built + frame;
  await new Promise((resolve) => setTimeout(resolve, 1200));
  observer.disconnect();
  chart.destroy();
  return { script, built, frame, points: series.values.length, longest: Math.max(0, ...longTasks) };
}

/** Prints the indicator page's figures; false when one passes its budget. */
export async function benchIndicator() {
  const ms = (value) => `${value.toFixed(1)} ms`;
  const atStart = chartModulesAtStart();
  if (atStart.length > 0) console.error(`Chart code is in the start chunks: ${atStart.join(', ')}`);
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = atStart.length === 0;
  try {
    const page = await browser.newPage({ baseURL: server.resolvedUrls.local[0], viewport: VIEWPORT, locale: 'fr-FR', permissions: ['geolocation'] });
    const tiles = [{ service: 'indicator', serviceId: CURVE_SERVICE, id: CURVE_SERVICE }];
    await passFirstRun(page, [['firstStartGeolocationPermissionDenied', true], ['firstStartGeolocationIsInBoundingBox', true], ['habitantSubscriptions', tiles]]);
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    const face = page.locator('.dashboard-tile .tile-box.indicator .tile-face');
    await page.locator('.dashboard-tile .tile-box.indicator .tile-content-texts', { hasText: 'm³' }).waitFor({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await face.click();
    await page.locator('#popin .indicator-update').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.appBootstrap.injector.has('ChartHelper'));
    // the page's own chart drawn first: the library is in
    await page.waitForTimeout(2000);
    const seriesUrl = '/api/indicator/v1/indicators/consommation-eau';
    await page.evaluate(async (url) => {
      window.benchSeries = await (await fetch(url)).json();
    }, seriesUrl);
    const draw = await page.evaluate(measureFirstDraw);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `indicator page, curve of ${draw.points} points, ${CPU_RATE}× CPU: first draw ${ms(draw.script)} of script (budget ${BUDGET_MS} ms: ${ms(draw.built)} to build, ${ms(draw.frame)} for the first frame), ` +
        `longest task ${ms(draw.longest)}, chart modules in the start chunks: ${atStart.length}`,
    );
    if (draw.script > BUDGET_MS) console.error(`At ${CPU_RATE}× CPU the first draw of the curve took ${ms(draw.script)}, over its ${BUDGET_MS} ms budget`);
    passed = passed && draw.script <= BUDGET_MS && draw.points === 365;
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
