import { isRecord } from '@/core/utils/isRecord';
import { GROUP_TITLES_KEY } from '../tiles/groupTitle';
import type { SettingsStorage } from '../groups/ThematicSettingsHelper';

/** A group's name given by the user. */
export interface GroupTitleOverride {
  id: string;
  title: string;
}

/** Keeps one entry per group: the last name given, an empty one included. */
export function storeGroupTitle(storage: SettingsStorage, groupId: string, title: string): void {
  const content = storage.get(GROUP_TITLES_KEY).content;
  const kept = Array.isArray(content) ? content.filter((entry): entry is GroupTitleOverride => isRecord(entry) && typeof entry.id === 'string' && typeof entry.title === 'string') : [];
  storage.set(GROUP_TITLES_KEY, [...kept.filter((entry) => entry.id !== groupId), { id: groupId, title }]);
}
