/** Stored keys and their contents. */
export type StoredRecords = [string, unknown][];

/**
 * Stores, before the app starts, what the first-run screens leave behind: the resident profile, the
 * tutorial seen, the terms approved and the notification permission answered, then the extra
 * records given. Runs in the page (an init script): it must stay self-contained.
 */
export function passFirstRun(extra: StoredRecords = []): void {
  if (localStorage.getItem('didactitiel') !== null) return;
  const record = (content: unknown) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
  const stored: [string, unknown][] = [['profile', 'habitant'], ['didactitiel', true], ['termsApproved', true], ['permissionWorkflowPassedPush', true], ...extra];
  for (const [key, content] of stored) localStorage.setItem(key, record(content));
}

/** Browser-context options under which location is allowed: its first-run popin does not cover home. */
export const LOCATION_ALLOWED = { permissions: ['geolocation'] };
