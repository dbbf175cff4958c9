/*
 * Registers the group dialog's controller and the two widgets that draw a group tile's face and
 * its opened dialog. The dialog's setup asks $controller for the controller by name and passes its
 * own scope; the registration then supplies the grid size, the storage and the callbacks to the
 * root scope. The face's setup calls its controller directly, with the same grid size.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { GroupOpenCtrl, type GroupDialogScope } from './GroupOpenCtrl';
import { GroupTileContentCtrl, type GroupTileContentScope } from './GroupTileContentCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    GroupOpenCtrl: GroupDialogScope;
  }
}

/**
 * A width that is missing, not a number, NaN or infinite reads as 0, so the controller gets a
 * finite number.
 */
const tileBlockWidthOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const GROUP_DIALOG_DOTS = '#group-opened-dialog .swiper-pagination-bullet';

controllers.controller('GroupOpenCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$document'] as const, (scope, root, storage, doc) =>
  GroupOpenCtrl(scope, {
    perRow: GLOBAL_CONF.GROUP_NB_PER_ROW,
    perColumn: GLOBAL_CONF.GROUP_NB_PER_COLUMN,
    storage,
    // Passed as a function, so the controller reads the root's width as it stands at the call.
    tileBlockWidth: () => tileBlockWidthOf(root.tileBlockWidth),
    closeGroup: () => root.closeGroup(),
    // The bullets are looked up again at each call and numbered in document order from 1: the one
    // at index 0 is named page 1.
    nameDots: () =>
      doc.querySelectorAll(GROUP_DIALOG_DOTS).forEach((dot, at) => dot.setAttribute('aria-label', `${labelText(root, 'ACCESSIBILITY_SLICK_PAGE')} ${at + 1}`)),
  }),
);

// a group tile's face and its dialog: the tile set brings them when it builds a group tile
directives
  .widget('groupTileContent', ['$templateCache', '$rootScope', '$document'] as const, (templates, root, doc) => ({
    element: templateWidget<GroupTileContentScope>(templates, root, 'directives/group-tile-content/group-tile-content', {
      inputs: ['title', 'serviceTiles', 'tile'],
      setup: (scope) => GroupTileContentCtrl(scope, { perRow: GLOBAL_CONF.GROUP_NB_PER_ROW, perColumn: GLOBAL_CONF.GROUP_NB_PER_COLUMN, doc }),
    }),
  }))
  .widget('groupOpenedDialog', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
    element: templateWidget<GroupDialogScope, 'group'>(templates, root, 'directives/group-opened-dialog/group-opened-dialog', {
      inputs: ['group'],
      renamed: { group: 'currentOpenedGroup' },
      setup: (scope) => controller('GroupOpenCtrl', { $scope: scope }),
    }),
  }));

export { GROUP_TILES_LABELS as labels } from './labels';
