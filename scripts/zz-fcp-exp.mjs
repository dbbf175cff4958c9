/*
 * Compares the first contentful paint of several variants of the built index page under CPU
 * slowdown, printing each median and its ratio to the bare page's. The build is copied to a
 * scratch folder, each variant is written there as its own HTML file, and one preview server
 * serves them all. The slowdown and the number of rounds come from the command line, 4 and 9 by
 * default.
 */
import { cpSync, readFileSync, writeFileSync, rmSync } from 'node:fs';
import { preview } from 'vite';
import { launchChromium } from './chromium.mjs';
const OUT = '/tmp/dist-exp';
// cpSync merges into an existing folder, so files of an earlier run would stay without this.
rmSync(OUT, { recursive: true, force: true });
cpSync('dist', OUT, { recursive: true });
const html = readFileSync('dist/index.html', 'utf8');
/**
 * VARIANTS names a JSON file that maps a name to [pattern, replacement]. Only the first match is
 * replaced, and an entry named like a built-in variant takes its place, being spread last.
 */
const extra = process.env.VARIANTS ? JSON.parse(readFileSync(process.env.VARIANTS, 'utf8')) : {};
const variants = {
  current: html,
  noPreload: html.replace(/<link rel="modulepreload"[^>]*>/, ''),
  noScripts: html.replace(/<link rel="modulepreload"[^>]*>/, '').replace(/<script type="module">.*?<\/script>/s, ''),
  bare: `<!doctype html>\n<html lang="fr">\n  <head>\n    <meta charset="utf-8" />\n    <meta name="viewport" content="width=device-width, initial-scale=1" />\n    <title>bare</title>\n    <link rel="icon" href="data:," />\n  </head>\n  <body><p>Chargement...</p></body>\n</html>\n`,
  ...Object.fromEntries(Object.entries(extra).map(([k, [from, to]]) => [k, html.replace(new RegExp(from, 's'), to)])),
};
for (const [name, text] of Object.entries(variants)) writeFileSync(`${OUT}/v-${name}.html`, text);
const server = await preview({ build: { outDir: OUT }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const base = server.resolvedUrls.local[0];
const browser = await launchChromium();
const rate = Number(process.argv[2] ?? 4);
const runs = Number(process.argv[3] ?? 9);
const results = Object.fromEntries(Object.keys(variants).map((n) => [n, []]));
for (let r = 0; r < runs; r++) {
  const names = Object.keys(variants);
  // Odd rounds run backwards, so that a drift during the session doesn't weigh on the same
  // variants each time.
  if (r % 2) names.reverse();
  for (const name of names) {
    const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`/v-${name}.html`);
    // Polls until the paint entry exists: startTime is undefined before that, which keeps the wait
    // going.
    const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime).then((h) => h.jsonValue());
    results[name].push(fcp);
    await context.close();
  }
}
const med = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
for (const [name, v] of Object.entries(results)) console.log(name.padEnd(12), med(v).toFixed(1), (med(v) / med(results.bare)).toFixed(2));
await browser.close();
await server.close();
