// Six feature pages of the built app opened as a resident opens them, against the development back
// end, in this machine's Chromium at 4× CPU: home is started (at 1×) and left to settle, then the
// page's tile, menu row or button is tapped. Each page's figures are the median of five starts: the
// time from the tap to the frame that draws the page's first content, the longest task in between,
// and the longest task in the second after that frame (the markers and rows that follow it).
// "PAGES_TRACE=dir npm run bench -- pages" also writes a Chromium trace of each page's first open;
// "PAGES='traffic map,events list'" opens those pages only.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';
import { passFirstRun } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const RUNS = 5;
const CPU_RATE = 4;
const BUDGETS = { drawn: 600, longTask: 100 };
const LONG_TASK_AIM_MS = 50;
const VIEWPORT = { width: 390, height: 844 };
const TOWN = { latitude: 45.4318, longitude: 3.0942 };
// what a resident leaves home to before the tap: its tiles' answers and the areas fetched in idle time
const SETTLE_MS = 4000;
const AFTER_MS = 1000;

const PLAYGROUNDS = { service: 'shortcut-category-poi', serviceId: '136', id: '136' };
const TRAFFIC = { id: '/trafficareas/1', service: 'traffic', serviceId: '104' };
const AIRPORT = { service: 'airport', serviceId: '170', id: '/pois/701', name: 'Aéroport de Velmira-Les Brandes', params: { iatacode: 'VLM' } };
const HALLE = '1 place de la Halle, 63910 Velmira';
const WASTE = {
  id: '3.0948/45.4321',
  service: 'waste-collection',
  serviceId: '114',
  params: { label: HALLE, serviceTitle: 'Jours de collecte', longitude: 3.0948, latitude: 45.4321, notificationsId: ['/garbages/2', '/garbages/3', '/garbages/1', '/garbages/4'] },
};
const PLACE_ROWS = '#popin .poi-results .poi-list-row';

const tile = (kind) => (page) => page.locator(`.dashboard-tile .tile-box.${kind} .tile-face`).first();

/**
 * Each page: the tiles stored on home, what brings the tap within reach (at 1×), what is tapped
 * and the first content it draws.
 */
const PAGES = [
  { name: 'traffic map', tiles: [TRAFFIC], tap: tile('traffic'), content: '#popin .traffic-map-page .leaflet-tile-loaded' },
  {
    name: 'places map',
    tiles: [PLAYGROUNDS],
    reach: async (page) => {
      await tile('shortcut-category-poi')(page).click();
      await page.locator(PLACE_ROWS).first().waitFor();
      await maskDown(page);
      await page.waitForTimeout(AFTER_MS);
    },
    tap: (page) => page.locator('#popin .poi-results-map-button'),
    content: '#popin .leaflet-marker-icon.map-marker, #popin .marker-cluster',
  },
  {
    name: 'waste detail',
    tiles: [WASTE],
    tap: (page) => page.locator('.dashboard-tile', { hasText: HALLE }).locator('.tile-face').first(),
    content: '#popin .waste-detail .waste-detail-bin',
  },
  { name: 'events list', tiles: [], tap: (page) => page.locator('.tabbar-menu .tabbar-item[aria-label="Événements"]'), content: '.event-page .event-list-row' },
  { name: 'places list', tiles: [PLAYGROUNDS], tap: tile('shortcut-category-poi'), content: PLACE_ROWS },
  { name: 'airport board', tiles: [AIRPORT], tap: tile('airport'), content: '#popin .airport-board .airport-flight' },
];

function maskDown(page) {
  return page.waitForFunction(() => !document.getElementById('mask')?.classList.contains('on-transition'));
}

// runs in the page before its scripts: every long task kept, and the time of each tap
function watchTasks() {
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => (window.benchTapAt = event.timeStamp), { capture: true });
}

// runs in the page: resolves once a frame has drawn an element of the selector with a box, at the
// end of that frame (a message posted from the frame's callbacks runs once it is painted)
function contentDrawn(selector) {
  return new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll(selector)].some((element) => element.getBoundingClientRect().width > 0);
    const frame = () => {
      if (!shown()) return requestAnimationFrame(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ tapAt: window.benchTapAt, drawnAt: performance.now() });
      channel.port2.postMessage(null);
      return undefined;
    };
    requestAnimationFrame(frame);
  });
}

const longestIn = (tasks, from, to) => Math.max(0, ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration));

/** Home started and settled at 1×, the page reached, then the tap at 4× CPU and its figures. */
async function openOnce(browser, baseURL, target, tracePath) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT, locale: 'fr-FR', permissions: ['geolocation'], geolocation: TOWN });
  try {
    const page = await context.newPage();
    const records = [['firstStartGeolocationPermissionDenied', true], ['firstStartGeolocationIsInBoundingBox', true]];
    if (target.tiles.length > 0) records.push(['profile_mode', 'SINGLE_CITY'], ['habitantSubscriptions', target.tiles]);
    await passFirstRun(page, records);
    await page.addInitScript(watchTasks);
    const cdp = await context.newCDPSession(page);
    await page.goto('/');
    await page.waitForFunction(() => window.appBootstrap?.rootScope.currentPage === 'home', undefined, { timeout: 60_000 });
    await page.evaluate(() => window.appBootstrap.injector.get('$subsystems').loadAll());
    await page.waitForTimeout(SETTLE_MS);
    await target.reach?.(page);
    const tapped = target.tap(page);
    await tapped.waitFor();
    if (tracePath) await browser.startTracing(page, { path: tracePath });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const drawn = page.evaluate(contentDrawn, target.content);
    await tapped.click();
    const { tapAt, drawnAt } = await drawn;
    await page.waitForTimeout(AFTER_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (tracePath) await browser.stopTracing();
    const tasks = await page.evaluate(() => window.benchTasks);
    return { drawn: drawnAt - tapAt, longTask: longestIn(tasks, tapAt, drawnAt), after: longestIn(tasks, drawnAt, drawnAt + AFTER_MS) };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;
// the browser reports tasks of 50 ms and more only
const task = (value) => (value === 0 ? 'none of 50 ms or more' : ms(value));

/** Prints each page's figures against their targets; false when one misses them. */
export async function benchPages() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  const traces = process.env.PAGES_TRACE;
  if (traces) mkdirSync(traces, { recursive: true });
  let passed = true;
  try {
    const baseURL = server.resolvedUrls.local[0];
    console.log(`feature pages from the tap to their first content drawn, ${CPU_RATE}× CPU, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS}:`);
    const asked = process.env.PAGES?.split(',').map((name) => name.trim());
    for (const target of PAGES.filter((candidate) => !asked || asked.includes(candidate.name))) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        const tracePath = traces && run === 0 ? path.join(traces, `pages-${target.name.replace(' ', '-')}.json`) : undefined;
        runs.push(await openOnce(browser, baseURL, target, tracePath));
      }
      const [drawn, longTask, after] = ['drawn', 'longTask', 'after'].map((figure) => median(runs.map((figures) => figures[figure])));
      console.log(
        `  ${target.name}: drawn ${ms(drawn)} after the tap (target ${BUDGETS.drawn} ms), longest task ${task(longTask)} before it and ${task(after)} in the second after ` +
          `(target ${BUDGETS.longTask} ms, aim ${LONG_TASK_AIM_MS} ms); runs ${runs.map((figures) => ms(figures.drawn)).join(', ')}`,
      );
      if (drawn > BUDGETS.drawn) {
        console.error(`The ${target.name} was drawn ${ms(drawn)} after the tap at ${CPU_RATE}× CPU, over its ${BUDGETS.drawn} ms`);
        passed = false;
      }
      if (Math.max(longTask, after) > BUDGETS.longTask) {
        console.error(`A task of the ${target.name}'s opening ran ${ms(Math.max(longTask, after))} at ${CPU_RATE}× CPU, over its ${BUDGETS.longTask} ms`);
        passed = false;
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
