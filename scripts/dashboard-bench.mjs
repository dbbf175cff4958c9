// One refresh of a 30-tile dashboard whose data did not change, in this machine's Chromium
// against the built app: the DOM mutations it makes (a MutationObserver over the dashboard)
// and its script time (less the cost of the same measure around nothing), at 1× and 4× CPU slowdown. The tiles are the sample city's place and
// app shortcuts, which the engine refreshes and renders in full without a request.
import { preview } from 'vite';
import { launchChromium } from './chromium.mjs';

const TILES = 30;
const RUNS = 15;
const CPU_RATES = [1, 4];
const SCRIPT_TARGET_MS = { 1: 2, 4: 8 };
const VIEWPORT = { width: 390, height: 844 };

// runs before the app: the first-run screens passed (location is allowed by the page's context) and the profile's 30 tiles stored
function storeDashboard(count) {
  const record = (content) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
  localStorage.setItem('profile', record('habitant'));
  localStorage.setItem('didactitiel', record(true));
  localStorage.setItem('termsApproved', record(true));
  localStorage.setItem('permissionWorkflowPassedPush', record(true));
  const kinds = [
    { service: 'shortcut-category-poi', serviceId: '105', id: '105' },
    { service: 'shortcut-app', serviceId: '106', id: '106' },
  ];
  localStorage.setItem('habitantSubscriptions', record(Array.from({ length: count }, (_, index) => kinds[index % 2])));
}

// runs in the page: every tile of the dashboard refreshed at once (as the GRU connection does),
// through to its answers and their rendering, timed and its mutations counted; with `idle`, the
// same measure of nothing, the cost of the measure itself
async function measureRefresh(idle) {
  const dashboard = document.getElementById('dashboard-profile-habitant');
  let mutations = 0;
  const observer = new MutationObserver((records) => {
    mutations += records.length;
  });
  observer.observe(dashboard, { subtree: true, childList: true, attributes: true, characterData: true });
  const start = performance.now();
  if (!idle) window.appBootstrap.rootScope.$broadcast('gruConnected');
  // the refreshes end in promise jobs and the screen's update in one more: all of it runs before
  // the next task, which a message brings without a timer's clamping
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(null);
  });
  const script = performance.now() - start;
  mutations += observer.takeRecords().length;
  observer.disconnect();
  return { script, mutations };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the dashboard's figures; false when an unchanged refresh mutated a node (a script time over its target is told, as it varies with the machine's load). */
export async function benchDashboard() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  try {
    const page = await browser.newPage({ baseURL: server.resolvedUrls.local[0], viewport: VIEWPORT, locale: 'fr-FR', permissions: ['geolocation'] });
    await page.addInitScript(storeDashboard, TILES);
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    // the tiles on the grid: those of the tab bar are drawn hidden
    await page.locator('#dashboard-profile-habitant .dashboard-tile:not(.on-tabbar) .tile-box').nth(TILES).waitFor({ timeout: 30000 });
    // past the first refresh, a second after the dashboard became active
    await page.waitForTimeout(2000);
    for (const rate of CPU_RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(measureRefresh, false);
      const runs = [];
      const idle = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await page.evaluate(measureRefresh, false));
        idle.push((await page.evaluate(measureRefresh, true)).script);
      }
      const scripts = runs.map((entry) => Math.max(0, entry.script - median(idle)));
      const script = median(scripts);
      const mutations = Math.max(...runs.map((entry) => entry.mutations));
      console.log(
        `dashboard refresh, ${TILES} tiles, unchanged data, ${rate}× CPU: ${mutations} DOM mutations (target 0), ` +
          `script ${script.toFixed(2)} ms (median of ${RUNS}, best ${Math.min(...scripts).toFixed(2)} ms; target ${SCRIPT_TARGET_MS[rate]} ms)`,
      );
      if (mutations > 0) {
        console.error(`At ${rate}× CPU an unchanged refresh mutated ${mutations} nodes of the dashboard`);
        passed = false;
      }
      if (script > SCRIPT_TARGET_MS[rate]) {
        console.warn(`At ${rate}× CPU the refresh took ${script.toFixed(2)} ms of script, over its ${SCRIPT_TARGET_MS[rate]} ms target`);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
