import { isRecord } from '@/core/utils/isRecord';
import { isWebAddress } from '@/core/utils/openUrl';

/** The origin of the embedded page's address, or null when it is no web address. */
export function originOf(path: unknown): string | null {
  if (!isWebAddress(path)) return null;
  return new URL(path.trim()).origin;
}

/**
 * The address a window message asks to open: only from the embedded page's own window
 * and origin, and only when its data holds an `openUrl` text.
 */
export function requestedAddress(event: Pick<MessageEvent, 'data' | 'origin' | 'source'>, frame: Window | null | undefined, origin: string | null): string | null {
  if (!frame || event.source !== frame || origin === null || event.origin !== origin) return null;
  const data: unknown = event.data;
  return isRecord(data) && typeof data.openUrl === 'string' && data.openUrl.trim() !== '' ? data.openUrl : null;
}
