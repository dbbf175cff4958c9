import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';

/** From alert id to read (true) or not (false). */
export type ReadMap = Record<string, boolean>;

/** The stored read map of the alerts; anything but a record of flags reads as empty. */
export class ReadMarks {
  constructor(
    private readonly storage: Pick<LocalStorageHelper, 'get' | 'set'>,
    private readonly key: () => string,
  ) {}

  read(): ReadMap {
    const stored = this.storage.get(this.key()).content;
    if (!isRecord(stored)) return {};
    return Object.fromEntries(Object.entries(stored).filter(([, flag]) => typeof flag === 'boolean')) as ReadMap;
  }

  write(map: ReadMap): void {
    this.storage.set(this.key(), map);
  }

  readIds(): string[] {
    return Object.entries(this.read())
      .filter(([, flag]) => flag)
      .map(([id]) => id);
  }
}
