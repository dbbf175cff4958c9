import { labelText } from '@/core/labels/labelText';
import { escapeHtml } from '@/core/sanitize/escapeHtml';
import type { Tile } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';

/** The title a deletion names: the user's own, else the display's. */
export function shownTitle(tile: Tile): string {
  const custom = tile.subscriptionDetail.custom?.title;
  if (typeof custom === 'string' && custom !== '') return custom;
  const title = tile.template?.data.title;
  return typeof title === 'string' ? title : '';
}

/** Asks whether to delete the tile; the title goes into the message as text, never as markup. */
export function confirmDeletion(root: RootScope, tile: Tile): Promise<boolean> {
  return new Promise((settle) => {
    root.showPopover({
      title: labelText(root, 'TILE_DELETE_TITLE'),
      message: labelText(root, 'TILE_DELETE_MESSAGE').replace('{{title}}', () => escapeHtml(shownTitle(tile))),
      cancelLabel: labelText(root, 'NO'),
      confirmLabel: labelText(root, 'YES'),
      cancelCallback: () => settle(false),
      confirmCallback: () => settle(true),
    });
  });
}
