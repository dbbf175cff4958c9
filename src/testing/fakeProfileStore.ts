import { vi } from 'vitest';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { ProfileView } from '@/frame/laterComponents';
import type { RootScope } from '@/kernel/scope/Scope';

type StoredProfile = ProfileView & { topcategoriesPoi?: unknown[]; categoriesEvent?: unknown[] };

/**
 * The profile store as the frame reads it, rebuilt from the stored "profiles"
 * and "profile". Unlike the real one it keeps a stored key that names no
 * profile, so that the frame's own checks of such a key are tested.
 */
export class FakeProfileStore {
  profiles: Record<string, StoredProfile> = {};
  profileKey: unknown = null;
  profile: StoredProfile | null = null;
  root: RootScope | undefined;
  readonly setProfile = vi.fn((key: string) => {
    this.storage.set('profile', key);
    this.refresh();
    this.root?.$broadcast('profileChange', key);
  });

  constructor(private readonly storage: Pick<LocalStorageHelper, 'get' | 'set'>) {}

  refresh(): void {
    const list = this.storage.get('profiles').content;
    // entries that are no profiles are kept as they come: the frame leaves them out itself
    const entries = Array.isArray(list) ? list : [];
    this.profiles = Object.fromEntries(entries.map((entry) => [String(isRecord(entry) ? entry.technicalId : entry), entry as StoredProfile]));
    this.profileKey = this.storage.get('profile').content;
    this.profile = typeof this.profileKey === 'string' ? (this.profiles[this.profileKey] ?? null) : null;
  }

  getTopCategoriesPoi(): unknown[] {
    return [...(this.profile?.topcategoriesPoi ?? [])];
  }

  getCategoriesEvent(): unknown[] {
    return this.profile?.categoriesEvent ?? [];
  }
}
