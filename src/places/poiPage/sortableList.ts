import type { MakeSortable } from './PoiMainCtrl';

const DROP_ANIMATION_MS = 200;

/**
 * Dragging by the rows' handles. The library moves the row in the document; it
 * goes back to its place at once so that the page's own list order draws it.
 */
export const makeSortable: MakeSortable = async (list, moved) => {
  const { default: Sortable } = await import('sortablejs');
  let nextSibling: Node | null = null;
  const sortable = Sortable.create(list, {
    handle: '.poi-drag-handle',
    animation: DROP_ANIMATION_MS,
    // pointer events rather than the browser's own drag: the same on touch and mouse
    forceFallback: true,
    disabled: true,
    onStart: (event) => {
      nextSibling = event.item.nextSibling;
    },
    onEnd: (event) => {
      list.insertBefore(event.item, nextSibling);
      const from = event.oldDraggableIndex;
      const to = event.newDraggableIndex;
      if (from !== undefined && to !== undefined && from !== to) moved(from, to);
    },
  });
  return { setEnabled: (enabled) => sortable.option('disabled', !enabled) };
};
