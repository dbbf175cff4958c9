import { labelText } from '@/core/labels/labelText';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';

/** The two popovers the route guard shows when the multi-cities mode appears or goes away. */
export class MultiCitiesPopovers {
  constructor(
    private readonly root: RootScope,
    private readonly injector: ComponentRegistry,
    private readonly storage: Pick<LocalStorageHelper, 'set' | 'remove'>,
  ) {}

  deactivated(): void {
    this.root.showPopover({
      title: labelText(this.root, 'PROFILE_POPOVER_DEACTIVATION_TITLE', 'key'),
      message: labelText(this.root, 'PROFILE_POPOVER_DEACTIVATION_MESSAGE', 'key'),
      closeButton: false,
      buttons: [
        {
          title: labelText(this.root, 'POPOVER_OK', 'key'),
          action: () => this.resetProfileAndGo('/profile'),
        },
      ],
    });
  }

  activated(): void {
    this.root.showPopover({
      title: labelText(this.root, 'PROFILE_POPOVER_ACTIVATION_TITLE', 'key'),
      message: labelText(this.root, 'PROFILE_POPOVER_ACTIVATION_MESSAGE', 'key'),
      closeButton: false,
      buttons: [
        {
          title: labelText(this.root, 'YES', 'key').toUpperCase(),
          action: () => this.resetProfileAndGo('/multi-cities-login'),
        },
        {
          title: labelText(this.root, 'NO', 'key').toUpperCase(),
          action: () => {
            this.storage.set('profile_mode', 'MULTI_CITIES');
            this.injector.optional('ProfileHelper')?.refresh?.();
            this.root.closePopover();
          },
        },
      ],
    });
  }

  private resetProfileAndGo(path: string): void {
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
