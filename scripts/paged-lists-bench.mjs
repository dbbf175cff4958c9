// Every paged list of the built app, in this machine's Chromium at 4× CPU slowdown, its pages
// answered from memory: the list scrolled to its end block after block at a fast fling's pace, each
// block of 20 rows timed from the scroll (or the task after it) that asks it to its rows in the document (script only), then flung from
// its top to its end as a fast finger does. Both watch the tasks over 50 ms; the blocks already
// shown must not be drawn again.
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';
import { cursorPages, openAirport, openBikeStations, openCircuits, openDeals, openEvents, openNews, openPlaces } from './paged-list-openers.mjs';

const PAGE = 20;
const CPU_RATE = 4;
const BUDGETS = { block: 16, longTask: 50 };
const VIEWPORT = { width: 390, height: 844 };

// each list: its opener, the components it needs, how many rows, and where its scroller, rows and blocks are
export const PAGED_LISTS = {
  events: { title: 'event list', open: openEvents, needs: ['EventFiltersResultCtrl'], total: 300, scroller: '.event-results-scroll', row: '.event-list-row', block: '.event-results-block' },
  places: { title: 'place list', open: openPlaces, needs: ['PoiResultsCtrl'], total: 420, scroller: '.poi-results-scroll', row: '.poi-list-row', block: '.poi-results-block' },
  circuits: { title: 'circuit list', open: openCircuits, needs: ['CircuitListCtrl', 'CircuitHttpService'], total: 300, scroller: '.circuit-list-scroll', row: '.circuit-list-row', block: '.circuit-list-items' },
  deals: { title: 'deal list', open: openDeals, needs: ['couponingListCtrl', 'CouponingHttpService'], total: 300, scroller: '.couponing-list', row: '.couponing-row', block: '.couponing-list-items' },
  news: { title: 'news list', open: openNews, needs: ['NewsCtrl', 'NewsHttpService'], total: 300, scroller: '.news-scroll', row: '.news-row', block: '.news-list' },
  airport: { title: 'airport departures', open: openAirport, needs: ['AirportDetailCtrl', 'AirportHttpService'], total: 200, scroller: '.airport-lists', row: '.airport-flight', block: '.airport-flights-block' },
  bikes: { title: 'bike station list', open: openBikeStations, needs: ['ServiceListCtrl', 'FrontServiceHelper'], total: 300, scroller: '.service-list-scroll', row: '.bike-list-row', block: '.service-list-items' },
};

// runs in the page: the list scrolled to its end block after block, each one timed as it comes in
async function measureBlocks({ scrollerSelector, rowSelector, blockSelector, total, pageSize }) {
  // 20 rows of about 70 px at 9,000 px a second
  const FLING_BLOCK_MS = 150;
  const scroller = document.querySelector(scrollerSelector);
  const rows = () => scroller.querySelectorAll(rowSelector).length;
  const blocks = () => [...scroller.querySelectorAll(blockSelector)];
  const longTasks = [];
  const tasks = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  tasks.observe({ type: 'longtask' });
  // a list may look for its end in a task after the scroll: a block is timed from the start of the
  // task that asks it, so that the frame drawn in between is not counted as its script
  let timerStarted = 0;
  const realSetTimeout = window.setTimeout;
  window.setTimeout = (callback, delay, ...args) =>
    realSetTimeout(() => {
      timerStarted = performance.now();
      callback(...args);
    }, delay);
  const times = [];
  let redrawn = 0;
  while (rows() < total) {
    const before = rows();
    const shown = blocks();
    scroller.scrollTop = scroller.scrollHeight;
    // the layout the scroll position needs is done before the clock starts: what is timed is the script
    void scroller.getBoundingClientRect();
    const start = performance.now();
    const mounted = new Promise((resolve) => {
      const observer = new MutationObserver((records) => {
        // an image's own load may change its class; anything else in a shown block is a new draw of it
        redrawn += records.filter((record) => record.type !== 'attributes' && shown.some((block) => block.contains(record.target))).length;
        if (rows() < Math.min(total, before + pageSize)) return;
        observer.disconnect();
        resolve(performance.now() - Math.max(start, timerStarted));
      });
      observer.observe(scroller, { childList: true, subtree: true, characterData: true });
    });
    scroller.dispatchEvent(new Event('scroll'));
    const time = await Promise.race([mounted, new Promise((resolve) => setTimeout(() => resolve(null), 5000))]);
    if (time === null) break;
    times.push(time);
    // the next block is asked once this one has scrolled by, as a fast fling does (9,000 px a second)
    await new Promise((resolve) => setTimeout(resolve, FLING_BLOCK_MS));
  }
  window.setTimeout = realSetTimeout;
  await new Promise((resolve) => setTimeout(resolve, 500));
  longTasks.push(...tasks.takeRecords().map((entry) => entry.duration));
  tasks.disconnect();
  return { rows: rows(), times, redrawn, longest: Math.max(0, ...longTasks) };
}

// runs in the page: the whole list scrolled from its top to its end, 150 px a frame (9,000 px a
// second, a fast fling), the long tasks watched
async function measureFling({ scrollerSelector }) {
  const STEP_PX = 150;
  const scroller = document.querySelector(scrollerSelector);
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  scroller.scrollTop = 0;
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300)));
  observer.observe({ type: 'longtask' });
  const end = scroller.scrollHeight - scroller.clientHeight;
  let frames = 0;
  await new Promise((resolve) => {
    const step = () => {
      frames += 1;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + STEP_PX);
      if (scroller.scrollTop >= end - 1) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  longTasks.push(...observer.takeRecords().map((entry) => entry.duration));
  observer.disconnect();
  return { frames, longest: Math.max(0, ...longTasks) };
}

const ms = (value) => `${value.toFixed(1)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Opens one list and prints its figures; false when one passes its budget. */
async function measureList(browser, baseURL, list) {
  const { page, cdp } = await openApp(browser, baseURL, { viewport: VIEWPORT, waitFor: list.needs[0] });
  try {
    for (const name of list.needs) await page.waitForFunction((needed) => window.appBootstrap.injector.has(needed), name);
    // over the places page rather than home, whose tiles refresh on their own timer
    await page.evaluate(() => window.appBootstrap.rootScope.goTo('/poi'));
    await page.locator('.poi-page .poi-top-row').first().waitFor();
    // the templates the app brings in idle time are in memory before anything is timed
    await page.evaluate(() => window.appBootstrap.injector.get('$templateCache').preload());
    await page.evaluate(`window.cursorPages = ${cursorPages}`);
    await page.evaluate(list.open, { total: list.total, pageSize: PAGE });
    const scrollerSelector = `#popin ${list.scroller}`;
    const rowSelector = list.row;
    await page.locator(`${scrollerSelector} ${rowSelector}`).first().waitFor();
    // the list is in use: its second page came in at full speed, as the first did
    await page.evaluate((selector) => {
      const scroller = document.querySelector(selector);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }, scrollerSelector);
    await page.waitForFunction(({ selector, rows }) => document.querySelectorAll(selector).length >= rows, { selector: `${scrollerSelector} ${rowSelector}`, rows: 2 * PAGE });
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const paging = await page.evaluate(measureBlocks, { scrollerSelector, rowSelector, blockSelector: list.block, total: list.total, pageSize: PAGE });
    const fling = await page.evaluate(measureFling, { scrollerSelector });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const slowest = Math.max(0, ...paging.times);
    console.log(
      `${list.title}, ${list.total} rows in blocks of ${PAGE}, ${CPU_RATE}× CPU: ${paging.times.length} blocks mounted, slowest ${ms(slowest)} of script, median ${ms(median(paging.times))} (budget ${BUDGETS.block} ms); ` +
        `longest task ${ms(paging.longest)} while paging, ${ms(fling.longest)} flinging through ${paging.rows} rows in ${fling.frames} frames (budget ${BUDGETS.longTask} ms); ${paging.redrawn} mutations in the blocks already shown`,
    );
    const over = [
      [slowest, BUDGETS.block, 'mounting a block of rows'],
      [paging.longest, BUDGETS.longTask, 'a task while paging'],
      [fling.longest, BUDGETS.longTask, 'a task while flinging'],
    ].filter(([value, budget]) => value > budget);
    for (const [value, budget, what] of over) console.error(`At ${CPU_RATE}× CPU in the ${list.title} ${what} took ${ms(value)}, over its ${budget} ms budget`);
    if (paging.rows !== list.total) console.error(`The ${list.title} drew ${paging.rows} rows instead of ${list.total}`);
    if (paging.redrawn > 0) console.error(`The ${list.title}'s blocks already shown were drawn again (${paging.redrawn} mutations)`);
    return over.length === 0 && paging.rows === list.total && paging.redrawn === 0;
  } finally {
    await page.close();
  }
}

/** The figures of the lists named (every one when none is); false when one passes its budget. */
export async function benchPagedLists(names = Object.keys(PAGED_LISTS)) {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  try {
    for (const name of names) passed = (await measureList(browser, server.resolvedUrls.local[0], PAGED_LISTS[name])) && passed;
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = (await benchPagedLists(process.argv.slice(2).length ? process.argv.slice(2) : undefined)) ? 0 : 1;
