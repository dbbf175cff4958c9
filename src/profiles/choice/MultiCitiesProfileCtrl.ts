/*
 * Runs the choice of a commune and then of a profile, holding the state on the page's scope. A
 * default commune comes from the current setting, the account's city or the stored selection, and
 * it decides which profiles are offered. Later changes of commune recompute that offer; validating
 * writes commune, profile and mode to storage, then leaves the page and reports the event.
 * Cancelling and closing go through the same validation with a default profile, so they store a
 * choice too.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import { diceSimilarity } from '@/core/utils/stringSimilarity';
import type { PageScope } from '@/frame/page/types';
import type { UserCity } from '../account/accountHooks';
import type { ProfileEntry } from '../store/profileEntry';
import type { AreaRecord } from '../store/ProfileHelper';
import { HOME_ROUTE, PROFILE_MODE_KEY, reloadBelow, SELECTED_AREAS_KEY, track, type ChoiceNeighbours } from './choiceNeighbours';

const WEATHER_KEYS = ['weatherArea', 'weatherCityArea'];

/** The stored communes that are records with an id, their zip codes as lists. */
function storedAreas(content: unknown): AreaRecord[] {
  if (!Array.isArray(content)) return [];
  // Ids become strings here because later comparisons use strict equality: a stored id of 2
  // matches the chooser's "2" only after this step.
  return content
    .filter((area): area is Record<string, unknown> => isRecord(area) && area.id !== undefined && area.id !== null)
    .map((area) => ({ ...area, id: String(area.id), zipcodes: Array.isArray(area.zipcodes) ? area.zipcodes.map(String) : [] }));
}

const isCityProfile = (profile: ProfileEntry): boolean => profile.childProfile === true;
const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The commune of the account's zip code; of several, the one named nearest to the account's city. */
function communeOfAccount(areas: readonly AreaRecord[], account: UserCity): { candidates: number; chosen?: AreaRecord } {
  // Zip codes were turned into strings when the areas were read, so a numeric account zip code has
  // to be converted as well to match.
  const candidates = areas.filter((area) => area.zipcodes?.includes(String(account.zipCode)));
  if (candidates.length <= 1) return { candidates: candidates.length, chosen: candidates[0] };
  // When several communes share the zip code and no name resembles the city, this stays undefined
  // while the candidate count is still above zero.
  let chosen: AreaRecord | undefined;
  let best = 0;
  const city = String(account.city).toLowerCase();
  for (const area of candidates) {
    const similarity = diceSimilarity((area.name ?? '').toLowerCase(), city);
    // The comparison is strict and starts from 0, so a similarity of 0 is never chosen and the
    // first of two equal names wins.
    if (similarity > best) [chosen, best] = [area, similarity];
  }
  return { candidates: candidates.length, chosen };
}

/** The multi-cities profile choice: the communes, the chosen commune and its profiles. */
export interface MultiCitiesProfileScope extends PageScope {
  /** "UPDATE" when the settings opened the choice, else "INIT". */
  mode?: string;
  areas: AreaRecord[];
  profiles: Record<string, ProfileEntry>;
  selectedArea?: AreaRecord;
  noCityProfile: boolean;
  areaProfiles: ProfileEntry[];
  currentProfileKey: string | undefined;
  /** A profile was there to choose when the page opened: the choice goes home. */
  init: boolean;
  retrieveDefaultArea(): void;
  updateAreaProfiles(): void;
  onChangeArea(ids: unknown[]): void;
  chooseProfileKey(key: string): void;
  updateHomeAddress(): void;
  storeChoice(key: string): void;
  validate(bypassed?: boolean): void;
  cancel(): void;
  close(): void;
}

/**
 * The multi-cities profile choice: the commune (chosen with the area chooser),
 * then one of its city profiles, or an ordinary one when it has none.
 */
export function MultiCitiesProfileCtrl(scope: MultiCitiesProfileScope, profiles: Record<string, ProfileEntry>, userAccountCity: UserCity | undefined, neighbours: ChoiceNeighbours): void {
  getInstance('MultiCitiesProfileCtrl').trace('initialization');
  const { storage } = neighbours;
  const areas = storedAreas(storage.get('areas').content);
  scope.areas = areas;
  if (scope.mode !== 'UPDATE') scope.mode = 'INIT';
  // The controller works on its own copy, so the page cannot alter the caller's profiles through
  // the scope.
  const copy = deepCopy(profiles);
  scope.profiles = copy;
  const selected = (): AreaRecord | undefined => scope.selectedArea;

  scope.retrieveDefaultArea = () => {
    // In UPDATE mode the commune already in use wins, and the account's city is not consulted.
    if (scope.mode === 'UPDATE') scope.selectedArea = neighbours.profiles.getMultiCitiesArea();
    else if (userAccountCity && filled(userAccountCity.city) && filled(userAccountCity.zipCode)) {
      const { candidates, chosen } = communeOfAccount(areas, userAccountCity);
      if (candidates > 0) {
        scope.selectedArea = chosen;
        // An undecided match stores an empty list, which also clears the earlier selection; the
        // fallback below then finds no commune either.
        storage.set(SELECTED_AREAS_KEY, chosen ? [chosen.id] : []);
      }
    }
    if (!selected()) {
      const stored = storage.get(SELECTED_AREAS_KEY).content;
      // With nothing stored this is undefined, which matches no area because area ids are always
      // strings here.
      const first = Array.isArray(stored) && stored.length > 0 ? String(stored[0]) : undefined;
      scope.selectedArea = areas.find((area) => area.id === first);
    }
  };

  scope.updateAreaProfiles = () => {
    scope.noCityProfile = false;
    const area = selected();
    let offered: ProfileEntry[] = [];
    if (area && filled(area.name)) {
      // A profile is offered when one of its own areas has the commune's id; entries that are not
      // records are skipped.
      offered = Object.values(copy).filter((profile) => Array.isArray(profile.areas) && profile.areas.some((entry) => isRecord(entry) && String(entry.id) === area.id));
      // The warning is raised only for a named commune without profiles. With no commune selected
      // it stays false, though the same ordinary profiles are offered.
      scope.noCityProfile = offered.length === 0;
    }
    if (offered.length === 0) offered = Object.values(copy).filter((profile) => !isCityProfile(profile));
    scope.areaProfiles = offered;
    // The first offered profile is preselected, and the key becomes undefined when nothing is
    // offered.
    scope.currentProfileKey = offered[0]?.technicalId;
  };

  // An empty or unknown selection clears the commune and leads back to the ordinary profiles.
  // Storage is untouched until the choice is stored.
  scope.onChangeArea = (ids: unknown[]) => {
    const first = ids.length > 0 ? String(ids[0]) : undefined;
    scope.selectedArea = areas.find((area) => area.id === first);
    scope.currentProfileKey = undefined;
    scope.updateAreaProfiles();
  };

  scope.chooseProfileKey = (key: string) => {
    scope.currentProfileKey = key;
  };

  scope.updateHomeAddress = () => {
    const { account } = neighbours;
    const area = selected();
    if (!area || !account.isConnected()) return;
    // The request runs on its own and its failure is swallowed, so the profile choice neither
    // waits for the account nor fails with it.
    account
      .getUserInfos({ displayErrors: false })
      .then((answer) => {
        const home = isRecord(answer.content) ? answer.content.homeAddress : null;
        // One filled field is enough to keep the existing address, so a partly completed one is
        // never overwritten.
        if (isRecord(home) && Object.values(home).some(filled)) return undefined;
        // Only a single zip code is unambiguous: ['63912'] gives '63912', while ['63910', '63911']
        // gives an empty one.
        const zipCode = area.zipcodes?.length === 1 ? area.zipcodes[0] : '';
        return account.setUserHomeAddress({ homeAddress: { zipCode, city: area.name } });
      })
      .catch(() => undefined);
  };

  const storeChoice = (key: string) => {
    scope.updateHomeAddress();
    const area = selected();
    storage.set(SELECTED_AREAS_KEY, area ? [area.id] : []);
    neighbours.profiles.setProfile(key);
    storage.set(PROFILE_MODE_KEY, 'MULTI_CITIES');
    // The weather communes stored under these keys go with the old choice, so they do not outlive
    // it.
    for (const weatherKey of WEATHER_KEYS) storage.remove(weatherKey);
  };
  scope.storeChoice = storeChoice;

  scope.validate = (bypassed = false) => {
    const key = scope.currentProfileKey;
    // no profile to choose: nothing is stored half-way
    if (typeof key !== 'string' || !copy[key]) return;
    storeChoice(key);
    if (scope.init) neighbours.root.goTo(HOME_ROUTE);
    else reloadBelow(neighbours);
    const { EVENT, PARAM } = ANALYTICS_CONF;
    track(neighbours, EVENT.MULTI_CITIES_PROFILE, {
      [PARAM.TYPE]: bypassed ? 'BYPASSED' : 'INIT',
      [PARAM.PROFILE]: key,
      [PARAM.PROFILE_NAME]: copy[key]?.title,
    });
  };

  // From the settings the default is the profile in use; otherwise it is the first of all
  // profiles, whatever the commune.
  const defaultProfileKey = (): string | undefined => (scope.mode === 'UPDATE' ? (neighbours.profiles.profileKey ?? undefined) : Object.keys(copy)[0]);
  scope.cancel = () => {
    // Clearing the commune first makes validation store an empty selection and skip the home
    // address. Closing omits this step and so keeps the commune.
    scope.selectedArea = undefined;
    scope.currentProfileKey = defaultProfileKey();
    scope.validate(true);
  };
  scope.close = () => {
    scope.currentProfileKey = defaultProfileKey();
    scope.validate(true);
  };

  // The order matters: the offer depends on the default commune, and `init` depends on the profile
  // that the offer preselects.
  scope.retrieveDefaultArea();
  scope.updateAreaProfiles();
  scope.init = typeof scope.currentProfileKey === 'string';
}
