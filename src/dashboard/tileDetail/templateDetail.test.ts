/*
 * Guards the widget's memory of the component it first drew for a path. The template is drawn
 * while still loading, then the tile gets a new template object with the same path, and the page
 * element must survive that redraw.
 */
import { createApp, defineComponent, h, nextTick, reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { TilePageScope } from '@/frame/serviceKinds';
import { TemplateCache } from '@/kernel/registry/TemplateCache';
import { createRootScope } from '@/kernel/scope/Scope';
import { templateDetail } from './templateDetail';

const MapPage = defineComponent({ render: () => h('div', { class: 'traffic-map-page' }) });

describe('the tile page\'s detail template', () => {
  it('keeps the page it drew while the template was loading when the tile is drawn again, so what it holds stays', async () => {
    const templates = new TemplateCache();
    templates.put('partials/services/traffic', async () => MapPage);
    const page = createRootScope().$new<TilePageScope>();
    // The tile is reactive so that replacing its template makes the widget render again.
    page.tile = reactive({ template: { templateDetail: 'partials/services/traffic', data: { title: 'Centre-ville' } } }) as unknown as TilePageScope['tile'];
    const el = document.createElement('div');
    // The outer render reads nothing of the tile, so it does not run again on the refresh; a
    // second run would create another component type and mount the page anew.
    createApp({ render: () => h(templateDetail(templates), { page }) }).mount(el);
    await vi.waitFor(() => expect(el.querySelector('.traffic-map-page')).not.toBeNull());
    const drawn = el.querySelector('.traffic-map-page');
    // the tile's refresh replaces its template: the page is drawn again, now with the template in memory
    page.tile!.template = { ...page.tile!.template!, data: { title: 'Centre-ville', subtitle: 'Dense' } };
    await nextTick();
    await nextTick();
    // Compares identity, not looks: a rebuilt page would have the same class but be another
    // element.
    expect(el.querySelector('.traffic-map-page')).toBe(drawn);
  });
});
