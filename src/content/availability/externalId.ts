import { isRecord } from '@/core/utils/isRecord';

const idText = (value: unknown): string | null => (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/**
 * The place's identifier at an outside source: the member of its external ids named by
 * the key, whatever its letter case, else its own external id; null without either.
 */
export function externalIdOf(place: { externalids?: unknown; externalid?: unknown }, key: unknown): string | null {
  if (typeof key === 'string' && key !== '' && isRecord(place.externalids)) {
    const wanted = key.toLowerCase();
    const member = Object.keys(place.externalids).find((name) => name.toLowerCase() === wanted);
    const id = member === undefined ? null : idText(place.externalids[member]);
    if (id !== null) return id;
  }
  return idText(place.externalid);
}
