// @vitest-environment jsdom
import { createApp, defineComponent, nextTick, ref, type Component } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenLayer } from '@/core/filters/screenLayer';
import { loadSanitizer, safeSvg } from '@/core/sanitize/safeHtml';
import { createFrameHarness } from '@/testing/frame';
import { installWidgets } from '../../startup/installWidgets';
import { iconImageNode } from './iconImageWidget';
import { ListIcons } from './listIcons';

afterEach(() => {
  document.body.innerHTML = '';
});

const ICON = '<svg viewBox="0 0 24 24"><circle cx="13" cy="4" r="2"></circle></svg>';
const picture = (contentUrl: string) => ({ format: 'image/svg+xml', contentUrl });

/** A list's rows, each drawing its picture through the list's icons. */
function rows(pictures: () => unknown[], icons: ListIcons): HTMLElement {
  const { injector } = createFrameHarness();
  const el = document.createElement('div');
  document.body.appendChild(el);
  // The markup is asked for inside the render on purpose: reading the list's reactive map there is
  // what makes the rows draw again when an icon arrives.
  const app = createApp(defineComponent({ render: () => pictures().map((record) => iconImageNode(record, icons.markup(record))) }) as Component);
  app.use(screenLayer(injector.get('$filter')));
  installWidgets(app, injector);
  app.mount(el);
  return el;
}

/**
 * One pair for each row: its class, and whether the SVG's circle is really in the DOM.
 */
const shown = (el: HTMLElement) => [...el.querySelectorAll('.icon-image')].map((icon) => [icon.className, icon.querySelector('circle') !== null]);

describe('the icons of a list', () => {
  it('asks each address once for all the rows, and draws the rows again once it has come', async () => {
    await loadSanitizer();
    const markup = vi.fn(async () => safeSvg(ICON));
    // Twenty rows take turns between two addresses, ten rows each.
    const el = rows(() => Array.from({ length: 20 }, (_, index) => picture(`https://cdn.example/${index % 2}.svg`)), new ListIcons({ markup }));
    // Read in the same turn as the mount, before the promises can settle, so each row is still
    // empty.
    expect(shown(el)).toEqual(Array.from({ length: 20 }, () => ['icon-image', false]));
    await vi.waitFor(() => expect(shown(el)).toEqual(Array.from({ length: 20 }, () => ['icon-image loaded svg', true])));
    // Rows 0 and 1 ask; the other 18 find their address already asked. The PNG-free list makes
    // these the full calls, in row order.
    expect(markup.mock.calls).toEqual([['https://cdn.example/0.svg'], ['https://cdn.example/1.svg']]);
  });

  it('asks a failed address again when rows are drawn after, and asks nothing for a picture that is no SVG file', async () => {
    await loadSanitizer();
    // The first request fails with null, and later ones bring the icon.
    const markup = vi.fn().mockResolvedValueOnce(null).mockResolvedValue(safeSvg(ICON));
    const count = ref(1);
    const el = rows(() => [{ format: 'image/png', contentUrl: 'https://cdn.example/b.png' }, ...Array.from({ length: count.value }, () => picture('https://cdn.example/a.svg'))], new ListIcons({ markup }));
    await vi.waitFor(() => expect(markup).toHaveBeenCalledOnce());
    // The failure must have cleared the address from the asked ones before the next draw, or that
    // draw would ask nothing. It changes no reactive state, so the rows are not drawn again by
    // themselves.
    await nextTick();
    count.value = 2;
    await vi.waitFor(() => expect(shown(el)).toEqual([['icon-image', false], ['icon-image loaded svg', true], ['icon-image loaded svg', true]]));
    // One failed request and one shared by both SVG rows; the PNG row adds none.
    expect(markup).toHaveBeenCalledTimes(2);
  });
});
