import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { Credentials } from '../account/accountHooks';
import { LoginCtrl, type LoginNeighbours, type LoginScope } from '../account/LoginCtrl';
import { track, type ChoiceNeighbours } from './choiceNeighbours';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** True once the user skipped the multi-cities login in this run. */
    multiCitiesLoginDropped?: boolean;
  }
}

const MULTI_CITIES_ROUTE = '/profile-multi-cities';

/** The login page before the multi-cities choice: a way past it at the top. */
export interface MultiCitiesLoginScope extends LoginScope {
  fromMultiCities: boolean;
  cancel(): void;
  close(): void;
}

/** The login offered before the multi-cities choice, so that the commune can come from the account. */
export function MultiCitiesLoginCtrl(scope: MultiCitiesLoginScope, login: LoginNeighbours, neighbours: Pick<ChoiceNeighbours, 'root' | 'injector'>): void {
  getInstance('MultiCitiesLoginCtrl').trace('initialization');
  const { root } = neighbours;
  LoginCtrl(scope, root, login);
  scope.fromMultiCities = true;
  const signIn = scope.login;
  scope.login = async (credentials: Credentials) => {
    const signedIn = await signIn(credentials);
    if (signedIn) root.goTo(MULTI_CITIES_ROUTE);
    return signedIn;
  };
  const skip = () => {
    const { EVENT, PARAM } = ANALYTICS_CONF;
    track(neighbours, EVENT.MULTI_CITIES_LOGIN, { [PARAM.EVENT]: 'BYPASSED' });
    root.multiCitiesLoginDropped = true;
    root.goTo(MULTI_CITIES_ROUTE);
  };
  scope.cancel = skip;
  scope.close = skip;
}
