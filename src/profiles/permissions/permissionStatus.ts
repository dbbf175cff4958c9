/** The one set of permission statuses, each value the text of its name. */
export const permissionStatus = Object.freeze({
  NOT_REQUESTED: 'NOT_REQUESTED',
  DENIED: 'DENIED',
  DENIED_ALWAYS: 'DENIED_ALWAYS',
  GRANTED: 'GRANTED',
  UNKNOWN: 'UNKNOWN',
} as const);

export type PermissionStatusValue = (typeof permissionStatus)[keyof typeof permissionStatus];

// the shell's states, then a desktop browser's permission states
const STATUSES: Readonly<Record<string, PermissionStatusValue>> = {
  NOT_REQUESTED: 'NOT_REQUESTED',
  DENIED: 'DENIED',
  DENIED_ALWAYS: 'DENIED_ALWAYS',
  GRANTED: 'GRANTED',
  GRANTED_WHEN_IN_USE: 'GRANTED',
  granted: 'GRANTED',
  prompt: 'NOT_REQUESTED',
  denied: 'DENIED',
};

/** A platform state as a status; one the table does not name is `UNKNOWN`. */
export function statusOf(state: string | null | undefined): PermissionStatusValue {
  return typeof state === 'string' && Object.hasOwn(STATUSES, state) ? (STATUSES[state] as PermissionStatusValue) : 'UNKNOWN';
}

const NOT_ALLOWED: readonly PermissionStatusValue[] = ['NOT_REQUESTED', 'DENIED', 'DENIED_ALWAYS'];

/** iOS: notifications count as enabled unless never asked or refused. */
export function notificationsAllowed(status: PermissionStatusValue): boolean {
  return !NOT_ALLOWED.includes(status);
}
