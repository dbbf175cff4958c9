// The airport's departures board of the built app, in this machine's Chromium at 1× and 4× CPU:
// the board scrolled through 10 pages of 20 flights (200 rows), the pages answered from memory.
// Each page is timed from the scroll that asks it to its rows in the document (script only),
// the tasks over 50 ms are counted, and the pages already shown must see no mutation at all.
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const PAGES = 10;
const PAGE = 20;
const BUDGETS = { 1: 16, 4: 64 };
const LONG_TASK_MS = 50;
const VIEWPORT = { width: 390, height: 844 };


// runs in the page: the airport's page as a popin, its flights read from memory
async function openBenchBoard({ pages, pageSize }) {
  const { rootScope, injector } = window.appBootstrap;
  const start = Date.now();
  const cities = ['Paris-Orly', 'Lyon Saint-Exupéry', 'Nice Côte d’Azur', 'Bruxelles', 'Porto', 'Genève'];
  const flight = (index) => ({
    flightId: `VL${1000 + index}`,
    scheduledTime: new Date(start + index * 5 * 60000).toISOString(),
    estimatedTime: index % 5 === 4 ? new Date(start + index * 5 * 60000 + 900000).toISOString() : undefined,
    airportDeparture: 'Velmira-Les Brandes',
    airportArrival: cities[index % cities.length],
    terminal: String(1 + (index % 2)),
    status: index % 9 === 6 ? 'cancelled' : 'scheduled',
    flightsShared: index % 7 === 2 ? 'AF7301, KL2144' : '',
    iataCode: 'VLM',
  });
  const http = injector.get('AirportHttpService');
  http.getAirportDetail = async (_params, options) => {
    const page = options.pageNumber ?? 1;
    const count = page <= pages ? pageSize : 0;
    return { content: Array.from({ length: count }, (_, index) => flight((page - 1) * pageSize + index)) };
  };
  const service = { id: '170', name: 'airport', title: 'Aéroports' };
  const tile = { service, subscriptionDetail: { service: 'airport', serviceId: '170', id: '/pois/701', name: 'Aéroport de Velmira-Les Brandes', params: { iatacode: 'VLM' }, alerts: [] } };
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/services/airport/airport', controller: 'AirportDetailCtrl', headerTitle: 'Aéroports', input: { tile } });
  await opened.transitionPromise;
}

// runs in the page: the departures read from their first page, then scrolled to their end page after page
async function measurePages({ pages, pageSize }) {
  const board = () => document.querySelector('#popin .airport-board');
  const rows = () => board().querySelectorAll('.airport-flight').length;
  board().querySelector('.airport-tab').click();
  await new Promise((resolve) => {
    const wait = () => (rows() === pageSize ? resolve() : requestAnimationFrame(wait));
    wait();
  });
  await new Promise((resolve) => setTimeout(resolve, 300));
  const scroller = board().querySelector('.airport-lists');
  const blocks = () => [...scroller.querySelectorAll('.airport-flights-block')];
  const longTasks = [];
  const tasks = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  tasks.observe({ type: 'longtask' });
  const times = [];
  let touched = 0;
  while (rows() < pages * pageSize) {
    const before = rows();
    const shown = blocks();
    scroller.scrollTop = scroller.scrollHeight;
    // the layout the scroll position needs is done before the clock starts: what is timed is the script
    void scroller.getBoundingClientRect();
    const start = performance.now();
    const mounted = new Promise((resolve) => {
      const observer = new MutationObserver((records) => {
        touched += records.filter((record) => shown.some((block) => block.contains(record.target))).length;
        if (rows() < before + pageSize) return;
        observer.disconnect();
        resolve(performance.now() - start);
      });
      observer.observe(scroller, { childList: true, subtree: true, attributes: true, characterData: true });
    });
    scroller.dispatchEvent(new Event('scroll'));
    times.push(await mounted);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  longTasks.push(...tasks.takeRecords().map((entry) => entry.duration));
  tasks.disconnect();
  return { rows: rows(), times, touched, longest: Math.max(0, ...longTasks), over: longTasks.filter((duration) => duration > 50).length };
}

/** Prints the departures board's figures; false when one passes its budget. */
export async function benchAirport() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  const ms = (value) => `${value.toFixed(1)} ms`;
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'AirportDetailCtrl' });
    await page.evaluate(openBenchBoard, { pages: PAGES, pageSize: PAGE });
    await page.locator('#popin .airport-board .airport-tab').first().waitFor();
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const result = await page.evaluate(measurePages, { pages: PAGES, pageSize: PAGE });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const slowest = Math.max(...result.times);
      const median = [...result.times].sort((a, b) => a - b)[Math.floor(result.times.length / 2)];
      console.log(
        `airport departures, ${PAGES} pages of ${PAGE} flights scrolled through, ${rate}× CPU: ${result.times.length} pages appended, slowest ${ms(slowest)} of script, ` +
          `median ${ms(median)} (budget ${BUDGETS[rate]} ms); longest task ${ms(result.longest)}, ${result.over} over ${LONG_TASK_MS} ms; ${result.touched} mutations in the pages already shown`,
      );
      if (slowest > BUDGETS[rate]) console.error(`At ${rate}× CPU appending a page of flights took ${ms(slowest)}, over its ${BUDGETS[rate]} ms budget`);
      if (result.rows !== PAGES * PAGE) console.error(`The board drew ${result.rows} rows instead of ${PAGES * PAGE}`);
      if (result.touched > 0) console.error(`The pages already shown saw ${result.touched} mutations`);
      passed &&= slowest <= BUDGETS[rate] && result.rows === PAGES * PAGE && result.touched === 0;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = (await benchAirport()) ? 0 : 1;
