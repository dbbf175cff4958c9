import { labelText } from '@/frame/loader/labelText';
import type { Injector } from '@/kernel/registry/Injector';
import type { RootScope } from '@/kernel/scope/Scope';
import { optionalFactory, type StoredRecords } from '../shell/neighbours';

interface CurrentProfile {
  profile: unknown;
  profileKey: unknown;
  refresh?(): unknown;
}

/** The two popovers the route guard shows when the multi-cities mode appears or goes away. */
export class MultiCitiesPopovers {
  constructor(
    private readonly root: RootScope,
    private readonly injector: Injector,
  ) {}

  deactivated(): void {
    this.root.showPopover({
      title: labelText(this.root, 'PROFILE_POPOVER_DEACTIVATION_TITLE'),
      message: labelText(this.root, 'PROFILE_POPOVER_DEACTIVATION_MESSAGE'),
      closeButton: false,
      buttons: [
        {
          title: labelText(this.root, 'POPOVER_OK'),
          action: () => this.resetProfileAndGo('/profile'),
        },
      ],
    });
  }

  activated(): void {
    this.root.showPopover({
      title: labelText(this.root, 'PROFILE_POPOVER_ACTIVATION_TITLE'),
      message: labelText(this.root, 'PROFILE_POPOVER_ACTIVATION_MESSAGE'),
      closeButton: false,
      buttons: [
        {
          title: labelText(this.root, 'YES').toUpperCase(),
          action: () => this.resetProfileAndGo('/multi-cities-login'),
        },
        {
          title: labelText(this.root, 'NO').toUpperCase(),
          action: () => {
            this.storage()?.set('profile_mode', 'MULTI_CITIES');
            this.profiles()?.refresh?.();
            this.root.closePopover();
          },
        },
      ],
    });
  }

  private resetProfileAndGo(path: string): void {
    const profiles = this.profiles();
    if (profiles) {
      profiles.profile = null;
      profiles.profileKey = null;
    }
    this.storage()?.remove('profile');
    this.root.closePopover();
    this.root.goTo(path);
  }

  private profiles(): CurrentProfile | undefined {
    return optionalFactory<CurrentProfile>(this.injector, 'ProfileHelper');
  }

  private storage(): StoredRecords | undefined {
    return optionalFactory<StoredRecords>(this.injector, 'LocalStorageHelper');
  }
}
