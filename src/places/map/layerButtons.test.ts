/*
 * Mounts the layer button and its list as small Vue apps in the document and reads the resulting
 * DOM. Each test goes through one mount helper, which keeps its app in a shared variable so that
 * the hook can unmount it afterwards. A test should therefore mount once: a second call would
 * overwrite the first app's reference.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, h, nextTick, type App } from 'vue';
import FabButton from './FabButton.vue';
import FabList from './FabList.vue';

let app: App | undefined;
afterEach(() => app?.unmount());

function mount(render: () => ReturnType<typeof h>): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  app = createApp({ render });
  app.mount(element);
  return element;
}

describe('the layer buttons', () => {
  // The active colour may read back as written or as rgb (0xd9 = 217, 0x30 = 48, 0x25 = 37), so
  // the pattern takes both.
  it.each([
    ['active, in its colour', true, '#d93025', /^(#d93025|rgb\(217, 48, 37\))$/],
    ['active, its colour refused', true, 'red;background:url(x)', /^$/],
    ['inactive', false, '#d93025', /^$/],
  ])('draws a button %s, its title under it', (_case, isActive, color, background) => {
    const element = mount(() => h(FabButton, { color, isActive, title: 'Pistes' }, () => h('span', { class: 'icon-ski' })));
    const button = element.querySelector<HTMLButtonElement>('.fab-button-circle')!;
    expect(button.style.backgroundColor).toMatch(background);
    expect(button.getAttribute('aria-pressed')).toBe(String(isActive));
    expect(button.querySelector('.icon-ski')).not.toBeNull();
    expect(element.querySelector('.fab-button-title')?.textContent).toBe('Pistes');
  });

  it('sizes its list to its content two render cycles after it is drawn', async () => {
    const element = mount(() => h(FabList, null, () => [h(FabButton, { title: 'Pistes' }), h(FabButton, { title: 'Remontées' })]));
    const content = element.querySelector<HTMLElement>('.fab-list-content')!;
    // An own property shadows the inherited offsetHeight, giving the list a known height to copy.
    Object.defineProperty(content, 'offsetHeight', { value: 132 });
    await nextTick();
    await nextTick();
    await nextTick();
    expect(element.querySelector<HTMLElement>('.fab-list')!.style.height).toBe('132px');
  });
});
