/*
 * Checks the build plugin by running its HTML hook directly, with no Vite build. A small helper
 * gives each call a temporary root holding one SVG, and the tests compare the HTML that comes
 * back.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineSvgImages } from './inline-svg.mjs';

/**
 * The trailing newline matters: the expected markup has none, so the test also covers the
 * trimming.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>\n';

function transform(html: string): string {
  const root = mkdtempSync(path.join(tmpdir(), 'inline-svg-'));
  mkdirSync(path.join(root, 'pictures'));
  writeFileSync(path.join(root, 'pictures/dot.svg'), SVG);
  // The cast picks the object form of the hook, and the handler can be called with an undefined
  // `this` because it reads only its html argument.
  const hook = inlineSvgImages(root).transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call(undefined as never, html, { path: '/index.html', filename: 'index.html' }) as string;
}

describe('inlined SVG pictures of the start page', () => {
  it('writes the picture’s markup in place of the image, keeping its id and class, hidden as an empty alt says', () => {
    // Of the four attributes only id and class survive: src and alt have no meaning on an svg
    // element.
    const html = transform('<p><img id="dot" class="big" src="/pictures/dot.svg" alt="" data-inline /></p>');
    expect(html).toBe(
      '<p><svg id="dot" class="big" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg></p>',
    );
  });

  it('leaves other images alone and refuses an inlined picture that is no SVG file', () => {
    expect(transform('<img src="/pictures/dot.svg" alt="">')).toBe('<img src="/pictures/dot.svg" alt="">');
    // The throw comes from the file name alone, before any read, so photo.png need not exist.
    expect(() => transform('<img src="/pictures/photo.png" alt="" data-inline>')).toThrow(/names no SVG file/);
  });
});
