import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { Subsystems } from '@/kernel/registry/types';
import type { RouteHelper } from '../routing/RouteHelper';
import { LATER_FRAME } from '../startup/startNavigation';

// the current profile, stored once a resident has one
const CURRENT_PROFILE_KEY = 'profile';
/** Where the loading leads a resident who has a profile. */
const RETURNING_SCREENS: readonly string[] = ['/home'];

/** A first run's screens: those the loading may lead to, and those that follow them. */
interface FirstRunScreens {
  first: readonly string[];
  then: readonly string[];
}

/** One city: the profile choice, then the tutorial. Several cities: the tutorial and the city's profile choice. */
const FIRST_RUN: Readonly<Record<'singleCity' | 'multiCities', FirstRunScreens>> = {
  singleCity: { first: ['/profile'], then: ['/didactitiel'] },
  multiCities: { first: ['/didactitiel', '/profile-multi-cities'], then: [] },
};

export interface NextScreenParts {
  storage: Pick<LocalStorageHelper, 'get'>;
  subsystems: Pick<Subsystems, 'load' | 'loadStart'>;
  routes: Pick<RouteHelper, 'prepare'>;
  /** The build offers the profiles of several cities. */
  multiCities: boolean;
}

const prepareAll = (parts: NextScreenParts, paths: readonly string[]): Promise<unknown> => Promise.all(paths.map((path) => parts.routes.prepare(path)));

/**
 * While the loading's requests run, the screens that may follow it come into memory. A first
 * run's first screen comes as soon as the frame's table of screens is in, beside the start
 * chunks (the loading's steps wait for those, not the screen); the screens after it, and home
 * for a resident who has a profile, once the start chunks have arrived. Nothing is told here: a
 * screen that could not be had is asked for again by the change to it, which tells.
 */
export async function prepareNextScreens(parts: NextScreenParts): Promise<void> {
  const firstRun = parts.storage.get(CURRENT_PROFILE_KEY).content == null;
  const screens = FIRST_RUN[parts.multiCities ? 'multiCities' : 'singleCity'];
  const first = firstRun ? parts.subsystems.load(LATER_FRAME).then(() => prepareAll(parts, screens.first), () => undefined) : Promise.resolve();
  const arrived = await parts.subsystems.loadStart().then(
    () => true,
    () => false,
  );
  await Promise.all([first, arrived ? prepareAll(parts, firstRun ? screens.then : RETURNING_SCREENS) : undefined]);
}
