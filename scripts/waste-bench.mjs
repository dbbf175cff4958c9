// The generic waste tile's read of one address, as each 10-second refresh of the dashboard runs
// it on the stored answers, in this machine's Chromium at 1× and 4× CPU: 12 collection points,
// two of them found only by the search beyond the first seven days. The opening-hours evaluator
// stays out of the start chunks.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { startChunks } from './check-entry-size.mjs';
import { CHUNK_MODULES_FILE } from './chunk-modules.mjs';
import { launchChromium } from './chromium.mjs';

const READS = 20;
const READ_BUDGET_MS = 15;
const SETTLE_MS = 4000;
const LONG_TASK_BUDGET_MS = 50;
const VIEWPORT = { width: 390, height: 844 };
const EVALUATOR_MODULES = ['node_modules/opening_hours/'];

/** The evaluator's modules among those the start loads. */
function evaluatorAtStart() {
  const dist = path.resolve('dist');
  const readJson = (file) => JSON.parse(readFileSync(path.join(dist, file), 'utf8'));
  const manifest = readJson('.vite/manifest.json');
  const modules = readJson(CHUNK_MODULES_FILE);
  return startChunks(manifest)
    .flatMap((key) => modules[manifest[key].file] ?? [])
    .filter((module) => EVALUATOR_MODULES.some((folder) => module.replaceAll('\\', '/').includes(folder)));
}

// runs in the page: the app's own data service over canned answers, on a Tuesday morning;
// each read timed, with the long-task observer watching
async function measureReads(count) {
  const live = window.appBootstrap.injector.get('WasteCollectionHttpService');
  const schedules = [
    'Tu 06:00-12:00', 'Mo,Th 05:30-11:00', 'We 18:00-20:00', '24/7', 'week 01-52/2 Th 06:00-12:00', 'week 02-53/2 Fr 06:00-12:00',
    'Sa 08:00-12:00', 'Mo-Fr 12:00-14:00', 'Su 07:00-10:00', 'Tu,Fr 19:00-21:00',
    // beyond the first window of this Tuesday: found by the search further on
    'Mo[1] 07:00-12:00', 'We[2]',
  ];
  const points = schedules.map((schedule, index) => ({ id: `/garbages/${index + 1}`, name: `Point ${index + 1}`, flux: ['OM', 'VERRE', 'EMBALLAGES'][index % 3], schedule, area: null }));
  const graphql = { fetch: async (items) => ({ content: items[0].query === 'garbages' ? structuredClone(points) : [] }) };
  const Service = live.constructor;
  const bench = new Service({ ...live.neighbours, graphql, now: () => new Date(2027, 0, 5, 9, 30) });
  const service = { id: '102', technicalparameter: { om: { color: '#3c8d40', label: 'SERVICES_TRI_GREEN_BIN', icon: 'trash' } } };
  // the evaluator arrives with the first read, as on the first refresh
  await bench.getWasteCollections({ latitude: 45.4321, longitude: 3.0948 }, {}, service);
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  const times = [];
  let kept = 0;
  for (let round = 0; round < count; round += 1) {
    const start = performance.now();
    const result = await bench.getWasteCollections({ latitude: 45.4321, longitude: 3.0948 }, {}, service);
    times.push(performance.now() - start);
    kept = result.content.collectionPoints.length;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  longTasks.push(...observer.takeRecords().map((entry) => entry.duration));
  observer.disconnect();
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], longest: times.at(-1), kept, longTask: Math.max(0, ...longTasks) };
}

/** Prints the waste tile's read figures; false when one passes its budget. */
export async function benchWaste() {
  const ms = (value) => `${value.toFixed(1)} ms`;
  const atStart = evaluatorAtStart();
  if (atStart.length > 0) console.error(`The opening-hours evaluator is in the start chunks: ${atStart.join(', ')}`);
  let passed = atStart.length === 0;
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'WasteCollectionHttpService' });
    // the areas and warm-ups home brings in idle time are done before a read is timed: their tasks are not the read's
    await page.evaluate(() => window.appBootstrap.injector.get('$subsystems').loadAll());
    await page.waitForTimeout(SETTLE_MS);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const reads = await page.evaluate(measureReads, READS);
      console.log(
        `waste tile read, 12 points (2 found further on), ${rate}× CPU: median ${ms(reads.median)}, longest ${ms(reads.longest)}` +
          `${rate === 1 ? ` (budget ${READ_BUDGET_MS} ms)` : ''}, longest task ${ms(Math.max(reads.longTask, reads.longest))} (budget ${LONG_TASK_BUDGET_MS} ms), ${reads.kept} points kept`,
      );
      if (reads.kept !== 12) passed = false;
      if (rate === 1 && reads.longest > READ_BUDGET_MS) {
        console.error(`At 1× CPU a read of the waste tile took ${ms(reads.longest)}, over its ${READ_BUDGET_MS} ms budget`);
        passed = false;
      }
      if (rate === 4 && Math.max(reads.longTask, reads.longest) > LONG_TASK_BUDGET_MS) {
        console.error(`At 4× CPU a read of the waste tile held the UI thread ${ms(Math.max(reads.longTask, reads.longest))}, over its ${LONG_TASK_BUDGET_MS} ms budget`);
        passed = false;
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
