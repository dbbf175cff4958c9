// The clustering library of every map (supercluster: the points indexed, the view's clusters drawn
// as plain markers), in this machine's Chromium at 4× CPU, on a bare page of the same origin
// holding a phone-sized Leaflet map: for 500, 2,000 and 5,000 places, the script time from the
// points given to the clusters of the view drawn, and of a zoom step. It was picked against
// leaflet.markercluster (every marker added to a cluster group) by the same measure: 38 + 16 ms
// against 140 + 59 ms at 500 places, 122 + 41 ms against 362 + 141 ms at 5,000.
import { readFileSync } from 'node:fs';
import { preview } from 'vite';
import { launchChromium } from './chromium.mjs';

const COUNTS = [500, 2000, 5000];
const CPU_RATE = 4;
const RUNS = 3;
const PAGE_PATH = '/__bench/clusters.html';
const LIBRARIES = {
  '/__bench/leaflet.js': 'node_modules/leaflet/dist/leaflet.js',
  '/__bench/leaflet.css': 'node_modules/leaflet/dist/leaflet.css',
  '/__bench/supercluster.js': 'node_modules/supercluster/dist/supercluster.min.js',
};
const PAGE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="stylesheet" href="/__bench/leaflet.css" /><link rel="icon" href="data:," />
<script src="/__bench/leaflet.js"></script><script src="/__bench/supercluster.js"></script>
</head><body style="margin:0"><div id="map" style="width:390px;height:844px"></div></body></html>`;

/** Serves the bench page and the libraries' own builds beside the built app; nothing of it is written into dist. */
function benchPage() {
  return {
    name: 'bench-cluster-page',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = request.url ?? '';
        if (url === PAGE_PATH) {
          response.setHeader('Content-Type', 'text/html; charset=utf-8');
          return response.end(PAGE);
        }
        const file = LIBRARIES[url];
        if (!file) return next();
        response.setHeader('Content-Type', url.endsWith('.css') ? 'text/css' : 'text/javascript');
        return response.end(readFileSync(file));
      });
    },
  };
}

/* global L, Supercluster -- the libraries the bench page loads */
// runs in the page: the clusters of `count` places drawn, then a zoom step, each timed to the next task
async function measureClusters(count) {
  const nextTask = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(null);
  });
  document.getElementById('map').remove();
  const element = Object.assign(document.createElement('div'), { id: 'map' });
  element.style.cssText = 'width:390px;height:844px';
  document.body.append(element);
  const map = L.map(element, { zoomAnimation: false, fadeAnimation: false, markerZoomAnimation: false, maxZoom: 18 }).setView([45.43, 3.09], 12);
  // a stable spread of places over the city and around it
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const points = Array.from({ length: count }, () => [45.43 + (random() - 0.5) * 0.2, 3.09 + (random() - 0.5) * 0.3]);
  const icon = L.divIcon({ className: 'bench-pin', iconSize: [24, 24] });
  const start = performance.now();
  const index = new Supercluster({ radius: 60, maxZoom: 18 }).load(points.map(([lat, lng], id) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [lng, lat] }, properties: { id } })));
  const layer = L.layerGroup().addTo(map);
  const draw = () => {
    layer.clearLayers();
    const bounds = map.getBounds();
    for (const feature of index.getClusters([bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()], map.getZoom())) {
      const [lng, lat] = feature.geometry.coordinates;
      const html = feature.properties.cluster ? String(feature.properties.point_count) : '';
      layer.addLayer(L.marker([lat, lng], { icon: html ? L.divIcon({ className: 'bench-cluster', html, iconSize: [36, 36] }) : icon }));
    }
  };
  draw();
  map.on('zoomend', draw);
  await nextTask();
  const first = performance.now() - start;
  const zoomStart = performance.now();
  map.setZoom(14, { animate: false });
  await nextTask();
  const zoom = performance.now() - zoomStart;
  map.remove();
  return { first, zoom };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// the script of the first draw and of a zoom step of 500 places, within a frame's share of a page's budget
const TARGETS = { first: 100, zoom: 50 };
const ms = (value) => `${value.toFixed(1)} ms`;

/** Prints the clusters' figures; false when 500 places pass their targets. */
export async function benchClusters() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn', plugins: [benchPage()] });
  const browser = await launchChromium();
  let passed = true;
  try {
    const page = await browser.newPage({ baseURL: server.resolvedUrls.local[0], viewport: { width: 390, height: 844 } });
    await page.goto(PAGE_PATH);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    console.log(`clustering (supercluster), ${CPU_RATE}× CPU, median of ${RUNS}: script from the points given to the view's clusters drawn, then a zoom step`);
    for (const count of COUNTS) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await page.evaluate(measureClusters, count));
      const first = median(runs.map((figure) => figure.first));
      const zoom = median(runs.map((figure) => figure.zoom));
      const targets = count === COUNTS[0] ? ` (targets ${TARGETS.first} ms and ${TARGETS.zoom} ms)` : '';
      console.log(`  ${count} places: ${ms(first)}, zoom ${ms(zoom)}${targets}`);
      if (count === COUNTS[0] && (first > TARGETS.first || zoom > TARGETS.zoom)) passed = false;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return passed;
}
