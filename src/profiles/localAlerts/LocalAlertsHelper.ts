import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';

/** An alert made by the app itself; its dates are date-time texts. */
export interface LocalAlert {
  id: string;
  title: string;
  content: string;
  date: string;
  /** After it the alert is dropped; without one it never expires. */
  endDate?: string;
  criticity?: string;
}

const LIST_PREFIX = 'local_alerts_';

const isLocalAlert = (value: unknown): value is LocalAlert => isRecord(value) && typeof value.id === 'string';

/** The named lists of local alerts, kept on the device without a lifetime. */
export class LocalAlertsHelper {
  private readonly logger = getInstance('LocalAlertsHelper');

  constructor(
    private readonly storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>,
    private readonly now: () => number = Date.now,
  ) {
    this.logger.trace('initialization');
  }

  /** Nothing changes when the list holds an alert with the same id already. */
  addNewAlert(name: string, alert: LocalAlert): void {
    const list = this.read(name);
    if (list.some((stored) => stored.id === alert.id)) return;
    this.storage.set(LIST_PREFIX + name, [...list, alert]);
  }

  removeAllAlerts(name: string): void {
    this.storage.remove(LIST_PREFIX + name);
  }

  /** The alerts still running; those that have ended leave the stored list. */
  findAllAlerts(name: string): LocalAlert[] {
    const list = this.read(name);
    const now = this.now();
    const running = list.filter((alert) => alert.endDate === undefined || !(Date.parse(alert.endDate) < now));
    if (running.length < list.length) this.storage.set(LIST_PREFIX + name, running);
    return running;
  }

  /** The list's write date; a list never seen is stored empty and has none yet. */
  getLastUpdateDate(name: string): string | undefined {
    const record = this.storage.get(LIST_PREFIX + name);
    if (record.isExisting) return record.timestamp;
    this.storage.set(LIST_PREFIX + name, []);
    return undefined;
  }

  private read(name: string): LocalAlert[] {
    const content = this.storage.get(LIST_PREFIX + name).content;
    return Array.isArray(content) ? content.filter(isLocalAlert) : [];
  }
}
