import { isRecord } from '@/core/utils/isRecord';
import type { SettingsStorage } from './ThematicSettingsHelper';

export const GROUP_TITLES_KEY = 'titleGroupService';

/** A group's name given by the user. */
export interface GroupTitleOverride {
  id: string;
  title: string;
}

function overridesIn(storage: SettingsStorage): GroupTitleOverride[] {
  const content = storage.get(GROUP_TITLES_KEY).content;
  if (!Array.isArray(content)) return [];
  return content.filter((entry): entry is GroupTitleOverride => isRecord(entry) && typeof entry.id === 'string' && typeof entry.title === 'string');
}

/** The user's name for a group, when one is stored and not empty. */
export function storedGroupTitle(storage: SettingsStorage, groupId: string): string | undefined {
  const title = overridesIn(storage).find((entry) => entry.id === groupId)?.title;
  return title ? title : undefined;
}

/** Keeps one entry per group: the last name given. */
export function storeGroupTitle(storage: SettingsStorage, groupId: string, title: string): void {
  const others = overridesIn(storage).filter((entry) => entry.id !== groupId);
  storage.set(GROUP_TITLES_KEY, [...others, { id: groupId, title }]);
}
