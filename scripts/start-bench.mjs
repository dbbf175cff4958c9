// The cold start of the built app in this machine's Chromium, against a bare page of the
// same origin: first contentful paint at 1x and 4x CPU, paired and alternating, the
// longest main-thread task of the start, and a warm start to home's first tile.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { CHUNK_MODULES_FILE } from './chunk-modules.mjs';
import { BUDGET_KB, checkEntry } from './check-entry-size.mjs';
import { launchChromium } from './chromium.mjs';
import { warmStarts } from './warm-start-bench.mjs';

const RUNS = 11;
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
const FCP_RATIO_BUDGET = 1.5;
const FCP_RATIO_AIM = 1.2;
const LONGEST_TASK_TARGET_MS = 100;
const LONGEST_TASK_AIM_MS = 50;
// JavaScript fetched before the first screen (profile choice or home), gzip
const FIRST_SCREEN_KB = 150;
const FIRST_SCREEN_AIM_KB = 120;
// trailing work of the start (the first idle callbacks) still counts as the start
const SETTLE_MS = 500;

const BARE_PATH = '/__bench/bare.html';
const BARE_PAGE = `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>bare</title>
    <link rel="icon" href="data:," />
  </head>
  <body><p>Chargement...</p></body>
</html>
`;

/** Serves the bare page beside the built app, for the bench only: nothing of it is written into dist. */
function barePage() {
  return {
    name: 'bench-bare-page',
    configurePreviewServer(server) {
      server.middlewares.use(BARE_PATH, (_request, response) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(BARE_PAGE);
      });
    },
  };
}

// runs in the page before any of its scripts
function watchLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

function firstContentfulPaint(page) {
  return page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
    .then((handle) => handle.jsonValue());
}

/**
 * What one cold start of the app measures. The time to the loading page's full
 * bar joins these figures once the loading page exists.
 */
async function measureAppStart(page) {
  const fcp = await firstContentfulPaint(page);
  await page.waitForFunction(() => window.appBootstrap !== undefined && document.getElementById('boot-screen') === null);
  await page.waitForTimeout(SETTLE_MS);
  const longestTask = await page.evaluate(() => Math.max(0, ...window.benchLongTasks));
  // the loading page's bar full: every step of the loading against the development back end
  await page.waitForSelector('.loading-progress[aria-valuenow="100"]', { state: 'attached', timeout: 60_000 });
  const fullBar = await page.evaluate(() => performance.now());
  // the first screen after the loading (home, with the first run's popins), drawn
  await page.waitForFunction(() => !['', '/loading'].includes(window.appBootstrap.injector.get('RouteHelper').currentPath()), undefined, { timeout: 60_000 });
  const scripts = await page.evaluate(
    () =>
      new Promise((drawn) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => drawn(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((pathname) => pathname.endsWith('.js')))),
        ),
      ),
  );
  return { fcp, longestTask, fullBar, scriptKb: [...new Set(scripts)].reduce((sum, pathname) => sum + gzipKb(pathname), 0) };
}

/** One cold start: a fresh context (empty cache and storage) with the CPU slowed down by `rate`. */
async function coldStart(browser, baseURL, address, rate, measure) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchLongTasks);
    await page.goto(address);
    return await measure(page);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** App and bare page in pairs, the order alternating from pair to pair so that neither always goes first. */
async function pairedStarts(browser, baseURL, rate) {
  const app = [];
  const bare = [];
  const appStart = () => coldStart(browser, baseURL, '/', rate, measureAppStart).then((figures) => app.push(figures));
  const bareStart = () => coldStart(browser, baseURL, BARE_PATH, rate, firstContentfulPaint).then((fcp) => bare.push(fcp));
  for (let run = 0; run < RUNS; run += 1) {
    const pair = run % 2 === 0 ? [appStart, bareStart] : [bareStart, appStart];
    for (const start of pair) await start();
  }
  return {
    appFcp: median(app.map((figures) => figures.fcp)),
    bareFcp: median(bare),
    longestTask: Math.max(...app.map((figures) => figures.longestTask)),
    longestTaskMedian: median(app.map((figures) => figures.longestTask)),
    fullBar: median(app.map((figures) => figures.fullBar)),
    scriptKb: median(app.map((figures) => figures.scriptKb)),
  };
}

function entrySize() {
  const dist = path.resolve('dist');
  const readJson = (file) => JSON.parse(readFileSync(path.join(dist, file), 'utf8'));
  return checkEntry({
    manifest: readJson('.vite/manifest.json'),
    chunkModules: readJson(CHUNK_MODULES_FILE),
    gzipSize: (file) => gzipSync(readFileSync(path.join(dist, file))).length,
  }).totalKb;
}

const ms = (value) => `${value.toFixed(1)} ms`;
const gzipKb = (pathname) => gzipSync(readFileSync(path.join('dist', pathname))).length / 1024;
// the browser reports tasks of 50 ms and more only
const task = (value) => (value === 0 ? 'none of 50 ms or more' : ms(value));

/** Prints the start figures; false when the first paint passes its budget at 4x CPU. */
export async function benchStart() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn', plugins: [barePage()] });
  const browser = await launchChromium();
  let withinBudget = true;
  try {
    const baseURL = server.resolvedUrls.local[0];
    console.log(`cold start, first contentful paint (median of ${RUNS} paired runs, alternating, ${VIEWPORT.width}x${VIEWPORT.height}):`);
    for (const rate of CPU_RATES) {
      const figures = await pairedStarts(browser, baseURL, rate);
      const ratio = figures.appFcp / figures.bareFcp;
      const target = rate === 4 ? ` (budget ${FCP_RATIO_BUDGET}x, aim ${FCP_RATIO_AIM}x)` : '';
      console.log(`  ${rate}x CPU: app ${ms(figures.appFcp)}, bare page ${ms(figures.bareFcp)}, ratio ${ratio.toFixed(2)}x${target}`);
      const aim = rate === 4 ? ` (target ${LONGEST_TASK_TARGET_MS} ms, aim ${LONGEST_TASK_AIM_MS} ms)` : '';
      console.log(`  ${rate}x CPU: longest main-thread task during start: ${task(figures.longestTask)} at worst, ${task(figures.longestTaskMedian)} in the median run${aim}`);
      console.log(`  ${rate}x CPU: the loading page's bar at 100 %: ${ms(figures.fullBar)} after the start of navigation (median)`);
      const warm = await warmStarts(browser, baseURL, rate);
      console.log(
        `  ${rate}x CPU: warm start (stored data of an earlier start), navigation to home's first tile painted: ${ms(warm.firstTile)}, `
          + `${(warm.firstTile / figures.bareFcp).toFixed(2)}x the bare page's paint (median of ${warm.runs})`,
      );
      console.log(`  ${rate}x CPU: JavaScript fetched before home shows: ${warm.scriptKb.toFixed(1)} KB gzip in ${warm.scripts} files (target ${FIRST_SCREEN_KB} KB, aim ${FIRST_SCREEN_AIM_KB} KB)`);
      console.log(`  ${rate}x CPU: fresh start, JavaScript fetched before its first screen: ${figures.scriptKb.toFixed(1)} KB gzip (target ${FIRST_SCREEN_KB} KB, aim ${FIRST_SCREEN_AIM_KB} KB)`);
      if (Math.max(warm.scriptKb, figures.scriptKb) > FIRST_SCREEN_KB) {
        console.error(`At ${rate}x CPU the first screen fetched more JavaScript than its ${FIRST_SCREEN_KB} KB`);
        withinBudget = false;
      }
      if (rate === 4 && figures.longestTask > LONGEST_TASK_TARGET_MS) {
        console.error(`At 4x CPU a task of the start ran ${ms(figures.longestTask)}, over its ${LONGEST_TASK_TARGET_MS} ms`);
        withinBudget = false;
      }
      if (rate === 4 && ratio > FCP_RATIO_BUDGET) {
        console.error(`The app's first paint at 4x CPU is ${ratio.toFixed(2)}x the bare page's, over its ${FCP_RATIO_BUDGET}x budget`);
        withinBudget = false;
      }
    }
    console.log(`entry JavaScript: ${entrySize().toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
  } finally {
    await browser.close();
    await server.close();
  }
  return withinBudget;
}
