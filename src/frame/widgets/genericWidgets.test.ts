// @vitest-environment jsdom
import { createApp, defineComponent, h, nextTick, ref, resolveComponent, resolveDirective, withDirectives, type Component } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameHarness } from '@/testing/frame';
import { fillAllTemplates } from '@/testing/templates';
import { installWidgets } from '../startup/installWidgets';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** Mounts a render function with every registered widget installed. */
function mount(render: () => unknown): HTMLElement {
  const { injector } = createFrameHarness();
  fillAllTemplates(injector.get('$templateCache'));
  const el = document.createElement('div');
  document.body.appendChild(el);
  const app = createApp(defineComponent({ render }) as Component);
  installWidgets(app, injector);
  app.mount(el);
  return el;
}

const withWidget = (name: string, value: unknown, props: Record<string, unknown> = {}) =>
  withDirectives(h('div', props), [[resolveDirective(name)!, value]]);

describe('height injector', () => {
  it.each([
    ['neither marker', {}, { height: '120px', maxHeight: '120px' }],
    ['height-only', { 'height-only': '' }, { height: '120px', maxHeight: '' }],
    ['max-height-only', { 'max-height-only': '' }, { height: '', maxHeight: '120px' }],
  ])('with %s fixes the measured height, one step a tick, then lets go of "calculated"', (_case, markers, expected) => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    const el = mount(() => withWidget('heightInjector', undefined, markers));
    const block = el.firstElementChild as HTMLElement;
    vi.runOnlyPendingTimers();
    expect(block.classList.contains('calculated')).toBe(true);
    vi.runOnlyPendingTimers();
    expect(block.classList.contains('calculated')).toBe(true);
    vi.runOnlyPendingTimers();
    expect({ height: block.style.height, maxHeight: block.style.maxHeight }).toEqual(expected);
    expect(block.classList.contains('calculated')).toBe(false);
  });
});

describe('html style and auto focus', () => {
  it('gives "bind-html-img" the two classes bind-html and bind-html-img', () => {
    const el = mount(() => withWidget('bindHtmlStyle', 'bind-html-img'));
    expect([...el.firstElementChild!.classList]).toEqual(['bind-html', 'bind-html-img']);
  });

  it('focuses the element 10 ms after each change to "true"', async () => {
    const value = ref('false');
    const el = mount(() => withWidget('autoFocus', value.value, { tabindex: '0' }));
    const focus = vi.spyOn(el.firstElementChild as HTMLElement, 'focus');
    for (const next of ['true', 'false', 'true']) {
      value.value = next;
      await nextTick();
      vi.advanceTimersByTime(10);
    }
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('icon', () => {
  it('shows only the custom picture when it has both a custom picture and an icon record', async () => {
    const el = mount(() =>
      h(resolveComponent('icon'), { customImage: 'https://cdn.example/me.jpg', icon: { type: 'font', value: 'bus' } }),
    );
    await vi.dynamicImportSettled();
    await nextTick();
    expect(el.querySelectorAll('.icon-custom-image')).toHaveLength(1);
    expect(el.querySelector('.icon-font')).toBeNull();
  });

  it('draws a font icon by name and a piece of markup without its scripts', async () => {
    const el = mount(() => [
      h(resolveComponent('icon'), { icon: { type: 'font', value: 'bus' } }),
      h(resolveComponent('icon'), { icon: { type: 'html', value: '<b>Info</b><script>alert(1)</script>' } }),
    ]);
    await vi.dynamicImportSettled();
    await nextTick();
    expect(el.querySelector('.icon-font.icon-bus')).not.toBeNull();
    expect(el.querySelector('.icon-html')!.innerHTML).toBe('<b>Info</b>');
  });
});

describe('toggle switch', () => {
  it('flips its status on a tap, hands it back and calls the action with its data', async () => {
    const status = ref(false);
    const action = vi.fn();
    const el = mount(() =>
      h(resolveComponent('toggleSwitch'), {
        status: status.value,
        'onUpdate:status': (value: boolean) => (status.value = value),
        data: { service: 'weather' },
        action,
      }),
    );
    await vi.dynamicImportSettled();
    await nextTick();
    (el.querySelector('.toggle-switch') as HTMLElement).click();
    vi.runAllTimers();
    await nextTick();
    expect(status.value).toBe(true);
    expect(action).toHaveBeenCalledWith({ service: 'weather' });
    expect(el.querySelector('.toggle-switch')!.getAttribute('aria-checked')).toBe('true');
  });
});
