// Times the stored records in this machine's Chromium against the built app:
// 1,000 writes, 1,000 reads, then one periodic purge over 2,000 stored keys.
// Exits non-zero when the purge holds the UI thread longer than its budget.
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import { launchChromium } from './chromium.mjs';
import { benchStart } from './start-bench.mjs';

const PURGE_BUDGET_MS = 50;

// runs in the page, on the app's own LocalStorageHelper
function measure() {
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
  const purge = time(() => helper.flush());
  const left = localStorage.length;
  localStorage.clear();
  return { set, get, purge, left };
}

if (!existsSync('dist/index.html')) {
  console.error('No built app in dist/: run "npm run build" first');
  process.exit(1);
}

const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const browser = await launchChromium();
try {
  const page = await browser.newPage({ baseURL: server.resolvedUrls.local[0] });
  await page.goto('/');
  await page.waitForFunction(() => window.appBootstrap !== undefined);
  const figures = await page.evaluate(measure);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`set of 1,000 records:        ${ms(figures.set)} (${figures.set.toFixed(0)} µs each)`);
  console.log(`get of 1,000 records:        ${ms(figures.get)} (${figures.get.toFixed(0)} µs each)`);
  console.log(`periodic purge, 2,000 keys:  ${ms(figures.purge)} (${2000 - figures.left} removed; budget ${PURGE_BUDGET_MS} ms)`);
  if (figures.purge > PURGE_BUDGET_MS) {
    console.error(`The purge held the UI thread ${ms(figures.purge)}, over its ${PURGE_BUDGET_MS} ms budget`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}

// the cold start of the app against a bare page
if (!(await benchStart())) process.exitCode = 1;
