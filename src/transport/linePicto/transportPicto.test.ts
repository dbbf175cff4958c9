// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSanitizer, safeHtml } from '@/core/sanitize/safeHtml';
import { defineTransportPicto, transportPictoMarkup } from './transportPicto';

// The element has to be registered for a placed badge to draw itself, and the sanitiser is awaited
// here because `shown` calls `safeHtml` synchronously.
beforeAll(async () => {
  defineTransportPicto();
  await loadSanitizer();
});

/** The badge as the page shows it: the markup sanitised, then placed. */
function shown(markup: unknown): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = safeHtml(markup).html;
  // Attaching the host connects the badge, so `connectedCallback` has set its text and colours
  // before a test reads them.
  document.body.append(host);
  const picto = host.querySelector<HTMLElement>('transport-picto');
  if (!picto) throw new Error('no badge');
  return picto;
}

describe('the line badge', () => {
  it.each([
    ['the line\'s colours', { name: '12', color: '#e30613', textcolor: '#ffffff' }, '12', ['rgb(227, 6, 19)', 'rgb(255, 255, 255)']],
    ['black on white for a refused colour', { name: 'T1', color: 'red;background:url(x)', textcolor: '' }, 'T1', ['black', 'white']],
    ['a markup name as text', { name: '<img src=x onerror=alert(1)>', color: 'navy' }, '<img src=x onerror=alert(1)>', ['navy', 'white']],
  ])('shows %s', (_case, line, name, [background, text]) => {
    const picto = shown(transportPictoMarkup(line));
    expect(picto.textContent).toBe(name);
    expect(picto.querySelector('img')).toBeNull();
    // Spaces are dropped on both sides, so `rgb(227, 6, 19)` and `rgb(227,6,19)` count as the same
    // colour.
    expect([picto.style.backgroundColor, picto.style.color].map((colour) => colour.replace(/\s/g, ''))).toEqual([background, text].map((colour) => colour!.replace(/\s/g, '')));
  });

  it('checks the colours of markup written elsewhere too', () => {
    const picto = shown('<transport-picto line-color="url(javascript:alert(1))" line-textcolor="#fff" line-name="4" onclick="alert(1)"></transport-picto>');
    // This markup bypasses `transportPictoMarkup`, so the fallback to black must come from the
    // element's own colour check, and the missing `onclick` from the sanitising.
    expect([picto.style.backgroundColor, picto.getAttribute('onclick'), picto.textContent]).toEqual(['black', null, '4']);
  });
});
