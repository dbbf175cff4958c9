import type { ProfileHelper } from '../store/ProfileHelper';
import type { ProfileEntry } from '../store/profileEntry';

export type ProfileSource = Pick<ProfileHelper, 'profile' | 'profiles'>;

/** Every profile of the map with the dashboard slider, else the current one (none without a current profile). */
export function profilesConcerned(store: ProfileSource, dashboardSlider: boolean): ProfileEntry[] {
  if (dashboardSlider) return Object.values(store.profiles);
  return store.profile ? [store.profile] : [];
}
