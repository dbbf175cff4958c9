import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ProfileEntry } from './profileEntry';
import type { ServiceRecord } from '@/frame/serviceKinds';

const logger = getInstance('notifSubscriptions');

/** A profile's notification choice for one service. */
export interface NotifSubscription {
  service: string;
  notificationAllowed: boolean;
}

/** The entries of a stored list that are notification choices; anything else counts as none. */
export function readNotifSubscriptions(content: unknown): NotifSubscription[] {
  if (!Array.isArray(content)) return [];
  return content
    .filter((entry) => isRecord(entry) && (typeof entry.service === 'string' || typeof entry.service === 'number'))
    .map((entry) => ({ service: String(entry.service), notificationAllowed: entry.notificationAllowed === true }));
}

const qualifies = (record: ServiceRecord): boolean =>
  record.activated === true &&
  record.notificationAllowed === true &&
  !(isRecord(record.technicalparameter) && Boolean(record.technicalparameter.shortcut_workflow));

/** The descriptor's own answer; one that fails leaves the service's notifications off. */
function startsAllowed(record: ServiceRecord, injector: ComponentRegistry): boolean {
  if (typeof record.isNotificationEnabled !== 'function') return true;
  try {
    return Boolean(record.isNotificationEnabled.call(record, injector));
  } catch (failure) {
    logger.warn(`service ${record.id}: whether its notifications start allowed could not be told`, failure);
    return false;
  }
}

/**
 * A profile's new list: one entry per activated service that may notify and is
 * no shortcut workflow, keeping the stored choice or starting allowed.
 */
export function rebuildNotifSubscriptions(profile: ProfileEntry, stored: NotifSubscription[], injector: ComponentRegistry): NotifSubscription[] {
  const choices = new Map(stored.map((entry) => [entry.service, entry.notificationAllowed]));
  const list: NotifSubscription[] = [];
  for (const record of Object.values(profile.services)) {
    if (!qualifies(record)) continue;
    let allowed = choices.get(record.id) ?? true;
    if (allowed) allowed = startsAllowed(record, injector);
    list.push({ service: record.id, notificationAllowed: allowed });
  }
  return list;
}
