// A list of places of the built app, in this machine's Chromium at 4× CPU slowdown: the script
// time of appending a page of 20 rows to a list of 400 (from the page asked to the rows in the
// document), and the tasks over 50 ms while the 420 rows are scrolled through.
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const PAGE = 20;
const ROWS_BEFORE = 400;
const CPU_RATE = 4;
const BUDGETS = { append: 16, longTask: 50 };
const VIEWPORT = { width: 390, height: 844 };


// runs in the page: the list as a popin, its pages answered by a search of its own over `total` places
async function openBenchList({ total, pageSize }) {
  const { injector, rootScope } = window.appBootstrap;
  const instantiate = injector.instantiate.bind(injector);
  Object.assign(injector, {
    instantiate: (name, locals = {}) => {
      if (name === 'PoiResultsCtrl') window.benchListScope = locals.$scope;
      return instantiate(name, locals);
    },
  });
  const places = Array.from({ length: total }, (_, index) => ({
    id: `/pois/${index + 1}`,
    type: 'poi',
    name: `Aire de jeux numéro ${index + 1}`,
    place: { address: `${index + 1} rue des Écoles`, city: 'Velmira' },
    distance: 200 + index * 7,
    enabled: true,
    cursor: `c${index + 1}`,
  }));
  const searchProviderFn = async ({ after }) => {
    const start = after ? places.findIndex((place) => place.cursor === after) + 1 : 0;
    const results = places.slice(start, start + pageSize);
    return { content: { results, total, pageInfo: { hasNextPage: start + pageSize < total } } };
  };
  const opened = await rootScope.addPopinWithHeader({
    template: 'partials/poi/poi-results',
    controller: 'PoiResultsCtrl',
    headerTitle: 'Aires de jeux',
    input: { searchProviderFn, hideMap: true, isPopin: true },
  });
  await opened.transitionPromise;
}

// runs in the page: later pages loaded until the list holds `rows` rows
async function fillList(rows) {
  const scope = window.benchListScope;
  while (scope.blocks.flat().length < rows) await scope.loadMore();
  const drawn = () => document.querySelectorAll('#popin .poi-results .poi-list-row').length;
  while (drawn() < rows) await new Promise((resolve) => requestAnimationFrame(resolve));
  return drawn();
}

// runs in the page: one more page appended; its script is timed to the rows put in the document
// (the mutation callback runs once the page's own work is done, before the browser lays them out),
// and the whole of it, the frame that draws them included, to the next task
async function measureAppend(expected) {
  const rows = () => document.querySelectorAll('#popin .poi-results .poi-list-row').length;
  const list = document.querySelector('#popin .poi-results');
  const start = performance.now();
  const inserted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (rows() < expected) return;
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(list, { childList: true, subtree: true });
  });
  void window.benchListScope.loadMore();
  const script = await inserted;
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(null);
  });
  return { script, frame: performance.now() - start, rows: rows() };
}

// runs in the page: the list scrolled from top to bottom a frame at a time, as a fast fling does
// (150 px a frame, 9,000 px a second), the long tasks watched
async function measureScroll() {
  const SCROLL_STEP_PX = 150;
  const scroller = document.querySelector('#popin .poi-results-scroll');
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  scroller.scrollTop = 0;
  const end = scroller.scrollHeight - scroller.clientHeight;
  let frames = 0;
  await new Promise((resolve) => {
    const step = () => {
      frames += 1;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + SCROLL_STEP_PX);
      if (scroller.scrollTop >= end) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  longTasks.push(...observer.takeRecords().map((entry) => entry.duration));
  observer.disconnect();
  return { frames, longest: Math.max(0, ...longTasks), over: longTasks.filter((duration) => duration > 50).length };
}

/** Prints the list's figures; false when one passes its budget. */
export async function benchList() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  const ms = (value) => `${value.toFixed(1)} ms`;
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'PoiResultsCtrl' });
    // over the places page rather than home, whose tiles refresh on their own timer
    await page.evaluate(() => window.appBootstrap.rootScope.goTo('/poi'));
    await page.locator('.poi-page .poi-top-row').first().waitFor();
    await page.evaluate(openBenchList, { total: ROWS_BEFORE + PAGE, pageSize: PAGE });
    const filled = await page.evaluate(fillList, ROWS_BEFORE);
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const append = await page.evaluate(measureAppend, ROWS_BEFORE + PAGE);
    const scroll = await page.evaluate(measureScroll);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `place list, ${PAGE} rows appended to ${filled}, ${CPU_RATE}× CPU: ${ms(append.script)} of script (budget ${BUDGETS.append} ms, ${append.rows} rows drawn, ${ms(append.frame)} with the frame); ` +
        `scrolling the ${append.rows} rows in ${scroll.frames} frames: ${scroll.over} tasks over ${BUDGETS.longTask} ms${scroll.over ? ` (longest ${ms(scroll.longest)})` : ''}`,
    );
    const over = [
      [append.script, BUDGETS.append, 'appending a page'],
      [scroll.longest, BUDGETS.longTask, 'a task while scrolling'],
    ].filter(([value, budget]) => value > budget);
    for (const [value, budget, what] of over) console.error(`At ${CPU_RATE}× CPU ${what} took ${ms(value)}, over its ${budget} ms budget`);
    if (append.rows !== ROWS_BEFORE + PAGE) console.error(`The list drew ${append.rows} rows instead of ${ROWS_BEFORE + PAGE}`);
    passed = over.length === 0 && append.rows === ROWS_BEFORE + PAGE;
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
