// @vitest-environment jsdom
import { createApp, nextTick, type Component } from 'vue';
import { describe, expect, it } from 'vitest';
import { safeHtmlDirective } from '@/core/filters/screenLayer';
import type { Scope } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import Requests from './requests.vue';
import ServicesCategory from './services-category.vue';
import Services from './services.vue';

// what a portal or a back office might slip into a name or a text
const HOSTILE = '<b>cantine</b><script>window.hit = 1</script><img src="x" onerror="window.hit = 1"><iframe src="https://example.org"></iframe>';

/**
 * Each call takes a root scope from a new injector and mounts on a detached div, so no case sees
 * the members or the markup of another. The safeHtml directive is the real one, as it is under
 * test; clickElement and LoginForm are registered empty, so that Vue finds the names without their
 * behaviour.
 */
function shown(template: Component, members: Record<string, unknown>): HTMLElement {
  const scope = createTestInjector().get('$rootScope').$new<Scope>();
  Object.assign(scope, members);
  const element = document.createElement('div');
  const app = createApp(template, { scope });
  app.directive('safeHtml', safeHtmlDirective);
  app.directive('clickElement', {});
  app.component('LoginForm', {});
  app.mount(element);
  return element;
}

describe('the portal pages show outside markup without its active parts', () => {
  it.each<[string, Component, Record<string, unknown>]>([
    ['a request name', Requests, { isConnected: true, requests: [{ id: 1, reference: '2026-1', name: HOSTILE, advancementPercent: 5 }] }],
    ['a space description', Services, { isConnected: true, categories: [{ label: 'Espace famille', description: HOSTILE, services: [] }] }],
    [
      'an e-service and its category',
      ServicesCategory,
      { category: { label: 'Espace famille', services: [] }, opened: { 0: true }, entityCategories: [{ category: { id: 1, name: HOSTILE }, services: [{ name: HOSTILE }] }] },
    ],
  ])('%s', async (_case, template, members) => {
    const element = shown(template, members);
    await nextTick();
    // The bold word proves that the text was rendered as markup. Without this check, a page that
    // showed nothing, or showed the tags as plain text, would pass the next one.
    expect(element.querySelector('b')?.textContent).toBe('cantine');
    // The selector looks for the handler attribute and not for the image, so a harmless img may
    // stay.
    expect(element.querySelectorAll('script, iframe, [onerror]')).toHaveLength(0);
  });
});
