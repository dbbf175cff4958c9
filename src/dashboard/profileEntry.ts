import type { ComponentTypes } from '@/kernel/registry/types';

/** A profile of the profile store's map, with its services, groups and storage keys. */
export type Profile = NonNullable<ComponentTypes['ProfileHelper']['profile']>;

/** The profile store, as the dashboard reads it. */
export type ProfileStore = Pick<ComponentTypes['ProfileHelper'], 'profile' | 'profileKey' | 'profiles' | 'services'>;
