// 500 clustered markers on a map of the built app, in this machine's Chromium at 4× CPU slowdown:
// the script time of their first draw and of a refresh with the same list (from the refresh
// asked to the next task, by when the map has drawn them), and the tasks over 50 ms in the
// second after the first draw.
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const MARKERS = 500;
const CPU_RATE = 4;
const BUDGETS = { first: 300, refresh: 100, longTask: 50 };
const VIEWPORT = { width: 390, height: 844 };


// runs in the page: a popin whose page holds only the map, its model from MapHelper, drawn once the map kit is in
async function openBenchMap() {
  const { injector, rootScope } = window.appBootstrap;
  const instantiate = injector.instantiate.bind(injector);
  let pageScope;
  Object.assign(injector, {
    instantiate: (name, locals = {}) => {
      if (name !== 'BenchMapCtrl') return instantiate(name, locals);
      pageScope = locals.$scope;
      return { resolve: () => injector.get('MapHelper').initMap(pageScope, { zoom: 14 }) };
    },
  });
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/common/items-results-map', controller: 'BenchMapCtrl', headerTitle: 'Carte' });
  await opened.transitionPromise;
  window.benchMapScope = pageScope;
}

// runs in the page: the markers of `count` items around the town centre set on the map, timed to the next task
async function measureMarkers(count) {
  const scope = window.benchMapScope;
  window.benchItems ??= Array.from({ length: count }, (_, index) => ({
    id: `/pois/${index}`,
    latitude: 45.4318 + 0.03 * Math.sin(index * 1.7) * ((index % 10) / 10),
    longitude: 3.0942 + 0.04 * Math.cos(index * 2.3) * ((index % 7) / 7),
    markerText: String(index % 100),
  }));
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  window.appBootstrap.injector.get('MapHelper').refreshMap(scope.map, window.benchItems);
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(null);
  });
  const script = performance.now() - start;
  const drawn = document.querySelectorAll('#popin .leaflet-marker-icon').length;
  // what the map does in the second after (cluster animations, icons coming in)
  await new Promise((resolve) => setTimeout(resolve, 1000));
  observer.disconnect();
  return { script, drawn, longTasksAfter: longTasks.slice(1) };
}

/** Prints the map's figures; false when one passes its budget. */
export async function benchMap() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  const ms = (value) => `${value.toFixed(1)} ms`;
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'MapHelper' });
    await page.evaluate(openBenchMap);
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const first = await page.evaluate(measureMarkers, MARKERS);
    const refresh = await page.evaluate(measureMarkers, MARKERS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const longest = Math.max(0, ...first.longTasksAfter, ...refresh.longTasksAfter);
    console.log(
      `map, ${MARKERS} clustered markers, ${CPU_RATE}× CPU: first draw ${ms(first.script)} of script (budget ${BUDGETS.first} ms, ${first.drawn} pins and clusters drawn), ` +
        `refresh with the same list ${ms(refresh.script)} (budget ${BUDGETS.refresh} ms), longest task after the draw ${ms(longest)} (budget ${BUDGETS.longTask} ms)`,
    );
    const over = [
      [first.script, BUDGETS.first, 'the first draw'],
      [refresh.script, BUDGETS.refresh, 'the refresh'],
      [longest, BUDGETS.longTask, 'a task after the first draw'],
    ].filter(([value, budget]) => value > budget);
    for (const [value, budget, what] of over) console.error(`At ${CPU_RATE}× CPU ${what} took ${ms(value)}, over its ${budget} ms budget`);
    if (first.drawn === 0) console.error('No marker was drawn');
    passed = over.length === 0 && first.drawn > 0;
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
