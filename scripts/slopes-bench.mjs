// The slopes and lifts page of the built app, in this machine's Chromium at 1× and 4× CPU: 300
// slopes and 80 lifts in 12 sectors, every sector unfolded, then the open-only switch turned on.
// The change is timed from the switch's operation to the redrawn rows (script only).
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const SECTORS = 12;
const SLOPES = 300;
const LIFTS = 80;
/**
 * Milliseconds of script for turning the switch on, keyed by CPU slowdown. Each rate measured in
 * `benchSlopes` needs its key here, since a comparison with undefined is false and would fail the
 * run.
 */
const BUDGETS = { 1: 16, 4: 64 };
const VIEWPORT = { width: 390, height: 844 };

// runs in the page: the slopes page as a popin, on a tile whose data is the bench's ski area
async function openBenchSlopes({ sectors, slopes, lifts }) {
  // The function is serialised into the page, where this module's constants don't exist, so the
  // counts come in as its argument.
  const { rootScope } = window.appBootstrap;
  const labels = ['green', 'blue', 'red', 'black', 'empty', 'yellow'];
  // The null at index 4 gives the 'empty' difficulty an empty `colorscheme` list, so the page also
  // draws a slope without a colour.
  const colours = ['#2e9e44', '#1f5fbf', '#d02b2b', '#1b1b1b', null, '#f2c200'];
  const difficulties = labels.map((technicallabel, index) => ({
    id: `d${index}`,
    name: technicallabel,
    technicallabel,
    colorscheme: colours[index] ? [{ id: `c${index}`, backgroundcolor: colours[index] }] : [],
  }));
  // Three of the seven states are 'open', so 129 of the 300 slopes carry it. Seven shares no
  // factor with the 12 sectors, which mixes the states within each sector.
  const states = ['open', 'open', 'closed', 'open', 'out_of_period', 'temporarily_closed', 'planned_opening'];
  const status = (index) => [{ id: `s${index % states.length}`, name: states[index % states.length], technicallabel: states[index % states.length] }];
  const categories = [
    { id: 'cs1', name: 'Ski alpin', iconlabeltechnique: 'alpine' },
    { id: 'cs2', name: 'Ski nordique', iconlabeltechnique: 'nordic' },
  ];
  const all = Array.from({ length: sectors }, (_, index) => ({ id: `sec${index}`, name: `Secteur ${index + 1}` }));
  // Every field follows from the index, so each run gets the same data. Slope 19 falls in sector 7
  // (19 % 12), with difficulty 1, blue (19 % 6), and state 4, 'planned_opening' aside,
  // 'out_of_period' (19 % 7 is 5, 'temporarily_closed').
  const slope = (index) => ({
    id: `p${index}`,
    name: `Piste ${String(index).padStart(3, '0')}`,
    type: 'slope',
    statusmountain: status(index),
    sector: [all[index % sectors]],
    difficulty: [difficulties[index % labels.length]],
    maintenance: [{ id: 'm1', name: 'Damée', technicalid: '1' }],
    categoryslope: [categories[index % 2]],
  });
  const lift = (index) => ({
    id: `r${index}`,
    name: `Remontée ${String(index).padStart(2, '0')}`,
    type: 'lift',
    statusmountain: status(index),
    sector: [all[index % sectors]],
    categorylift: [{ id: 'cl1', name: 'Télésiège', iconlabeltechnique: 'chairlift' }],
  });
  const slopeList = Array.from({ length: slopes }, (_, index) => slope(index));
  const liftList = Array.from({ length: lifts }, (_, index) => lift(index));
  // Grouping uses the same remainder as each item's own `sector` field, so the two agree: 25
  // slopes per sector, and 7 lifts in the first eight sectors, 6 in the others.
  const data = {
    slopesAndLiftsBySectors: all.map((sector, index) => ({
      ...sector,
      slopes: slopeList.filter((_, at) => at % sectors === index),
      lifts: liftList.filter((_, at) => at % sectors === index),
    })),
    difficulties,
  };
  const service = { id: '169', name: 'slope', title: 'Pistes du Col' };
  const tile = { service, subscriptionDetail: { service: 'slope', serviceId: '169', id: '169', data, alerts: [] } };
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/services/slope/slope', controller: 'SlopeCtrl', input: { tile } });
  // Returning only once the popin's transition is over keeps it out of the measurement.
  await opened.transitionPromise;
}

// runs in the page: the filter panel and every sector unfolded, then the open-only switch turned on and off again
async function measureSwitch() {
  const tab = () => document.querySelector('#popin .slope-tab-slopes');
  // Resolves in a task queued from an animation frame, which lets that frame be drawn first.
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  // a tap runs its handler after its ripple
  const until = async (done) => {
    // There is no time limit here, so `done` must be a condition the page does reach.
    while (!done()) await frame();
  };
  // This runs once per CPU rate on the same page: the second time the panel is already there, and
  // another click could fold it.
  if (!tab().querySelector('.slope-filters-body')) tab().querySelector('.slope-filters-head').click();
  await until(() => tab().querySelector('.slope-filters-body [role="switch"]'));
  for (const head of tab().querySelectorAll('.slope-sector-head[aria-expanded="false"]')) head.click();
  await until(() => tab().querySelectorAll('.slope-sector-head[aria-expanded="false"]').length === 0);
  await frame();
  // Counts a row as gone whether it left the DOM or was hidden by an inline `display: none`;
  // hiding by a class would not be seen.
  const rows = () => [...tab().querySelectorAll('.slope-row')].filter((row) => row.style.display !== 'none').length;
  const before = rows();
  // the switch's own operation, as its tap runs it once the ripple has shown
  const page = window.appBootstrap.rootScope.navigation.popins.at(-1).page.scope;
  const time = async () => {
    // Reading the box forces pending layout now, before the clock starts.
    void tab().getBoundingClientRect();
    const start = performance.now();
    // The observer must be in place before the switch operates. Its callback runs as a microtask
    // after the first batch of DOM changes, so layout and paint stay out of the figure.
    const redrawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve(performance.now() - start);
      });
      observer.observe(tab(), { childList: true, subtree: true, attributes: true, characterData: true });
    });
    page.switchSlopes('onlyOpenedSlopes');
    const took = await redrawn;
    // Lets the redraw finish before rows are counted or the next timing starts.
    await frame();
    return took;
  };
  const on = await time();
  const after = rows();
  // Turning the switch off also restores the full list, so the next rate starts from the same
  // rows.
  const off = await time();
  return { before, after, on, off };
}

/** Prints the slopes page's figures; false when the switch passes its budget. */
export async function benchSlopes() {
  // Port 0 takes any free port, which is why the address is read from `resolvedUrls`.
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  const ms = (value) => `${value.toFixed(1)} ms`;
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'SlopeCtrl' });
    await page.evaluate(openBenchSlopes, { sectors: SECTORS, slopes: SLOPES, lifts: LIFTS });
    await page.locator('#popin .slope-tab-slopes .slope-sector').first().waitFor();
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const result = await page.evaluate(measureSwitch);
      // Back to full speed, so the slowdown covers only the measurement.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      console.log(
        `slopes page, ${SLOPES} slopes and ${LIFTS} lifts in ${SECTORS} sectors, ${rate}× CPU: open-only on ${ms(result.on)} of script ` +
          `(${result.before} rows to ${result.after}), off again ${ms(result.off)} (budget ${BUDGETS[rate]} ms)`,
      );
      // A switch that hides nothing could be fast and still useless, so the row count must drop
      // too.
      if (result.after >= result.before) console.error('The open-only switch hid no slope');
      if (result.on > BUDGETS[rate]) console.error(`At ${rate}× CPU the open-only switch took ${ms(result.on)}, over its ${BUDGETS[rate]} ms budget`);
      // A failure at 1× stays a failure whatever 4× gives. Only turning on is judged; the time for
      // turning off is just printed.
      passed &&= result.on <= BUDGETS[rate] && result.after < result.before;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}

// Measures only when run directly; an import just gets `benchSlopes`.
if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = (await benchSlopes()) ? 0 : 1;
