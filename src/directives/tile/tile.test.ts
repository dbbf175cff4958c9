/*
 * Mounts the tile widget with stubbed content and checks two accessibility rules: when the tile
 * box is `inert`, and how the face's `aria-label` is made from the scope's label and the text
 * drawn inside.
 */
import { createApp, defineComponent, h, nextTick } from 'vue';
import { describe, expect, it } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import type { Tile } from '@/frame/serviceKinds';
import type { TileWidgetScope } from '@/dashboard/tileWidgets/tileWidget';
import TileWidget from './tile.vue';

const face = { color: '#ffffff', bgcolor: '#3c8d40', content: { title: 'Collecte des déchets' }, icons: { tile: null } };

function drawnTile(marks: Partial<Tile>, catalogue = false, shown = 'face'): HTMLElement {
  const root = createRootScope();
  root.editMode = false;
  const scope = root.$new<TileWidgetScope>();
  // `marks` is spread last, so a case can override these defaults.
  scope.tile = { id: 2, type: 'info', size: 1, deleted: false, onTabbar: false, service: { name: 'waste-collection' }, ...marks } as unknown as Tile;
  scope.face = face as unknown as TileWidgetScope['face'];
  scope.catalogue = catalogue;
  scope.ariaLabel = 'Collecte des déchets';
  scope.onTap = () => undefined;
  const app = createApp(TileWidget, { scope });
  // The directive and the content component are registered as stubs; the stub content draws just
  // `shown`, which lets a case choose the face's text exactly.
  app.directive('click-element', {});
  app.component('TileContent', defineComponent({ render: () => h('span', shown) }));
  const element = document.createElement('div');
  app.mount(element);
  return element;
}

describe('the tile widget', () => {
  // The last column is the expected `inert`: a tab-bar service is inert on the dashboard but not
  // in the catalogue.
  it.each([
    ['a tab-bar service', { onTabbar: true }, false, true],
    ['a deleted tile', { deleted: true }, false, true],
    ['a drawn tile', {}, false, false],
    ['a catalogue tile of a tab-bar service', { onTabbar: true }, true, false],
  ])('keeps %s out of the focus order and of assistive technology only when it is not drawn', async (_case, marks, catalogue, hidden) => {
    const element = drawnTile(marks, catalogue);
    await nextTick();
    expect(element.querySelector('.tile-box')?.hasAttribute('inert')).toBe(hidden);
    expect(element.querySelector('.tile-face')).not.toBeNull();
  });
});

describe('the name of a tile', () => {
  // Text equal to the label is not repeated; text that says more is appended whole after a comma,
  // even when it starts with the label.
  it.each([
    ['its label, which says what the face shows', 'Collecte des déchets', 'Collecte des déchets'],
    ['its label and the text of the face that it leaves out', 'Collecte des déchets Mardi', 'Collecte des déchets, Collecte des déchets Mardi'],
  ])('is %s', async (_case, shown, name) => {
    const element = drawnTile({}, false, shown);
    await nextTick();
    expect(element.querySelector('.tile-face')?.getAttribute('aria-label')).toBe(name);
  });
});
