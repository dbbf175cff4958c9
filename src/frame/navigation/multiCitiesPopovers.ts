import { labelText } from '@/core/labels/labelText';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PopoverRecord } from '../rootController/popoverTypes';

type Kind = 'activated' | 'deactivated';

/**
 * The two popovers the route guard shows when the multi-cities mode appears or
 * goes away. The guard asks at every change of route, so each popover waits or
 * shows once: it is asked for again only after it has been answered or dismissed.
 */
export class MultiCitiesPopovers {
  private readonly pending = new Set<Kind>();

  constructor(
    private readonly root: RootScope,
    private readonly injector: ComponentRegistry,
    private readonly storage: Pick<LocalStorageHelper, 'set' | 'remove'>,
  ) {}

  deactivated(): void {
    this.showOnce('deactivated', {
      title: labelText(this.root, 'PROFILE_POPOVER_DEACTIVATION_TITLE', 'key'),
      message: labelText(this.root, 'PROFILE_POPOVER_DEACTIVATION_MESSAGE', 'key'),
      closeButton: false,
      buttons: [
        {
          title: labelText(this.root, 'POPOVER_OK', 'key'),
          action: () => this.resetProfileAndGo('deactivated', '/profile'),
        },
      ],
    });
  }

  activated(): void {
    this.showOnce('activated', {
      title: labelText(this.root, 'PROFILE_POPOVER_ACTIVATION_TITLE', 'key'),
      message: labelText(this.root, 'PROFILE_POPOVER_ACTIVATION_MESSAGE', 'key'),
      closeButton: false,
      buttons: [
        {
          title: labelText(this.root, 'YES', 'key').toUpperCase(),
          action: () => this.resetProfileAndGo('activated', '/multi-cities-login'),
        },
        {
          title: labelText(this.root, 'NO', 'key').toUpperCase(),
          action: () => {
            this.pending.delete('activated');
            this.storage.set('profile_mode', 'MULTI_CITIES');
            this.injector.optional('ProfileHelper')?.refresh?.();
            this.root.closePopover();
          },
        },
      ],
    });
  }

  /** Back dismisses a popover through its cancel callback: it may then be asked for again. */
  private showOnce(kind: Kind, record: PopoverRecord): void {
    if (this.pending.has(kind)) return;
    this.pending.add(kind);
    this.root.showPopover({ ...record, cancelCallback: () => this.pending.delete(kind) });
  }

  private resetProfileAndGo(kind: Kind, path: string): void {
    this.pending.delete(kind);
    const profiles = this.injector.optional('ProfileHelper');
    if (profiles) {
      profiles.profile = null;
      profiles.profileKey = null;
    }
    this.storage.remove('profile');
    this.root.closePopover();
    this.root.goTo(path);
  }
}
