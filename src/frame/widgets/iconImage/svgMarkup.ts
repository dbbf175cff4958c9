import { safeSvg, type SanitizedHtml } from '@/core/sanitize/safeHtml';

/**
 * The downloaded SVG text made ready to inline: its first top-level "svg" element,
 * given a view box from its own size when it has none, without the size attributes
 * (so that it scales with its container), through the SVG sanitiser. Null when the
 * text holds no such element.
 */
export function svgMarkup(text: string, parser: DOMParser = new DOMParser()): SanitizedHtml | null {
  const doc = parser.parseFromString(text, 'text/html');
  const svg = [...doc.body.children].find((element) => element.tagName.toLowerCase() === 'svg');
  if (!svg) return null;
  const width = svg.getAttribute('width');
  const height = svg.getAttribute('height');
  if (!svg.hasAttribute('viewBox') && width !== null && height !== null) svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  for (const name of ['xmlns:a', 'width', 'height']) svg.removeAttribute(name);
  return safeSvg(svg.outerHTML);
}
