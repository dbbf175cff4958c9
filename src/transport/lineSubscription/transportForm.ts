import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { LineWorkflow } from './lineWorkflow';

/** The search page's last results, kept until the app starts or resumes, the field is emptied or a new search starts. */
export interface TransportForm<G = unknown, P = unknown> {
  /** Who wrote it; an older form without it was written by the HERE page. */
  connector: LineWorkflow['connector'];
  keywords: string;
  stoppointsGroups: G[];
  pois: P[];
}

type Storage = Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;

const key = (): string => GLOBAL_CONF.LOCALSTORAGE_TRANSPORT_FORM_KEY;

/** The stored form of this connector's page, or null: none, another connector's, or one without its lists (warned). */
export function readTransportForm<G, P>(storage: Storage, connector: TransportForm['connector'], logger: { warn(...message: unknown[]): void }): TransportForm<G, P> | null {
  const record = storage.get<Partial<TransportForm<G, P>> | null>(key());
  if (!record.isExisting) return null;
  const form = record.content;
  if (typeof form !== 'object' || form === null || !Array.isArray(form.stoppointsGroups) || !Array.isArray(form.pois)) {
    logger.warn('The stored search form has no lists: ignored');
    return null;
  }
  if ((form.connector ?? 'here') !== connector) return null;
  return { connector, keywords: typeof form.keywords === 'string' ? form.keywords : '', stoppointsGroups: form.stoppointsGroups, pois: form.pois };
}

export function writeTransportForm(storage: Storage, form: TransportForm): void {
  storage.set(key(), form);
}

export function removeTransportForm(storage: Storage): void {
  storage.remove(key());
}
