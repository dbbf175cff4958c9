/*
 * Checks the HTML rewrite on a small built page held as a string, with no build or browser.
 * `paintFirst` takes the page and returns the new one, so the tests look for exact text in the
 * result and compare positions to prove order. The last test removes one required element at a
 * time and expects an error.
 */
import { describe, expect, it } from 'vitest';
import { paintFirst } from './start-after-paint.mjs';

const BUILT = `<html>
  <head>
    <style>#boot-screen{position:fixed}</style>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-def.css">
  </head>
  <body>
    <div id="boot-screen"></div>
    <div id="app"></div>
  </body>
</html>`;

describe('the built start page', () => {
  it('asks for the entry after the first frame, with no preload before it, and links the style sheet after the boot screen', () => {
    const page = paintFirst(BUILT);
    expect(page).not.toContain('<script type="module" crossorigin src=');
    expect(page).not.toContain('modulepreload');
    expect(page).toContain('requestAnimationFrame(() => setTimeout(start, 0))');
    expect(page).toContain('["/assets/index-abc.js"].forEach((file) => import(file))');
    // A sheet that is missing gives -1, which fails the comparisons below as well.
    const sheet = page.indexOf('<link rel="stylesheet" crossorigin href="/assets/index-def.css">');
    expect(page.indexOf('</head>')).toBeLessThan(sheet);
    expect(page.indexOf('<div id="boot-screen">')).toBeLessThan(sheet);
    expect(sheet).toBeLessThan(page.indexOf('<div id="app">'));
  });

  it("asks for the entry's own imports with it, so that none waits for the entry to arrive", () => {
    // The imports come before the entry in the list.
    expect(paintFirst(BUILT, ['/assets/runtime-x.js'])).toContain('["/assets/runtime-x.js","/assets/index-abc.js"].forEach((file) => import(file))');
  });

  it('refuses a page whose entry script or app root it cannot find, rather than ship a page that never starts', () => {
    // `[^]` also matches line breaks, and the lazy `*?` stops at the first closing tag.
    expect(() => paintFirst(BUILT.replace(/<script[^]*?<\/script>/, ''))).toThrow(/no entry script/);
    expect(() => paintFirst(BUILT.replace('<div id="app"></div>', ''))).toThrow(/no #app/);
  });
});
