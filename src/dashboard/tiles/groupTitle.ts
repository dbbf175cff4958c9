import { isRecord } from '@/core/utils/isRecord';
import type { GroupServiceRecord } from '@/frame/serviceKinds';

/** The stored names users gave their groups, {`id`, `title`} each. */
export const GROUP_TITLES_KEY = 'titleGroupService';

/** Reads a stored record's content by key. */
export type StoredTitles = (key: string) => unknown;

/** The user's name for the group when one is stored and not empty, else the group's own. */
export function groupTitleOf(stored: StoredTitles, group: Pick<GroupServiceRecord, 'id' | 'title'>): string | undefined {
  const entries = stored(GROUP_TITLES_KEY);
  const own = Array.isArray(entries) ? entries.find((entry) => isRecord(entry) && String(entry.id) === String(group.id)) : undefined;
  const title = isRecord(own) && typeof own.title === 'string' ? own.title : '';
  return title !== '' ? title : group.title;
}
