import { labelText } from '@/core/labels/labelText';
import { removeHtml } from '@/core/utils/removeHtml';
import type { RootScope } from '@/kernel/scope/Scope';
import type { TileFace } from './faceContent';
import type { TileWidgetScope } from './tileWidget';

// a title at least this wide, in capitals, is shown smaller on a catalogue tile
const LONG_TITLE_PX = 108;

/** The rendered width of a text in the tiles' catalogue font. */
export function measureTitleWidth(doc: Document, text: string, fontSize: string): number {
  const probe = doc.createElement('span');
  probe.textContent = text;
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', fontFamily: 'Avenir', fontWeight: '500', fontSize });
  doc.body.append(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

/**
 * The `addServiceTile` widget's controller, for the catalogue's tiles: the title and
 * second line of the display, the title made smaller when it is long, no colours of
 * its own and no delete badge.
 */
export function catalogueTileController(scope: TileWidgetScope, root: RootScope, measure: (text: string, fontSize: string) => number): void {
  scope.catalogue = true;
  scope.$watch(
    () => scope.tile?.template,
    (template) => {
      const data = template?.data ?? {};
      const title = typeof data.title === 'string' ? data.title : '';
      const title2 = typeof data.title2 === 'string' && data.title2 !== '' ? data.title2 : null;
      const face: TileFace = {
        content: {
          title,
          isTitleCustomized: false,
          title2,
          isSubtitleUpdated: false,
          alerts: [],
          titleLongWidth: measure(removeHtml(title).toUpperCase(), root.fontSizeTile ?? '100%') >= LONG_TITLE_PX,
        },
        icons: { tile: template?.icon.tile },
      };
      scope.face = face;
      const named = `${labelText(root, 'ACCESSIBILITY_SERVICE_NAME')} ${title}`;
      scope.ariaLabel = removeHtml(title2 ? `${named}, ${title2}` : named);
    },
    { immediate: true },
  );
  scope.onTap = (): unknown => {
    const tile = scope.tile;
    if (!tile || root.editMode || tile.alreadySubscribed === true) return undefined;
    return tile.onClick();
  };
  scope.isAddService = (): boolean => false;
}
