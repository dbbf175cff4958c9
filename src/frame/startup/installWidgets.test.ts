/*
 * Checks the names widgets get in templates and that their definitions are built late. A stub
 * registry offers one element widget and one attribute widget, and a small app looks both up by
 * name while it renders. The spy on the registry shows when each definition is asked for: not at
 * installation, but at the mount.
 */
import { createApp, defineComponent, h, resolveComponent, resolveDirective, withDirectives, type Component } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { ComponentRegistry, Registration, WidgetDefinition } from '@/kernel/registry/types';
import { elementWidgetTag, installWidgets } from './installWidgets';

describe('element widget names in templates', () => {
  it.each([
    ['titlesHeader', 'titlesHeader'],
    ['icon', 'icon'],
    // an HTML element of that name would stand in its place
    ['footer', 'footer-widget'],
  ])('writes %s as %s', (name, tag) => {
    // The choice rests on what the document creates: "icon" gives an unknown element and keeps its
    // name, while "footer" is a real HTML element and gets the suffix.
    expect(elementWidgetTag(name)).toBe(tag);
  });
});

describe('widget installation', () => {
  const registration = (name: string): Registration => ({ kind: 'widget', name, module: 'tolvik.directives', needs: [], construct: () => undefined });
  const definitions: Record<string, WidgetDefinition> = {
    badge: { element: defineComponent({ render: () => h('b', 'badge') }) },
    marker: { attribute: { mounted: (el: HTMLElement) => el.setAttribute('data-marked', '') } },
  };

  function install() {
    const widget = vi.fn((name: string) => definitions[name]!);
    // Installation calls just these two members of the registry, hence the cast.
    const injector = { widget, registrationsOf: () => Object.keys(definitions).map(registration) } as unknown as ComponentRegistry;
    const app = createApp(defineComponent({
      // These lookups are the first reads of the app's tables, and so they trigger the builds.
      render: () => [h(resolveComponent('badge') as Component), withDirectives(h('i'), [[resolveDirective('marker')!]])],
    }));
    installWidgets(app, injector);
    return { app, widget };
  }

  it('builds each definition when a template first uses it, and once', () => {
    const { app, widget } = install();
    expect(widget).not.toHaveBeenCalled();

    const el = document.createElement('div');
    app.mount(el);
    expect(el.innerHTML).toBe('<b>badge</b><i data-marked=""></i>');
    // Each name appears once because an entry keeps its value after the first read and both tables
    // share one built definition. Sorting leaves the build order open.
    expect(widget.mock.calls.map(([name]) => name).sort()).toEqual(['badge', 'marker']);
    app.unmount();
  });
});
