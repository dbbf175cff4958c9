// The ski-station map of the built app in this machine's Chromium at 4× CPU slowdown: 300 places
// in four layers and 80 lifts and slopes, the script time of the page's opening until its markers
// are drawn, then of one layer button's toggle until the next task.
import { preview } from 'vite';
import { openApp } from './bench-app.mjs';
import { launchChromium } from './chromium.mjs';

const PLACES = 300;
const PLACE_LAYERS = 4;
const LIFTS = 40;
const SLOPES = 40;
const CPU_RATE = 4;
const BUDGETS = { draw: 400, toggle: 50 };
const VIEWPORT = { width: 390, height: 844 };

// runs in the page: the map kit in memory, and a tile of the ski map with its data, kept for the opening
async function prepareTile(counts) {
  await window.appBootstrap.injector.get('MapKitLoader').load();
  const point = (index, spread) => ({ lat: 45.4318 + spread * Math.sin(index * 1.7) * ((index % 10) / 10), lon: 3.0942 + spread * Math.cos(index * 2.3) * ((index % 7) / 7) });
  const layers = [];
  const data = {};
  for (let layer = 0; layer < counts.placeLayers; layer += 1) {
    const id = `places${layer}`;
    layers.push({ id, type: 'poi', title: id, icon: 'ski-shop', color: ['#8e24aa', '#d81b60', '#43a047', '#fb8c00'][layer], visible: true, enabledMarkerCluster: true, categories: [id] });
    data[id] = Array.from({ length: counts.places / counts.placeLayers }, (_, index) => {
      const { lat, lon } = point(index + layer * 100, 0.04);
      return { id: `/pois/${layer}-${index}`, type: 'poi', name: `Lieu ${layer}-${index}`, latitude: lat, longitude: lon };
    });
  }
  const mountain = (type, count) =>
    Array.from({ length: count }, (_, index) => {
      const { lat, lon } = point(index * 3 + (type === 'lift' ? 1 : 2), 0.05);
      return { id: `${type}${index}`, type, name: `${type} ${index}`, latitude: lat, longitude: lon, place: { location: { lat, lon } }, statusmountain: [{ technicallabel: String(1 + (index % 3)), name: 'Ouvert' }] };
    });
  layers.push({ id: 'lift', type: 'lift', title: 'lift', icon: 'ski-lift', color: '#1e6fd9', visible: true, enabledMarkerCluster: false });
  layers.push({ id: 'slope', type: 'slope', title: 'slope', icon: 'ski-slope', color: '#0a6e8a', visible: true, enabledMarkerCluster: true });
  data.lift = mountain('lift', counts.lifts);
  data.slope = mountain('slope', counts.slopes);
  localStorage.removeItem('mapServiceLayersVisibility');
  window.benchSkiTile = {
    service: { id: 'bench', name: 'map-station', title: 'Carte', technicalparameter: { layers } },
    subscriptionDetail: { data },
    template: {},
  };
}

// runs in the page: the map's page opened on the tile, timed until the task after its markers were set
async function openSkiMap() {
  const { rootScope } = window.appBootstrap;
  const start = performance.now();
  await rootScope.addPopinPage({ template: 'partials/services/map-station/map-station', controller: 'MapStationCtrl', input: { tile: window.benchSkiTile } });
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(null);
  });
  const wall = performance.now() - start;
  return { wall, drawn: document.querySelectorAll('#popin #map-station .leaflet-marker-icon').length };
}

// runs in the page: one tap of the first layer's button, timed until the next task
async function toggleLayer() {
  const button = document.querySelector('#popin .map-station-layer');
  const start = performance.now();
  button.click();
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(null);
  });
  return performance.now() - start;
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** Prints the ski map's figures; false when one passes its budget. */
export async function benchSkiMap() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await launchChromium();
  let passed = true;
  const ms = (value) => `${value.toFixed(1)} ms`;
  try {
    const { page, cdp } = await openApp(browser, server.resolvedUrls.local[0], { viewport: VIEWPORT, waitFor: 'MapStationHttpService' });
    await page.evaluate(prepareTile, { places: PLACES, placeLayers: PLACE_LAYERS, lifts: LIFTS, slopes: SLOPES });
    await page.waitForTimeout(500);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const before = await scriptSeconds(cdp);
    const opened = await page.evaluate(openSkiMap);
    const draw = ((await scriptSeconds(cdp)) - before) * 1000;
    await page.waitForTimeout(1000);
    const beforeToggle = await scriptSeconds(cdp);
    const toggleWall = await page.evaluate(toggleLayer);
    const toggle = ((await scriptSeconds(cdp)) - beforeToggle) * 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `ski map, ${PLACES} places in ${PLACE_LAYERS} layers and ${LIFTS + SLOPES} lifts and slopes, ${CPU_RATE}× CPU: opening ${ms(draw)} of script (budget ${BUDGETS.draw} ms, ` +
        `${ms(opened.wall)} in all, ${opened.drawn} pins and clusters drawn), a layer toggle ${ms(toggle)} of script (budget ${BUDGETS.toggle} ms, ${ms(toggleWall)} in all)`,
    );
    const over = [
      [draw, BUDGETS.draw, 'the opening'],
      [toggle, BUDGETS.toggle, 'a layer toggle'],
    ].filter(([value, budget]) => value > budget);
    for (const [value, budget, what] of over) console.error(`At ${CPU_RATE}× CPU ${what} took ${ms(value)} of script, over its ${budget} ms budget`);
    if (opened.drawn === 0) console.error('No marker of the ski map was drawn');
    passed = over.length === 0 && opened.drawn > 0;
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
