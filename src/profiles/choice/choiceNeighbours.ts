import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { trackOnUse } from '@/frame/loading/componentOnUse';
import type { RouteHelper } from '@/frame/routing/RouteHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AccountHelper } from '../account/AccountHelper';
import type { ProfileHelper } from '../store/ProfileHelper';

/** What the profile pages call. */
export interface ChoiceNeighbours {
  root: RootScope;
  profiles: Pick<ProfileHelper, 'setProfile' | 'profileKey' | 'profiles' | 'getMultiCitiesArea'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  routes: Pick<RouteHelper, 'reload'>;
  account: Pick<AccountHelper, 'isConnected' | 'getUserInfos' | 'setUserHomeAddress' | 'getUserCity'>;
  injector: Pick<ComponentRegistry, 'optional' | 'get'>;
}

/** The components a profile page's controller is given, in the order of `choiceNeighbours`' values. */
export const CHOICE_NEIGHBOURS = ['$rootScope', 'ProfileHelper', 'LocalStorageHelper', 'RouteHelper', 'AccountHelper', '$injector'] as const;

type NeighbourValues = [ChoiceNeighbours['root'], ChoiceNeighbours['profiles'], ChoiceNeighbours['storage'], ChoiceNeighbours['routes'], ChoiceNeighbours['account'], ChoiceNeighbours['injector']];

export const choiceNeighbours = ([root, profiles, storage, routes, account, injector]: NeighbourValues): ChoiceNeighbours => ({ root, profiles, storage, routes, account, injector });

export const PROFILE_MODE_KEY = 'profile_mode';
export const SELECTED_AREAS_KEY = 'selectedAreas';
export const HOME_ROUTE = '/home';

/** Reports one usage event, when the build has analytics: a first run's choice comes before their area. */
export function track(neighbours: Pick<ChoiceNeighbours, 'injector'>, event: string, params: Record<string, unknown>): void {
  trackOnUse(neighbours.injector, event, params);
}

/** From the settings: the route below is reloaded, then the popins close two ticks later. */
export function reloadBelow(neighbours: Pick<ChoiceNeighbours, 'root' | 'routes'>): void {
  void neighbours.routes.reload().catch(() => undefined);
  setTimeout(() => setTimeout(() => neighbours.root.closePopin(), 0), 0);
}
