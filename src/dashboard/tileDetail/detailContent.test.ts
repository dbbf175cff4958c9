/*
 * Checks that the detail-template widget announces itself once loading has ended, whether it drew
 * something or not. A helper mounts the widget on a fresh page state and listens there for the
 * settled event. The listener records what the document shows at that very moment, so the order of
 * drawing and announcing is tested too.
 */
import { createApp, defineComponent, h, type PropType } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { TemplateCache } from '@/kernel/registry/TemplateCache';
import { createRootScope, type Scope } from '@/kernel/scope/Scope';
import { DETAIL_CONTENT_SETTLED, templateDetail } from './detailContent';

const WEATHER = defineComponent({
  props: { scope: { type: Object as PropType<Scope>, required: true } },
  setup: (props) => () => h('p', { class: 'weather' }, String(props.scope.city)),
});

function mount(templates: TemplateCache, path: string) {
  const page = createRootScope().$new();
  page.city = 'Velmira';
  // Returns the drawn text at the time of the call, so a signal sent before the template was in
  // the document would record null and fail the first test.
  const settled = vi.fn(() => document.querySelector('.weather')?.textContent ?? null);
  // Registered before the mount, because loading starts when the widget is mounted.
  page.$on(DETAIL_CONTENT_SETTLED, () => void settled());
  const element = document.createElement('div');
  document.body.replaceChildren(element);
  const app = createApp(templateDetail(templates), { path, scope: page });
  app.mount(element);
  return { page, settled, app };
}

describe('the templateDetail widget', () => {
  it('draws the detail template on a child of the page state, and says so once it is in place', async () => {
    const templates = new TemplateCache();
    templates.put('partials/services/weather/weather', () => Promise.resolve(WEATHER));
    const { settled, app } = mount(templates, 'partials/services/weather/weather');
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
    expect(settled.mock.results[0]?.value).toBe('Velmira');
    app.unmount();
  });

  it('says so too when there is no such template, or it fails to load', async () => {
    const templates = new TemplateCache();
    templates.put('partials/broken', () => Promise.reject(new Error('chunk lost')));
    // Both paths have to reach the signal, otherwise a page waiting for it would stay waiting when
    // its template is absent or its chunk is lost.
    for (const path of ['partials/missing', 'partials/broken']) {
      const { settled, app } = mount(templates, path);
      await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
      app.unmount();
    }
  });
});
