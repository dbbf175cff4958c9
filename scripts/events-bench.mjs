// The event rows of the built app, in this machine's Chromium at 4× CPU slowdown: a results list
// of 300 events scrolled to its end, 20 rows a page, past its first two pages. Each block of 20 rows is timed from the
// scroll that asks it to its rows in the document (script only: the answers come from memory),
// the tasks over 50 ms are counted, and the blocks already shown must see no mutation at all.
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const TOTAL = 300;
const PAGE = 20;
const CPU_RATE = 4;
const BUDGETS = { block: 16, longTask: 50 };
const VIEWPORT = { width: 390, height: 844 };


// runs in the page: the results as a popin, its pages answered by a search of its own over `total` events
async function openBenchEvents({ total, pageSize }) {
  const { rootScope } = window.appBootstrap;
  const day = 24 * 60 * 60 * 1000;
  const start = Date.now();
  const events = Array.from({ length: total }, (_, index) => ({
    id: `/events/${index + 1}`,
    type: 'event',
    bookmarkable: true,
    favorite: index % 7 === 0,
    enabled: true,
    name: `Concert numéro ${index + 1}`,
    categoriesTitle: index % 2 ? ['Concerts'] : ['Concerts', 'Expositions'],
    startdate: new Date(start + index * day),
    enddate: new Date(start + index * day + 2 * 60 * 60 * 1000),
    place: { city: index % 3 ? 'Velmira' : 'Saint-Ondrelle' },
    image: null,
    images: null,
    poi: null,
    cursor: `c${index + 1}`,
  }));
  const searchProviderFn = async ({ after }) => {
    const first = after ? events.findIndex((event) => event.cursor === after) + 1 : 0;
    const results = events.slice(first, first + pageSize).map((event) => ({ ...event }));
    return { content: { results, total, pageInfo: { hasNextPage: first + pageSize < total } } };
  };
  const opened = await rootScope.addPopinWithHeader({
    template: 'partials/event/event-filters-result',
    controller: 'EventFiltersResultCtrl',
    headerTitle: 'Concerts',
    input: { searchProviderFn, hideMap: true },
  });
  await opened.transitionPromise;
}

// runs in the page: the list scrolled to its end block after block, each one timed as it comes in
async function measureBlocks({ total, pageSize }) {
  const scroller = document.querySelector('#popin .event-results-scroll');
  const rows = () => scroller.querySelectorAll('.event-list-row').length;
  const blocks = () => [...scroller.querySelectorAll('.event-results-block')];
  const longTasks = [];
  const tasks = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  tasks.observe({ type: 'longtask' });
  const times = [];
  let touched = 0;
  while (rows() < total) {
    const before = rows();
    const shown = blocks();
    scroller.scrollTop = scroller.scrollHeight;
    // the layout the scroll position needs is done before the clock starts: what is timed is the script
    void scroller.getBoundingClientRect();
    const start = performance.now();
    const mounted = new Promise((resolve) => {
      const observer = new MutationObserver((records) => {
        touched += records.filter((record) => shown.some((block) => block.contains(record.target))).length;
        if (rows() < Math.min(total, before + pageSize)) return;
        observer.disconnect();
        resolve(performance.now() - start);
      });
      observer.observe(scroller, { childList: true, subtree: true, attributes: true, characterData: true });
    });
    scroller.dispatchEvent(new Event('scroll'));
    times.push(await mounted);
    // the next scroll comes in a task of its own, after the frame that draws this block
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  longTasks.push(...tasks.takeRecords().map((entry) => entry.duration));
  tasks.disconnect();
  return { rows: rows(), blocks: blocks().length, times, touched, longest: Math.max(0, ...longTasks), over: longTasks.filter((duration) => duration > 50).length };
}

/** Prints the event list's figures; false when one passes its budget. */
export async function benchEvents() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  const ms = (value) => `${value.toFixed(1)} ms`;
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'EventFiltersResultCtrl' });
    await page.evaluate(openBenchEvents, { total: TOTAL, pageSize: PAGE });
    await page.locator('#popin .event-results .event-list-row').first().waitFor();
    // the list is in use: its second page came in at full speed, as the first did
    await page.evaluate(() => {
      const scroller = document.querySelector('#popin .event-results-scroll');
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction((rows) => document.querySelectorAll('#popin .event-results .event-list-row').length >= rows, 2 * PAGE);
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const result = await page.evaluate(measureBlocks, { total: TOTAL, pageSize: PAGE });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const slowest = Math.max(...result.times);
    const median = [...result.times].sort((a, b) => a - b)[Math.floor(result.times.length / 2)];
    console.log(
      `event list, ${TOTAL} events scrolled to the end, ${CPU_RATE}× CPU: ${result.times.length} blocks of ${PAGE} mounted, slowest ${ms(slowest)} of script, median ${ms(median)} (budget ${BUDGETS.block} ms); ` +
        `longest task ${ms(result.longest)} (budget ${BUDGETS.longTask} ms), ${result.over} over; ${result.touched} mutations in the blocks already shown`,
    );
    const over = [
      [slowest, BUDGETS.block, 'mounting a block of rows'],
      [result.longest, BUDGETS.longTask, 'a task while scrolling'],
    ].filter(([value, budget]) => value > budget);
    for (const [value, budget, what] of over) console.error(`At ${CPU_RATE}× CPU ${what} took ${ms(value)}, over its ${budget} ms budget`);
    if (result.rows !== TOTAL) console.error(`The list drew ${result.rows} rows instead of ${TOTAL}`);
    if (result.touched > 0) console.error(`The blocks already shown saw ${result.touched} mutations`);
    passed = over.length === 0 && result.rows === TOTAL && result.touched === 0;
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = (await benchEvents()) ? 0 : 1;
