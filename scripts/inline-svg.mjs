// Build plugin: an <img data-inline> of one of the app's own SVG files becomes that SVG's markup
// in index.html, since an inline picture paints in the first frame where an image waits for decoding.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const INLINE_IMG = /<img\b([^>]*?)\sdata-inline\b([^>]*?)\/?>/g;
const ATTRIBUTE = /\s([\w-]+)="([^"]*)"/g;
// what the <img> says that the inline picture keeps
const KEPT = new Set(['id', 'class']);

/** The `<svg>` markup of `file`, with the kept attributes of the <img> it replaces, hidden from assistive technology as an empty alt says. */
function inlineSvg(imgAttributes, svgText) {
  const kept = [...imgAttributes.matchAll(ATTRIBUTE)].filter(([, name]) => KEPT.has(name)).map(([all]) => all).join('');
  return svgText.trim().replace(/^<svg\b/, `<svg${kept} aria-hidden="true" focusable="false"`);
}

export function inlineSvgImages(root) {
  return {
    name: 'inline-svg-images',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace(INLINE_IMG, (tag, before, after) => {
          const attributes = `${before} ${after}`;
          const src = /\ssrc="([^"]+\.svg)"/.exec(` ${attributes}`)?.[1];
          if (!src) throw new Error(`An inlined picture names no SVG file: ${tag}`);
          return inlineSvg(attributes, readFileSync(path.join(root, src), 'utf8'));
        });
      },
    },
  };
}
