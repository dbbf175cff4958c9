// The traffic map of the built app with 500 incidents, in this machine's Chromium at 1× and 4× CPU:
// the script of one view change (the view's clusters and pins drawn anew) and of the answer of 500 incidents for the new view (read, clustered and drawn), each
// the median of five; together they make what the resident waits for after moving the map.
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const INCIDENTS = 500;
const ROUNDS = 6;
const BUDGETS = { 1: 30, 4: 120 };
const VIEWPORT = { width: 390, height: 844 };
const AREA = { name: 'Centre-ville', fromLat: 45.44, fromLong: 3.082, toLat: 45.42, toLong: 3.106, averageJamFactor: 5 };

/** 500 incidents spread over the area, of every criticality and kind, some roads closed. */
function incidentDocument(count) {
  const kinds = ['CONGESTION', 'ACCIDENT', 'CONSTRUCTION', 'ROAD_CLOSURE', 'PLANNED_EVENT'];
  const criticalities = ['critical', 'major', 'minor', 'lowImpact'];
  const items = Array.from({ length: count }, (_, index) => ({
    TRAFFIC_ITEM_ID: 10_000 + index,
    TRAFFIC_ITEM_TYPE_DESC: kinds[index % kinds.length],
    START_TIME: '01/01/2027 07:01:00',
    END_TIME: '01/02/2027 18:30:00',
    TRAFFIC_ITEM_DETAIL: { ROAD_CLOSED: index % 11 === 0 },
    'RDS-TMC_LOCATIONS': { 'RDS-TMC': [{ LENGTH: (index % 30) / 10 }] },
    CRITICALITY: { DESCRIPTION: criticalities[index % criticalities.length] },
    TRAFFIC_ITEM_DESCRIPTION: [{ value: `Bouchon rue n°${index}` }],
    LOCATION: {
      GEOLOC: {
        ORIGIN: {
          LATITUDE: AREA.toLat + (AREA.fromLat - AREA.toLat) * ((index * 37) % 100) / 100,
          LONGITUDE: AREA.fromLong + (AREA.toLong - AREA.fromLong) * ((index * 61) % 100) / 100,
        },
      },
    },
  }));
  return { TRAFFIC_ITEMS: { TRAFFIC_ITEM: items } };
}

// runs in the page: the traffic page of a tile of the area, as a popin, the map kit's map kept at hand
async function openBenchTraffic(area) {
  const { rootScope, injector } = window.appBootstrap;
  const kit = await injector.get('MapKitLoader').load();
  kit.Map.addInitHook(function keepMap() {
    window.benchTrafficMap = this;
  });
  const service = { id: '104', name: 'traffic', title: 'Info trafic' };
  const tile = { service, subscriptionDetail: { service: 'traffic', serviceId: '104', id: '/trafficareas/1', name: area.name, data: area, alerts: [] } };
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/services/traffic', controller: 'TrafficDetailCtrl', headerTitle: 'Info trafic', input: { tile } });
  await opened.transitionPromise;
}

// runs in the page: a view change (a zoom in or out, as a pinch ends), or the answer for the view;
// the script it runs, the reactions it queues included (the address guard's), then the next frame let by
async function changeView({ step, document }) {
  const start = performance.now();
  if (document) window.incidentCallback(document);
  else {
    const map = window.benchTrafficMap;
    map.setView(map.getCenter(), map.getZoom() + step, { animate: false });
  }
  await Promise.resolve();
  const script = performance.now() - start;
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  return { script, shown: window.document.querySelectorAll('#popin .traffic-cluster, #popin .traffic-pin').length };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the traffic map's figures; false when one passes its budget. */
export async function benchTraffic() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  const document = incidentDocument(INCIDENTS);
  let passed = true;
  const ms = (value) => `${value.toFixed(1)} ms`;
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'MapKitLoader' });
    // the page's first request brings the 500 incidents; later ones fail, so that only the timed answers count
    let answered = false;
    await page.route('**/traffic/6.1/incidents.json*', (route) => {
      if (answered) return route.abort();
      answered = true;
      return route.fulfill({ json: document });
    });
    await page.waitForFunction((name) => window.appBootstrap.injector.has(name), 'TrafficDetailCtrl');
    await page.evaluate(openBenchTraffic, AREA);
    await page.locator('#popin .traffic-cluster').first().waitFor();
    await page.waitForTimeout(500);
    for (const rate of Object.keys(BUDGETS).map(Number)) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const views = [];
      const answers = [];
      let shown = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        const step = round % 2 === 0 ? 1 : -1;
        views.push((await page.evaluate(changeView, { step })).script);
        const answer = await page.evaluate(changeView, { document });
        answers.push(answer.script);
        shown = answer.shown;
      }
      const [view, answer] = [median(views), median(answers)];
      const total = view + answer;
      console.log(
        `traffic map, ${INCIDENTS} incidents, ${rate}× CPU: view change ${ms(view)}, answer for the view ${ms(answer)} of script, ` +
          `${ms(total)} in all (budget ${BUDGETS[rate]} ms), ${shown} clusters and pins shown`,
      );
      if (total > BUDGETS[rate]) {
        console.error(`At ${rate}× CPU the traffic map took ${ms(total)} of script after a view change, over its ${BUDGETS[rate]} ms budget`);
        passed = false;
      }
      if (shown === 0) {
        console.error('No incident was drawn on the traffic map');
        passed = false;
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
