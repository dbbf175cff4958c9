// Lighthouse in its mobile mode (simulated slow 4G and 4× CPU) on the built app, in this
// machine's Chromium: the fresh start (empty storage and cache) and home after the first run (the
// records of a first run stored, the cache of the start before kept). Prints Largest Contentful
// Paint, Total Blocking Time and the performance score against their targets, and keeps both
// reports in bench-results/.
// The targets are checked with the build served over HTTP/2, as a web server serves an app of a
// few hundred files (a phone reads them from the app itself); the figures over HTTP/1.1, as
// `npm run preview` serves it (six connections, one file at a time on each), are printed beside.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { preview } from 'vite';
import { FIRST_RUN_RECORDS } from './bench-app.mjs';
import { findChromium } from './chromium.mjs';
import { throwawayCertificate } from './throwaway-certificate.mjs';

const TARGETS = { lcpMs: 2500, tbtMs: 200, score: 90 };
const RESULTS = 'bench-results';
const CHROME_FLAGS = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// runs in the page: the records a first run leaves
function storeFirstRun(records) {
  const record = (content) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
  for (const [key, value] of records) localStorage.setItem(key, record(value));
}

/** One Lighthouse run of the page; `keepStorage` keeps what the browser holds from before. */
async function audit(port, url, keepStorage) {
  const { lhr, report } = await lighthouse(url, { port, output: ['html', 'json'], logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage });
  const audits = lhr.audits;
  return {
    lcpMs: audits['largest-contentful-paint'].numericValue,
    tbtMs: audits['total-blocking-time'].numericValue,
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    report,
  };
}

/** A first run in the same browser: the app started once, its first-run records stored, then started again to home. */
async function passFirstRun(port, url) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.evaluate(storeFirstRun, FIRST_RUN_RECORDS);
    await page.goto(url);
    await page.waitForFunction(() => document.querySelector('#dashboard-container .dashboard-tile') !== null, { timeout: 60_000 });
    // the idle loading of the other areas and templates goes into the cache too
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

/** Both screens' figures with the build served so (a certificate: over HTTP/2); reports named with the suffix. */
async function benchServed(certificate, suffix) {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', ...(certificate ? { https: { key: certificate.key, cert: certificate.cert } } : {}) }, logLevel: 'warn' });
  const asRoot = process.getuid?.() === 0;
  const trust = certificate ? [`--ignore-certificate-errors-spki-list=${certificate.digest}`] : [];
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: [...CHROME_FLAGS, ...trust, ...(asRoot ? ['--no-sandbox'] : [])] });
  try {
    const url = server.resolvedUrls.local[0];
    mkdirSync(RESULTS, { recursive: true });
    const fresh = await audit(chrome.port, url, false);
    await passFirstRun(chrome.port, url);
    const home = await audit(chrome.port, url, true);
    return [
      ['fresh start', fresh],
      ['home after the first run', home],
    ].map(([name, figures]) => {
      const file = path.join(RESULTS, `lighthouse-${name.split(' ')[0]}${suffix}.html`);
      const [html, json] = figures.report;
      writeFileSync(file, html);
      writeFileSync(file.replace(/\.html$/, '.json'), json);
      return { name, figures, file };
    });
  } finally {
    chrome.kill();
    await server.close();
  }
}

const figuresText = ({ lcpMs, tbtMs, score }, checked) => {
  const against = (target, met) => (checked ? ` (target ${target}, ${met ? 'met' : 'MISSED'})` : '');
  return `LCP ${(lcpMs / 1000).toFixed(2)} s${against(`${TARGETS.lcpMs / 1000} s`, lcpMs <= TARGETS.lcpMs)}, TBT ${tbtMs.toFixed(0)} ms${against(`${TARGETS.tbtMs} ms`, tbtMs <= TARGETS.tbtMs)}, score ${score}${against(TARGETS.score, score >= TARGETS.score)}`;
};

/** Prints both screens' figures; false when one misses its target. */
export async function benchLighthouse() {
  const certificate = throwawayCertificate();
  if (!certificate) console.warn('No openssl on this machine to make a certificate: the build is served over HTTP/1.1 only, and its figures are checked');
  const checked = await benchServed(certificate, '');
  const reference = certificate ? await benchServed(null, '-http1') : [];
  const protocol = certificate ? 'HTTP/2' : 'HTTP/1.1';
  let passed = true;
  checked.forEach(({ name, figures, file }, at) => {
    const beside = reference[at] ? `; over HTTP/1.1 as the preview serves it: ${figuresText(reference[at].figures, false)}` : '';
    console.log(`Lighthouse mobile, ${name}, over ${protocol}: ${figuresText(figures, true)}${beside}; report ${file}`);
    passed &&= figures.lcpMs <= TARGETS.lcpMs && figures.tbtMs <= TARGETS.tbtMs && figures.score >= TARGETS.score;
  });
  return passed;
}
