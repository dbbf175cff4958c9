/*
 * Drives the dialog that shows an opened group. A watcher on the scope's current group cuts its
 * inner tiles into pages, sizes the dialog, builds a new slider configuration and refreshes the
 * tiles. The scope doubles as the returned state, so the view and the caller see the same values.
 * Renaming runs from editTitle to either submitTitle, which announces and stores the name, or
 * cancelEdit, which restores the remembered one.
 */
import { TILE_STATE_ENUM } from '@/frame/serviceKinds';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { Scope } from '@/kernel/scope/Scope';
import { dialogSize, paginate } from './groupLayout';
import { GROUP_TITLE_UPDATE, type GroupTile, type InnerTile } from './groupTile';
import { storeGroupTitle } from './groupTitles';
import type { SettingsStorage } from '../groups/ThematicSettingsHelper';

export interface GroupOpenOptions {
  perRow: number;
  perColumn: number;
  storage: SettingsStorage;
  tileBlockWidth(): number;
  closeGroup(): void;
  /** Names the slider's dots ("Page 1"...), which the slider draws without a name. */
  nameDots(): void;
}

export interface GroupDialogState {
  currentOpenedGroup?: GroupTile | null;
  paginatedGroups: InnerTile[][];
  nbTilesPerRow: number;
  nbTilesPerColumn: number;
  isEditable: boolean;
  slickerWidth: number;
  slickerHeight: number;
  /** The pages' slider, made anew at every opening. */
  slickConfig: SlickConfig | null;
  editTitle(): void;
  submitTitle(text: string): void;
  cancelEdit(): void;
  openTile(tile: InnerTile, event?: Event): void;
}

/** The dialog's widget scope: its input, the group, under the root's name for the open group. */
export interface GroupDialogScope extends Scope, GroupDialogState {
  currentOpenedGroup: GroupTile | null | undefined;
}

/**
 * Writes both copies of the title. The template's data is replaced by a new object, so a reference
 * to the old data object keeps the old title.
 */
function setTitle(group: GroupTile, title: string): void {
  if (group.service) group.service.title = title;
  if (group.template) group.template.data = { ...group.template.data, title };
}

/**
 * The slider finds its arrows by this id, so the element around the previous and next buttons must
 * carry it.
 */
export const GROUP_PAGES_NAV = 'group-dialog-nav';

function pagesSlider(pageCount: number, nameDots: () => void): SlickConfig {
  // A single page gets no dots, arrows or endless scrolling.
  const several = pageCount > 1;
  return {
    infinite: several,
    dots: several,
    arrows: several,
    prevArrow: `#${GROUP_PAGES_NAV} .previous`,
    nextArrow: `#${GROUP_PAGES_NAV} .next`,
    method: {},
    event: { init: nameDots },
  };
}

/** The group dialog: the inner tiles on pages, opening one of them, renaming the group. */
export function GroupOpenCtrl(scope: GroupDialogScope, options: GroupOpenOptions): GroupDialogState {
  const state = scope;
  // Title held from editTitle for cancelEdit; it is empty until the first edit starts.
  let remembered = '';

  const open = (group: GroupTile): void => {
    // Paging and refreshing work on a copy of the list; a group without a service or tiles counts
    // as empty.
    const tiles = [...(group.service?.tiles ?? [])];
    state.paginatedGroups = paginate(tiles, options.perRow, options.perColumn);
    Object.assign(state, dialogSize(options.tileBlockWidth(), state.paginatedGroups.length));
    state.isEditable = false;
    state.slickConfig = pagesSlider(state.paginatedGroups.length, options.nameDots);
    // inner tiles are refreshed here only, once per opening
    for (const tile of tiles) {
      tile.refreshTemplate();
      void tile.refreshData();
    }
  };

  Object.assign(state, {
    paginatedGroups: [],
    nbTilesPerRow: options.perRow,
    nbTilesPerColumn: options.perColumn,
    isEditable: false,
    slickerWidth: 0,
    slickerHeight: 0,
    slickConfig: null,
    editTitle() {
      // The template's title comes first, with the service's title as the fallback.
      remembered = state.currentOpenedGroup?.template?.data?.title ?? state.currentOpenedGroup?.service?.title ?? '';
      state.isEditable = true;
    },
    submitTitle(text: string) {
      const group = state.currentOpenedGroup;
      if (group) {
        // The title is set before the broadcast because a group face fits its text again only when
        // the announced title equals the one it already holds.
        setTitle(group, text);
        scope.$root.$broadcast(GROUP_TITLE_UPDATE, text);
        // A group whose service has no id is renamed on screen but not stored.
        if (group.service?.id !== undefined) storeGroupTitle(options.storage, String(group.service.id), text);
      }
      state.isEditable = false;
    },
    cancelEdit() {
      if (state.currentOpenedGroup) setTitle(state.currentOpenedGroup, remembered);
      state.isEditable = false;
    },
    openTile(tile: InnerTile, event?: Event) {
      // A tile that is not loaded leaves the dialog open; otherwise the group closes before the
      // tile's own click runs.
      if (tile.state !== TILE_STATE_ENUM.LOADED) return;
      options.closeGroup();
      tile.onClick(event ? { event } : undefined);
    },
  } satisfies Omit<GroupDialogState, 'currentOpenedGroup'>);

  scope.$watch(
    () => state.currentOpenedGroup,
    (group) => {
      // Clearing the group does nothing here: the last pages and size stay until another opening
      // replaces them.
      if (group) open(group);
    },
    { immediate: true },
  );
  return state;
}
