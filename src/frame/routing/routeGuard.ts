import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ProfileView } from '../laterComponents';

/** What the guard decides for a change of route. */
export type GuardOutcome =
  | { readonly action: 'goOn' }
  | { readonly action: 'goTo'; readonly path: string }
  /** The change is dropped and the route being left stays. */
  | { readonly action: 'stay' };

/** The flags the guard reads, at each check (a back-office load may change them). */
export interface GuardFlags {
  multiCities: boolean;
  multiCitiesLogin: boolean;
  preselectedProfile: string | null;
  dashboardSlider: boolean;
  externalPoi: boolean;
  gru: boolean;
  /** The tutorial is on and shown at start-up. */
  tutorialAtStartup: boolean;
}

/** The profile store as the guard sees it. */
export interface GuardProfiles {
  /** The current profile, only when its key names a profile of the map. */
  current(): { key: string; profile: ProfileView } | null;
  keys(): string[];
  choose(key: string): void;
  topCategoriesPoi(): unknown[];
}

export interface GuardInputs {
  languageSelected(): boolean;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  profiles: GuardProfiles;
  flags(): GuardFlags;
  accountConnected(): boolean;
  gruConnected(): boolean;
  multiCitiesLoginDropped(): boolean;
  showActivationPopover(): void;
  showDeactivationPopover(): void;
  openGruLogin(): void;
}

const GO_ON: GuardOutcome = { action: 'goOn' };
const SINGLE_CITY = 'SINGLE_CITY';
const MULTI_CITIES = 'MULTI_CITIES';
const MODE_KEY = 'profile_mode';
const SELECTED_AREAS_KEY = 'selectedAreas';

type Mode = typeof SINGLE_CITY | typeof MULTI_CITIES;

/**
 * Checks every change of route before it happens and may send it elsewhere:
 * to the loading page until a language is chosen and profiles are stored, to
 * the tutorial, to the profile choice, and to the external directory or the
 * citizen portal when those are configured. The path is absent for an
 * address that names no route.
 */
export class RouteGuard {
  constructor(private readonly inputs: GuardInputs) {}

  check(path: string | undefined): GuardOutcome {
    const goTo = (target: string): GuardOutcome => (target === path ? GO_ON : { action: 'goTo', path: target });
    const { inputs } = this;
    if (!inputs.languageSelected() || !Array.isArray(this.stored('profiles'))) return goTo('/loading');
    if (path === '/loading') return GO_ON;
    const flags = inputs.flags();
    const current = inputs.profiles.current();

    if (current) {
      const mode = this.mode() ?? this.noteMode(current.profile);
      if (flags.multiCities && mode === SINGLE_CITY) {
        inputs.storage.remove(SELECTED_AREAS_KEY);
        inputs.showActivationPopover();
        return GO_ON;
      }
    }

    if (flags.multiCities) {
      if (this.tutorialDue(flags)) return goTo('/didactitiel');
      if (!current && path !== '/profile') {
        if (this.asksForChoice(flags)) return goTo(this.multiCitiesChoice(flags));
        this.chooseProfile(flags);
      }
    } else if (current || path === '/profile') {
      if (current && this.mode() === MULTI_CITIES && path !== '/profile') inputs.storage.set(MODE_KEY, SINGLE_CITY);
    } else {
      if (this.mode() === MULTI_CITIES) {
        inputs.storage.remove(SELECTED_AREAS_KEY);
        inputs.showDeactivationPopover();
        return GO_ON;
      }
      if (this.asksForChoice(flags)) return goTo('/profile');
      this.chooseProfile(flags);
    }
    return this.redirects(path, flags, goTo);
  }

  private redirects(path: string | undefined, flags: GuardFlags, goTo: (target: string) => GuardOutcome): GuardOutcome {
    const { inputs } = this;
    if (this.tutorialDue(flags) && this.currentProfileStored()) return goTo('/didactitiel');
    if (path === '/poi' && flags.externalPoi && inputs.profiles.topCategoriesPoi().length === 0) return goTo('/external-poi');
    if (path === '/reporting' && flags.gru) return goTo('/reporting-gru');
    if (path === '/reporting-gru' && !inputs.gruConnected()) {
      inputs.openGruLogin();
      return { action: 'stay' };
    }
    return GO_ON;
  }

  private stored(key: string): unknown {
    return this.inputs.storage.get(key).content ?? undefined;
  }

  /** The stored mode; anything but the two modes counts as none. */
  private mode(): Mode | null {
    const mode = this.stored(MODE_KEY);
    return mode === SINGLE_CITY || mode === MULTI_CITIES ? mode : null;
  }

  private noteMode(profile: ProfileView): Mode {
    const mode = profile.childProfile === true ? MULTI_CITIES : SINGLE_CITY;
    this.inputs.storage.set(MODE_KEY, mode);
    return mode;
  }

  private tutorialDue(flags: GuardFlags): boolean {
    return flags.tutorialAtStartup && this.stored('didactitiel') === undefined;
  }

  /** A stored profile counts only when it names a profile of the map. */
  private currentProfileStored(): boolean {
    const key = this.stored('profile');
    return typeof key === 'string' && this.inputs.profiles.keys().includes(key);
  }

  /** Several profiles and nothing that picks one: the user chooses. */
  private asksForChoice(flags: GuardFlags): boolean {
    return this.inputs.profiles.keys().length > 1 && !flags.preselectedProfile && !flags.dashboardSlider;
  }

  private multiCitiesChoice(flags: GuardFlags): string {
    const { inputs } = this;
    const skipLogin = !flags.multiCitiesLogin || inputs.accountConnected() || inputs.multiCitiesLoginDropped();
    return skipLogin ? '/profile-multi-cities' : '/multi-cities-login';
  }

  /** The preselected profile when it is one of the map's keys, else the first. */
  private chooseProfile(flags: GuardFlags): void {
    const keys = this.inputs.profiles.keys();
    const preselected = flags.preselectedProfile;
    const key = preselected && keys.includes(preselected) ? preselected : keys[0];
    if (key !== undefined) this.inputs.profiles.choose(key);
  }
}
