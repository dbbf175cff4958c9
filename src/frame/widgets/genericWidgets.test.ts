// @vitest-environment jsdom
import { createApp, defineComponent, h, nextTick, ref, resolveComponent, resolveDirective, withDirectives, type Component } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenLayer } from '@/core/filters/screenLayer';
import { loadSanitizer } from '@/core/sanitize/safeHtml';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { fillAllTemplates } from '@/testing/templates';
import { installWidgets } from '../startup/installWidgets';

// The widgets under test act from timeouts, so each case moves the clock itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** Mounts a render function with every registered widget installed. */
function mount(render: () => unknown, prepare?: (injector: FrameHarness['injector']) => void): HTMLElement {
  const { injector } = createFrameHarness();
  // Runs before the widgets are installed and the app is mounted, so a service changed or spied on
  // here is already so when the first widget reads it.
  prepare?.(injector);
  fillAllTemplates(injector.get('$templateCache'));
  const el = document.createElement('div');
  document.body.appendChild(el);
  const app = createApp(defineComponent({ render }) as Component);
  app.use(screenLayer(injector.get('$filter')));
  installWidgets(app, injector);
  app.mount(el);
  return el;
}

/**
 * `resolveDirective` finds registered names only during a render, so this must be called inside
 * the function given to `mount`, not before it.
 */
const withWidget = (name: string, value: unknown, props: Record<string, unknown> = {}) =>
  withDirectives(h('div', props), [[resolveDirective(name)!, value]]);

describe('height injector', () => {
  it.each([
    ['neither marker', {}, { height: '120px', maxHeight: '120px' }],
    ['height-only', { 'height-only': '' }, { height: '120px', maxHeight: '' }],
    ['max-height-only', { 'max-height-only': '' }, { height: '', maxHeight: '120px' }],
  ])('with %s fixes the measured height, one step a tick, then lets go of "calculated"', (_case, markers, expected) => {
    // jsdom lays nothing out and would report a height of 0; the getter's 120 becomes the "120px"
    // expected in the styles.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    const el = mount(() => withWidget('heightInjector', undefined, markers));
    const block = el.firstElementChild as HTMLElement;
    // Runs the timers already waiting but not those they set, so each of the three calls takes one
    // of the directive's nested steps: add the class, measure and set the styles, remove the
    // class.
    vi.runOnlyPendingTimers();
    expect(block.classList.contains('calculated')).toBe(true);
    vi.runOnlyPendingTimers();
    // The class has to outlast the measuring step, as the height is read while it is on.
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
    // The value starts as "false", so this sequence turns on twice and off once: two focus calls.
    // Turning off sets no timer.
    for (const next of ['true', 'false', 'true']) {
      value.value = next;
      // The directive compares old and new value in its `updated` hook, which runs only after Vue
      // has patched; without this wait the 10 ms would pass before the timer exists.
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
    // Lets dynamic imports under way finish, then the next tick lets Vue patch, so the checks read
    // the settled DOM.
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
    // Comparing the whole content shows that the script's text is gone too, not just its tag.
    expect(el.querySelector('.icon-html')!.innerHTML).toBe('<b>Info</b>');
  });
});

describe('icon image', () => {
  // Has a size but no view box, so the "0 0 24 24" expected below must be worked out from width
  // and height.
  const ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" stroke="currentColor"><circle cx="13" cy="4" r="2"/></svg>';
  const record = (contentUrl: string) => ({ type: 'icon', value: { format: 'image/svg+xml', contentUrl } });

  it('inlines the SVG file of each row, read once for them all, marked as an inlined icon', async () => {
    // Inlining waits for the sanitiser; loading it first leaves only short waits after the mount.
    await loadSanitizer();
    let reads = 0;
    const el = mount(
      () => Array.from({ length: 3 }, () => h(resolveComponent('icon'), { icon: record('https://cdn.example/a.svg') })),
      (injector) => {
        const storage = injector.get('LocalStorageHelper');
        storage.set('https://cdn.example/a.svg', ICON);
        // Keeps the real method, bound to its storage, before the spy takes its place; calling
        // `storage.get` inside the mock would call the mock again without end.
        const get = storage.get.bind(storage);
        vi.spyOn(storage, 'get').mockImplementation((key) => {
          // Counts this address alone, so that other keys read from the same storage do not
          // disturb the total.
          if (key === 'https://cdn.example/a.svg') reads += 1;
          return get(key);
        });
      },
    );
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    await nextTick();
    const icons = [...el.querySelectorAll('.icon-image')];
    // The expected list is built from the icons found, so it would also match when there are none;
    // the length check below rules that out.
    expect(icons.map((icon) => [icon.className, icon.hasAttribute('data-svg-icon'), icon.querySelector('svg')?.getAttribute('viewBox')])).toEqual(
      icons.map(() => ['icon-image loaded svg', true, '0 0 24 24']),
    );
    expect(icons).toHaveLength(3);
    // SvgIcons keeps one promise for an address, so the second and third rows share the first
    // one's read.
    expect(reads).toBe(1);
  });

  it('draws an empty block for a picture that is no SVG file, without the inlined mark', async () => {
    // "image/png" has no "svg" in it, so `isSvgRecord` turns the record down: no mark, no markup
    // asked for, and the class stays plain.
    const el = mount(() => h(resolveComponent('icon'), { icon: { type: 'icon', value: { format: 'image/png', contentUrl: 'https://cdn.example/b.png' } } }));
    await vi.dynamicImportSettled();
    await nextTick();
    const icon = el.querySelector('.icon-image')!;
    expect([icon.className, icon.hasAttribute('data-svg-icon'), icon.innerHTML]).toEqual(['icon-image', false, '']);
  });
});

describe('toggle switch', () => {
  it('flips its status on a tap, hands it back and calls the action with its data', async () => {
    // The ref plays the parent's part of a two-way binding: the update event writes it, and the
    // new render passes it back as the prop. Without that round trip `aria-checked` would have no
    // new status to show.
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
    // Runs out the delays a tap starts, including timers set by other timers, before the results
    // are read.
    vi.runAllTimers();
    await nextTick();
    expect(status.value).toBe(true);
    expect(action).toHaveBeenCalledWith({ service: 'weather' });
    expect(el.querySelector('.toggle-switch')!.getAttribute('aria-checked')).toBe('true');
  });
});
