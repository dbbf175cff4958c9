// Times the stored records in this machine's Chromium against the built app:
// 1,000 writes and 1,000 reads, then the periodic purge over 2,000 stored keys at
// 1× and at 4× CPU slowdown, then one unchanged refresh of a 30-tile dashboard, then a tile
// dragged across 30 tiles, then 500 map markers, then the ski-station map opened and a layer toggled, then every
// paged list (events, places, circuits, deals, news, airport departures, bike stations) paged
// and flung through, then the traffic map with 500 incidents after a view change, then the waste tile's read of 12
// collection points, then six feature pages opened by a tap from home, then the cold start. Exits non-zero when a figure misses its target.
// "npm run bench -- NAME..." runs the named steps only.
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import { launchChromium } from './chromium.mjs';
import { benchClusters } from './cluster-bench.mjs';
import { benchDashboard } from './dashboard-bench.mjs';
import { benchIndicator } from './indicator-bench.mjs';
import { benchLighthouse } from './lighthouse-bench.mjs';
import { benchPages } from './pages-bench.mjs';
import { benchMap } from './map-bench.mjs';
import { benchPagedLists, PAGED_LISTS } from './paged-lists-bench.mjs';
import { benchSkiMap } from './ski-map-bench.mjs';
import { benchSlopes } from './slopes-bench.mjs';
import { benchStart } from './start-bench.mjs';
import { benchTileDrag } from './tile-drag-bench.mjs';
import { benchTraffic } from './traffic-bench.mjs';
import { benchWaste } from './waste-bench.mjs';
import { benchEvCharging } from './ev-charging-bench.mjs';

const LONG_TASK_BUDGET_MS = 50;
const SLOWDOWNS = [1, 4];

// runs in the page, on the app's own LocalStorageHelper
function measureRecords() {
  const helper = window.appBootstrap.injector.get('LocalStorageHelper');
  const content = { id: 1, title: 'Piscine municipale', text: 'x'.repeat(600), tags: ['sport', 'loisirs', 'famille'], position: { lat: 47.2, lon: -1.55 } };
  const time = (work) => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  localStorage.clear();
  const set = time(() => {
    for (let index = 0; index < 1000; index += 1) helper.set(`bench-${index}`, content, { minutesToCache: 60 });
  });
  const get = time(() => {
    for (let index = 0; index < 1000; index += 1) helper.get(`bench-${index}`);
  });
  localStorage.clear();
  return { set, get };
}

// runs in the page: one periodic purge, each of its slices timed (the first runs within
// the call, the others as timer tasks), with the long-task observer watching every task
async function measurePurge() {
  const helper = window.appBootstrap.injector.get('LocalStorageHelper');
  const content = { id: 1, title: 'Piscine municipale', text: 'x'.repeat(600), tags: ['sport', 'loisirs', 'famille'], position: { lat: 47.2, lon: -1.55 } };
  // 2,000 keys as an app holds them: half past their purge date, the rest fresh, offline or app data
  localStorage.clear();
  const now = Date.now();
  const iso = (offsetMinutes) => new Date(now + offsetMinutes * 60000).toISOString();
  for (let index = 0; index < 2000; index += 1) {
    const kind = index % 8;
    const past = kind < 4;
    const record = {
      timestamp: iso(past ? -20000 : -1),
      expire: kind === 7 ? null : iso(past ? -19000 : 60),
      flush: kind === 7 ? null : iso(past ? -100 : 10140),
      availableOffline: kind === 6,
      content,
    };
    localStorage.setItem(`purge-${index}`, JSON.stringify(record));
  }
  await new Promise((resolve) => setTimeout(resolve, 0));

  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const slices = [];
  const realSetTimeout = window.setTimeout;
  window.setTimeout = (callback, delay, ...args) =>
    realSetTimeout(() => {
      const started = performance.now();
      try {
        callback(...args);
      } finally {
        slices.push(performance.now() - started);
      }
    }, delay);
  const start = performance.now();
  const done = helper.flush();
  slices.push(performance.now() - start);
  await done;
  const total = performance.now() - start;
  window.setTimeout = realSetTimeout;
  // a task is reported once it has ended, the one that started the purge included
  await new Promise((resolve) => setTimeout(resolve, 100));
  longTasks.push(...observer.takeRecords());
  observer.disconnect();
  const removed = 2000 - localStorage.length;
  localStorage.clear();
  const longestTask = Math.max(...slices, ...longTasks.map((entry) => entry.duration));
  return { total, removed, slices: slices.length, longestTask, longTasks: longTasks.length };
}

/** The stored records and the periodic purge; false when a task of the purge passes the long-task budget. */
async function benchRecords() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  try {
    const page = await browser.newPage({ baseURL: server.resolvedUrls.local[0] });
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    // the loading's own work (its steps, the subsystems' chunks) is over before anything is timed
    await page.waitForFunction(() => !['', '/loading'].includes(window.appBootstrap?.injector.get('RouteHelper').currentPath() ?? ''));
    await page.waitForTimeout(500);
    const ms = (value) => `${value.toFixed(1)} ms`;

    const records = await page.evaluate(measureRecords);
    console.log(`set of 1,000 records:  ${ms(records.set)} (${records.set.toFixed(0)} µs each)`);
    console.log(`get of 1,000 records:  ${ms(records.get)} (${records.get.toFixed(0)} µs each)`);

    for (const rate of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const purge = await page.evaluate(measurePurge);
      console.log(
        `periodic purge, 2,000 keys, ${rate}× CPU: longest task ${ms(purge.longestTask)} (budget ${LONG_TASK_BUDGET_MS} ms), ` +
          `${purge.slices} slice${purge.slices === 1 ? '' : 's'}, ${ms(purge.total)} in all, ${purge.removed} removed, ${purge.longTasks} tasks over 50 ms`,
      );
      if (purge.longestTask > LONG_TASK_BUDGET_MS) {
        console.error(`At ${rate}× CPU the purge held the UI thread ${ms(purge.longestTask)}, over its ${LONG_TASK_BUDGET_MS} ms budget`);
        passed = false;
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}

// each step prints its figures against their targets and answers whether it met them
const STEPS = {
  records: benchRecords,
  // one refresh of a 30-tile dashboard whose data did not change
  dashboard: benchDashboard,
  // a tile dragged across 30 tiles, each frame's script
  drag: benchTileDrag,
  // 500 clustered markers drawn, then refreshed with the same list
  map: benchMap,
  // the two clustering libraries on the same 500, 2,000 and 5,000 places
  clusters: benchClusters,
  // the ski-station map of 300 places in four layers and 80 lifts and slopes, opened then a layer toggled
  ski: benchSkiMap,
  // each paged list scrolled to its end 20 rows a block, then flung through, at 4× CPU
  ...Object.fromEntries(Object.keys(PAGED_LISTS).map((name) => [name, () => benchPagedLists([name])])),
  // the indicator page of a 365-day curve
  indicator: benchIndicator,
  // the traffic map's clusters and pins of 500 incidents after a view change, at 1× and 4× CPU
  traffic: benchTraffic,
  // the waste tile's read of 12 collection points, two found beyond the first seven days, at 1× and 4× CPU
  waste: benchWaste,
  // the slopes page of 300 slopes and 80 lifts in 12 sectors, its open-only switch turned on, at 1× and 4× CPU
  slopes: benchSlopes,
  // the charging station list of 200 places, 1,000 points and 5,000 connectors, at 1× and 4× CPU
  stations: benchEvCharging,
  // the traffic map, places map, waste detail, events list, places list and airport board, from the tap to their first content drawn, at 4× CPU
  pages: benchPages,
  // the cold start of the app against a bare page
  start: benchStart,
  // Lighthouse mobile on the fresh start and on home after the first run
  lighthouse: benchLighthouse,
};

if (!existsSync('dist/index.html')) {
  console.error('No built app in dist/: run "npm run build" first');
  process.exit(1);
}

// "npm run bench -- start drag" runs those steps only
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in STEPS));
if (unknown.length > 0) {
  console.error(`No bench step ${unknown.join(', ')}: the steps are ${Object.keys(STEPS).join(', ')}`);
  process.exit(1);
}
for (const [name, step] of Object.entries(STEPS)) {
  if (asked.length > 0 && !asked.includes(name)) continue;
  if (!(await step())) process.exitCode = 1;
}
