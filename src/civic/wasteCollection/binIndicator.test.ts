// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { defineBinIndicator } from './binIndicator';

defineBinIndicator();

describe('the bin colour dot', () => {
  // Hex 3c, 8d and 40 are 60, 141 and 64, the form a style reads back; the other two rows expect
  // the default.
  it.each([
    ['#3c8d40', 'rgb(60, 141, 64)'],
    ['red;background:url(x)', 'black'],
    ['', 'black'],
  ])('shows %s as %s, set as a style property', (colour, shown) => {
    const host = document.createElement('div');
    host.innerHTML = `<bin-indicator class="bin-indicator" bin-color="${colour}"></bin-indicator>`;
    // Connecting the host runs connectedCallback, so the dot is painted before the next lines read
    // it.
    document.body.append(host);
    const dot = host.querySelector<HTMLElement>('bin-indicator')!;
    expect(dot.style.backgroundColor).toBe(shown);
    expect(dot.getAttribute('aria-hidden')).toBe('true');
    host.remove();
  });

});
