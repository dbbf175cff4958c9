/*
 * Gathers what a route guard asks and does into one object built from the configuration tables,
 * the root scope and the registry's components. Apart from the storage, which is handed over as it
 * is, the answers are functions that look up their source when called. A component that appears
 * later, or a flag that changes, therefore counts from the next question on. A missing component
 * reads as no profile or not connected, not as a failure.
 */
import { DIDACTITIEL_SWITCHES } from '@/core/config/didactitielSwitches';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { TranslateHelper } from '@/core/i18n/TranslateHelper';
import { labelText } from '@/core/labels/labelText';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { doNothing } from '../startup/pageFunctions';
import { currentProfileKey, listFrom, profileMapOf } from './profileStore';
import type { GuardFlags, GuardInputs, GuardProfiles } from './routeGuard';

/** The flags as the tables hold them now; a flag without a value is off. */
export function guardFlags(): GuardFlags {
  const preselected = GLOBAL_CONF.DEFAULT_PRESELECTED_PROFILE;
  // Each comparison is strict, so the string 'true' or the number 1 leaves a flag off. The startup
  // tutorial needs both of its switches on.
  return {
    multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true,
    multiCitiesLogin: GLOBAL_CONF.MULTI_CITIES_LOGIN_ENABLED === true,
    preselectedProfile: typeof preselected === 'string' && preselected !== '' ? preselected : null,
    dashboardSlider: GLOBAL_CONF.DASHBOARD_SLIDER === true,
    externalPoi: GLOBAL_CONF.EXTERNALPOIACTIVATED === true,
    gru: GLOBAL_CONF.GRUACTIVATED === true,
    tutorialAtStartup: DIDACTITIEL_SWITCHES.IS_DIDACTITIEL_ON === true && DIDACTITIEL_SWITCHES.SHOW_DIDACTITIEL_AT_STARTUP === true,
  };
}

/** The profile store of the profiles subsystem, read afresh at each question; without it, no profile. */
function storeProfiles(injector: ComponentRegistry): GuardProfiles {
  const store = () => injector.optional('ProfileHelper');
  return {
    current() {
      // The key is checked against the map first, so a leftover key gives null even while the
      // store still holds a profile object.
      const key = currentProfileKey(store());
      if (key === null) return null;
      // The store's own profile object wins; the map's entry under the same key fills in when the
      // store has none.
      const profile = store()?.profile ?? profileMapOf(store())[key];
      return profile ? { key, profile } : null;
    },
    keys: () => Object.keys(profileMapOf(store())),
    choose: (key) => void store()?.setProfile?.(key),
    // A throwing store, or an answer that is not an array, ends as an empty list.
    topCategoriesPoi: () => listFrom(() => store()?.getTopCategoriesPoi?.()),
  };
}

/** What the guard reads and does, taken from the components that hold it. */
export function guardInputs(
  root: RootScope,
  injector: ComponentRegistry,
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>,
  translate: Pick<TranslateHelper, 'languageSelected'>,
  flags: () => GuardFlags = guardFlags,
): GuardInputs {
  return {
    languageSelected: () => translate.languageSelected,
    storage,
    profiles: storeProfiles(injector),
    flags,
    // Comparing with true turns the undefined of a missing component into false.
    accountConnected: () => injector.optional('AccountHelper')?.isConnected() === true,
    gruConnected: () => injector.optional('GruHelper')?.isConnected() === true,
    multiCitiesLoginDropped: () => root.multiCitiesLoginDropped === true,
    showActivationPopover: () => root.showPopoverMultiCitiesSwitchActivated(),
    showDeactivationPopover: () => root.showPopoverMultiCitiesSwitchDeactivated(),
    // The popin's promise is not returned, so the caller goes on at once; doNothing keeps a
    // rejected popin from becoming an unhandled rejection.
    openGruLogin: () =>
      void root
        .addPopinWithHeader({
          template: 'partials/services/gru/gru-add-service',
          controller: 'GruLoginCtrl',
          headerTitle: labelText(root, 'REPORTING_TITLE', 'key'),
        })
        .catch(doNothing),
  };
}
