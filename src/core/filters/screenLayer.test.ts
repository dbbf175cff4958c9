// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, reactive, resolveDirective, withDirectives } from 'vue';
import { createTestInjector } from '@/testing';
import { openUrl } from '@/core/utils/openUrl';
import { screenLayer } from './screenLayer';

// Only `openUrl` is replaced, so a tap can be observed without opening anything. The module's
// other exports stay real because the filter code imports them too.
vi.mock('@/core/utils/openUrl', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openUrl: vi.fn(),
}));

describe('screen layer', () => {
  it('gives templates the filter lookup and inserts markup only through the sanitiser', async () => {
    const $filter = createTestInjector().get('$filter');
    // Reactive state lets each binding be changed on its own, to see which nodes a re-render
    // touches.
    const state = reactive({ text: 'RUE HAUTE', markup: '<b>Collecte</b><img src="x.png" onerror="alert(1)"><script>alert(2)</script>' });
    const Probe = defineComponent({
      render() {
        const safeHtml = resolveDirective('safe-html')!;
        return [
          h('p', { id: 'title' }, this.$filter('capitalize')(state.text)),
          withDirectives(h('div', { id: 'raw' }), [[safeHtml, state.markup]]),
          withDirectives(h('div', { id: 'filtered' }), [[safeHtml, this.$filter('unsafe')(this.$filter('surroundURLsWithHtmlATag')('<a href="https://x.example">x</a>'))]]),
        ];
      },
    });
    // The host is never attached to the page; the directive listens on its own element, so that is
    // enough.
    const host = document.createElement('div');
    createApp(Probe).use(screenLayer($filter)).mount(host);

    expect(host.querySelector('#title')!.textContent).toBe('Rue Haute');
    expect(host.querySelector('#raw')!.innerHTML).toBe('<b>Collecte</b><img src="x.png">');
    expect(host.querySelector('#filtered')!.innerHTML).toBe('<a href="#" data-open-url="https://x.example">x</a>');

    // Changing the title re-renders the whole component and runs the directive's update again. The
    // `<b>` must remain the same node, because unchanged markup is skipped, not inserted anew.
    const bold = host.querySelector('#raw b');
    state.text = 'RUE BASSE';
    await nextTick();
    expect(host.querySelector('#title')!.textContent).toBe('Rue Basse');
    expect(host.querySelector('#raw b')).toBe(bold);

    // Updated markup is cleaned like the first one: the link stays but loses its script address.
    state.markup = '<a href="javascript:alert(1)">lien</a>';
    await nextTick();
    expect(host.querySelector('#raw')!.innerHTML).toBe('<a>lien</a>');
  });

  // An address with a scheme goes to the gate as written; others are resolved against the page's
  // base. `//x.example` takes the page's http scheme, and the URL parser reads the backslash as a
  // slash, so both lead to another host. The last two stay on the page's own host, so nothing is
  // opened.
  it.each([
    ['https://x.example/page', 'https://x.example/page'],
    ['tel:+33100000000', 'tel:+33100000000'],
    ['//x.example/page', 'http://x.example/page'],
    ['/\\x.example/page', 'http://x.example/page'],
    ['#/settings', null],
    ['page/relative', null],
  ])('keeps a tap on a shown link to %s in the app and sends %s to the address gate (null: nothing)', (href, gated) => {
    // The mock is shared by all rows, so calls from the previous one must be cleared before
    // counting.
    vi.mocked(openUrl).mockClear();
    const Probe = defineComponent({
      render: () => withDirectives(h('div'), [[resolveDirective('safe-html')!, `<a href="${href}"><span>lien</span></a>`]]),
    });
    const host = document.createElement('div');
    createApp(Probe).use(screenLayer(createTestInjector().get('$filter'))).mount(host);
    // The event must bubble from the inner span to the directive's element, and be cancelable for
    // `defaultPrevented` to turn true.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector('span')!.dispatchEvent(tap);
    // The browser's own navigation is stopped in every row, even when nothing goes to the gate.
    expect(tap.defaultPrevented).toBe(true);
    expect(vi.mocked(openUrl).mock.calls).toEqual(gated === null ? [] : [[gated]]);
  });
});

describe('markup shown before the purifier has arrived', () => {
  it('shows what needs no cleaning at once, the rest as its plain text, and everything cleaned once the purifier has come', async () => {
    // Resetting the module cache gives a sanitiser whose purifier has not loaded yet. The layer
    // and the sanitiser are both imported after the reset so that they share that instance; the
    // ones imported at the top may already be loaded.
    vi.resetModules();
    const [{ screenLayer: freshLayer }, sanitizer] = await Promise.all([import('./screenLayer'), import('@/core/sanitize/safeHtml')]);
    const outside = '<b onclick="ran()">Marché</b><img src="x.png" onerror="ran()">';
    // an icon's markup worked out early, bound as already cleaned
    const early = sanitizer.safeSvg('<svg viewBox="0 0 2 2"><path d="M0 0" onclick="ran()"/></svg>');
    const Probe = defineComponent({
      render: () => [
        withDirectives(h('span', { id: 'mark' }), [[resolveDirective('safe-html')!, '<i class="icon-location" aria-hidden="true"></i>Velmira']]),
        withDirectives(h('div', { id: 'outside' }), [[resolveDirective('safe-html')!, outside]]),
        withDirectives(h('div', { id: 'early' }), [[resolveDirective('safe-html')!, early]]),
      ],
    });
    const host = document.createElement('div');
    createApp(Probe).use(freshLayer(createTestInjector().get('$filter'))).mount(host);
    const html = (id: string): string => host.querySelector(`#${id}`)!.innerHTML;

    // The icon markup is shown whole, the foreign markup as its text only, and the early svg as
    // nothing since it holds no text.
    expect([html('mark'), html('outside'), html('early')]).toEqual(['<i class="icon-location" aria-hidden="true"></i>Velmira', 'Marché', '']);
    // Loading runs the layer's callback, which shows each bound value again from its source. It
    // writes to the elements directly, so no component update has to be awaited.
    await sanitizer.loadSanitizer();
    expect([html('mark'), html('outside'), html('early')]).toEqual([
      '<i class="icon-location" aria-hidden="true"></i>Velmira',
      '<b>Marché</b><img src="x.png">',
      '<svg viewBox="0 0 2 2"><path d="M0 0"></path></svg>',
    ]);
  });
});
