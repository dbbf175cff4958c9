import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { Subsystems } from '@/kernel/registry/types';
import type { RouteHelper } from '../routing/RouteHelper';

// the current profile, stored once a resident has one
const CURRENT_PROFILE_KEY = 'profile';
/** Where the loading leads a resident who has a profile. */
const RETURNING_SCREENS: readonly string[] = ['/home'];
/** Where it may lead a first run: the profile choices and the tutorial (their slider library comes after their first frame). */
const FIRST_RUN_SCREENS: readonly string[] = ['/profile', '/profile-multi-cities', '/didactitiel'];

export interface NextScreenParts {
  storage: Pick<LocalStorageHelper, 'get'>;
  subsystems: Pick<Subsystems, 'loadStart'>;
  routes: Pick<RouteHelper, 'prepare'>;
}

/**
 * While the loading's requests run, the screens that may follow it come into memory, once the
 * start chunks the loading needs first have arrived: home for a resident who has a profile, else
 * the first run's screens. Nothing is told here: a screen that could not be had is asked for
 * again by the change to it, which tells.
 */
export async function prepareNextScreens(parts: NextScreenParts): Promise<void> {
  const firstRun = parts.storage.get(CURRENT_PROFILE_KEY).content == null;
  const arrived = await parts.subsystems.loadStart().then(
    () => true,
    () => false,
  );
  if (!arrived) return;
  await Promise.all((firstRun ? FIRST_RUN_SCREENS : RETURNING_SCREENS).map((path) => parts.routes.prepare(path)));
}
