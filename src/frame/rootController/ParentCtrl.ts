import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PlatformAdapters } from '@/platform/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { isNativeShell, shellPlatform } from '@/platform/shell';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { MessageHelper } from '../message/MessageHelper';
import type { ScrollHelper } from '../widgets/ScrollHelper';
import { doNothing } from '../startup/pageFunctions';
import { deviceClass, deviceClassOf } from './device';
import { plainPopover } from './popovers';
import { PopoverQueue } from './PopoverQueue';
import type { PopoverRecord } from './popoverTypes';
import { setOnTransition, treatTransition } from './transitionFlag';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    editMode: boolean;
    showPopover(record: PopoverRecord): void;
    showInputPopover(record: PopoverRecord): void;
    closePopover(): void;
    showSettingsPopover(): void;
    setEditMode(on: boolean): void;
    treatTransition(value: unknown): void;
    touchMoveHideKeyboard(): void;
    toggleToFavorite(item: { type?: string }): void;
  }
}

/** The components the root controller calls, each always there. */
export interface ParentCtrlNeighbours {
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  banners: Pick<MessageHelper, 'sendErrorMessage'>;
  slider: Pick<ScrollHelper, 'disableSlicker' | 'enableSlicker'>;
}

/** The start page's own scope: the device class its body takes, and the build's favourite hook. */
export interface StartPageScope extends Scope {
  device: string;
  toggleToFavoriteCustom?: (item: unknown) => unknown;
}

/**
 * The controller of the start page's body, for the whole run: it puts the
 * shell operations on the root context (popovers, the transition flag, the
 * edit mode; the page shortcuts and openers come with the rest of the frame), styles the body by the current page and names the device.
 */
export class ParentCtrl {
  private readonly logger = getInstance('ParentCtrl');
  readonly popovers: PopoverQueue;
  // what an input popover follows while it waits or shows, let go however it is closed
  private readonly releases = new WeakMap<PopoverRecord, () => void>();

  constructor(
    private readonly scope: StartPageScope,
    private readonly root: RootScope,
    private readonly injector: ComponentRegistry,
    private readonly platform: PlatformAdapters,
    private readonly win: Window,
    private readonly neighbours: ParentCtrlNeighbours,
  ) {
    this.logger.trace('initialization');
    this.popovers = new PopoverQueue(root, (closed) => this.releases.get(closed)?.());
    root.editMode = false;
    setOnTransition(root, false);
    scope.device = deviceClass(win.navigator.userAgent, isNativeShell());
    // a tablet's web view may name itself a desktop: inside the shell the device itself tells
    if (isNativeShell()) {
      platform.device
        .getInfo()
        .then((info) => {
          scope.device = deviceClassOf(info) ?? scope.device;
        })
        .catch(doNothing);
    }
    // the body is styled by the page it shows
    scope.$watch(
      () => root.currentPage,
      (page, previous) => {
        const body = win.document.body.classList;
        if (previous) body.remove(previous);
        if (page) body.add(page);
        body.add('page-paragraph-main');
      },
      { immediate: true, flush: 'sync' },
    );

    root.showPopover = (record) => this.showPopover(record);
    root.showInputPopover = (record) => this.showInputPopover(record);
    root.closePopover = () => this.closePopover();
    root.showSettingsPopover = () => this.showSettingsPopover();
    root.setEditMode = (on) => this.setEditMode(on);
    root.treatTransition = (value) => treatTransition(root, value);
    root.touchMoveHideKeyboard = () => this.hideKeyboard();
    root.toggleToFavorite = (item) => this.toggleToFavorite(item);
    // the mandatory update's popover is rare: its code comes when it shows
    root.showUpdatePopover = (storeId) => {
      import('./updatePopover')
        .then(({ showUpdatePopover }) => showUpdatePopover(root, platform, shellPlatform, storeId))
        .catch((failure: unknown) => this.logger.error('The update popover could not be shown', failure));
    };
  }

  showPopover(record: PopoverRecord): void {
    if (typeof record.neverShowAgain === 'string' && this.neighbours.storage.get(record.neverShowAgain).content === true) return;
    this.popovers.add(plainPopover(this.root, record, () => this.closePopover()));
  }

  showInputPopover(record: PopoverRecord): void {
    // only a page's tap asks for a text: that popover's code comes when it shows
    import('./inputPopover')
      .then(({ followKeyboard, inputPopover }) => {
        const release = followKeyboard(this.root, this.win.document);
        const popover = inputPopover(this.root, record, () => this.closePopover(), () => this.hideKeyboard());
        this.releases.set(popover, release);
        this.popovers.add(popover);
      })
      .catch((failure: unknown) => this.logger.error('The input popover could not be shown', failure));
  }

  closePopover(): void {
    const popover = this.root.popover;
    if (!popover) return;
    popover.closed = true;
    if (typeof popover.neverShowAgain === 'string' && popover.isNeverShowAgainChecked) {
      this.neighbours.storage.set(popover.neverShowAgain, true);
    }
  }

  showSettingsPopover(): void {
    this.showPopover({
      message: labelText(this.root, 'PERMISSION_ERROR', 'key'),
      confirmLabel: labelText(this.root, 'SETTINGS', 'key'),
      cancelLabel: labelText(this.root, 'CLOSE', 'key'),
      cancelCallback: doNothing,
      confirmCallback: () => {
        const permissions = this.injector.optional('PermissionHelper');
        Promise.resolve(permissions ? permissions.switchToSettings() : Promise.reject(new Error('No permission settings')))
          .catch((error: unknown) => {
            this.logger.error(error instanceof Error ? error.message : error);
            this.neighbours.banners.sendErrorMessage(labelText(this.root, 'ERROR_SYSTEM', 'key'));
          });
      },
    });
  }

  setEditMode(on: boolean): void {
    this.root.editMode = on;
    if (on) this.neighbours.slider.disableSlicker();
    else this.neighbours.slider.enableSlicker();
  }

  toggleToFavorite(item: { type?: string }): void {
    const helper = item.type === 'poi' ? 'FavoritesPoiHelper' : item.type === 'event' ? 'FavoritesEventHelper' : undefined;
    if (helper) {
      this.injector.optional(helper)?.toggle(item);
      return;
    }
    const custom = this.scope.toggleToFavoriteCustom;
    if (typeof custom === 'function') custom(item);
  }

  private hideKeyboard(): void {
    if (isNativeShell()) this.platform.keyboard.hide().catch(doNothing);
  }
}
