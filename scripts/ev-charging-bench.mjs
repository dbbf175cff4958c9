// The charging station list of 200 places with 1,000 charging points and 5,000 connectors, in this
// machine's Chromium at 1× and 4× CPU: the script of one search, from the join of the three
// back-office reads and the live status to the rows drawn.
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const PLACES = 200;
const POINTS_PER_PLACE = 5;
const CONNECTORS_PER_POINT = 5;
const SEARCHES = 5;
const BUDGETS = { 1: 50, 4: 200 };
const VIEWPORT = { width: 390, height: 844 };

// runs in the page: the list page over the app's own data service, fed canned reads
async function openBenchList({ places, pointsPerPlace, connectorsPerPoint }) {
  const { rootScope, injector } = window.appBootstrap;
  const live = injector.get('EVChargingStationsHttpService');
  const placeList = Array.from({ length: places }, (_, n) => ({ id: `/pois/b${n}`, name: `Borne ${n}`, address: `${n} rue des Bornes`, distance: 100 + n * 10, cursor: `c${n}` }));
  const points = [];
  const connectors = [];
  placeList.forEach((place, p) => {
    for (let k = 0; k < pointsPerPlace; k += 1) {
      const id = `/chargingpoints/${p}-${k}`;
      points.push({ id, technicalid: `T${p}-${k}`, poi: [{ id: place.id }] });
      for (let c = 0; c < connectorsPerPoint; c += 1) connectors.push({ id: `${id}/${c}`, chargingpoint: [{ id }], chargingconnectortype: [{ id: `/chargingconnectortypes/${1 + ((k + c) % 4)}` }] });
    }
  });
  const status = { lastUpdateDateTime: '2027-01-02T07:45:00', chargingPointStatus: points.map((point, index) => ({ id: point.technicalid, useabilityStatusCode: index % 3 === 0 ? 2 : 3 })) };
  // the join leaves the reads' records as they are: they are handed over without a copy
  const graphql = { fetch: async (items) => ({ content: { results: items[0].query === 'chargingpoints' ? points : connectors } }) };
  const ajax = { getJson: async () => ({ content: status }) };
  // each search answers the same places under another name, so that every row is drawn anew
  let round = 0;
  const pois = { getPois: async () => ({ content: { results: placeList.map((place) => ({ ...place, name: `${place.name} (${round})` })) } }), getPoi: async () => ({ content: {} }) };
  const Service = live.constructor;
  const bench = new Service({ ...live.neighbours, graphql, ajax, places: () => pois });
  live.getChargingStationsAroundMe = bench.getChargingStationsAroundMe;
  window.benchEvSearch = { bench, next: () => (round += 1) };
  const service = { id: '720', name: 'charging-station', title: 'Bornes de recharge', categoriesPoi: [] };
  const opened = await rootScope.addPopinWithHeader({
    template: 'partials/services/ev-charging-stations/ev-charging-stations-list',
    controller: 'EVChargingStationsListCtrl',
    headerTitle: service.title,
    input: { service, selectedConnectorTypeIds: ['/chargingconnectortypes/1', '/chargingconnectortypes/2'] },
  });
  await opened.transitionPromise;
  window.benchEvList = opened.navigation.page.scope;
  while (!window.benchEvList.searchPerformed) await new Promise((resolve) => setTimeout(resolve, 20));
  return document.querySelectorAll('#popin .ev-list-row').length;
}

// runs in the page: one search's join and its rows drawn; the reads answer at once, so the time
// taken is the script's
async function searchOnce() {
  const { bench, next } = window.benchEvSearch;
  const scope = window.benchEvList;
  const round = next();
  const start = performance.now();
  const { content } = await bench.getChargingStationsAroundMe({ selectedConnectorTypeIds: scope.selectedConnectorTypeIds, areas: [] }, {}, scope.service);
  scope.evChargingStationPOIs = content.results;
  const drawn = () => document.querySelector('#popin .ev-list-row:last-child .ev-item-name')?.textContent?.includes(`(${round})`);
  for (let turn = 0; turn < 100 && !drawn(); turn += 1) await Promise.resolve();
  if (!drawn()) await new Promise((resolve) => requestAnimationFrame(resolve));
  const script = performance.now() - start;
  return { script, rows: document.querySelectorAll('#popin .ev-list-row').length, drawn: drawn() };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the charging station list's figures; false when one passes its budget. */
export async function benchEvCharging() {
  const ms = (value) => `${value.toFixed(1)} ms`;
  let passed = true;
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'EVChargingStationsHttpService' });
    const rows = await page.evaluate(openBenchList, { places: PLACES, pointsPerPlace: POINTS_PER_PLACE, connectorsPerPoint: CONNECTORS_PER_POINT });
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times = [];
      for (let round = 0; round < SEARCHES; round += 1) {
        const search = await page.evaluate(searchOnce);
        times.push(search.script);
        if (search.rows !== rows || !search.drawn) passed = false;
      }
      const script = median(times);
      console.log(`charging station list, ${PLACES} places, ${PLACES * POINTS_PER_PLACE} points, ${PLACES * POINTS_PER_PLACE * CONNECTORS_PER_POINT} connectors, ${rate}× CPU: ${ms(script)} of script for the join and the ${rows} rows (budget ${BUDGETS[rate]} ms)`);
      if (script > BUDGETS[rate]) {
        console.error(`At ${rate}× CPU the charging station list took ${ms(script)} of script, over its ${BUDGETS[rate]} ms budget`);
        passed = false;
      }
    }
    if (rows !== PLACES) {
      console.error(`The charging station list showed ${rows} rows instead of ${PLACES}`);
      passed = false;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
