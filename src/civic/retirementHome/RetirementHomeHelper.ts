import { getInstance } from '@/core/log/logger';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { SecureStorageAdapter } from '@/platform/secureStorage';
import { providerOf } from './providerSettings';

/** Every key of the associations starts with it: the secure storage's namespace of this service. */
export const RETIREMENT_NAMESPACE = 'retirement';

const GROUPS = 4;

/** One group: a random integer of 0x10000..0x1FFFF in hexadecimal, its leading 1 dropped. */
function randomGroup(random: number): string {
  return (0x10000 + (random % 0x10000)).toString(16).slice(1);
}

/** Unsigned 32-bit random integers from the system's secure source. */
function secureRandoms(count: number): number[] {
  return [...crypto.getRandomValues(new Uint32Array(count))];
}

/**
 * The link between a medical file and the device: a random local id made for
 * each association attempt, kept in the secure storage under the file number.
 */
export class RetirementHomeHelper {
  private readonly logger = getInstance('RetirementHomeHelper');

  constructor(
    private readonly secureStorage: SecureStorageAdapter,
    private readonly randoms: (count: number) => number[] = secureRandoms,
  ) {
    this.logger.trace('initialization');
  }

  /** Four groups of four lower-case hexadecimal digits joined by "-". */
  generateNewId(): string {
    return this.randoms(GROUPS).map(randomGroup).join('-');
  }

  /** The provider's association page for the pair, both values encoded; null without a web address. */
  createUrl(service: Pick<ServiceRecord, 'technicalparameter'> | null | undefined, fileNumber: string, localId: string): string | null {
    const provider = providerOf(service);
    if (!provider) return null;
    const link = provider.associationLink.replace('{fileId}', () => encodeURIComponent(fileNumber)).replace('{localId}', () => encodeURIComponent(localId));
    return provider.url + link;
  }

  /** Calls `found` with the stored local id, `error` when none is stored or the storage fails. */
  async getUniqueId(found: (localId: string) => unknown, error: () => unknown, fileNumber: string): Promise<void> {
    let value: string | null = null;
    try {
      ({ value } = await this.secureStorage.get(keyOf(fileNumber)));
    } catch (failure) {
      this.logger.warn('the secure storage could not be read', failure);
    }
    if (value) await found(value);
    else await error();
  }

  /** Stores the pair, then calls `stored`; a failed write is only logged. */
  async setUniqueId(localId: string, fileNumber: string, stored: () => unknown): Promise<void> {
    try {
      await this.secureStorage.set(keyOf(fileNumber), localId);
    } catch (failure) {
      this.logger.warn('the secure storage could not be written', failure);
    }
    await stored();
  }

  async removeUniqueId(fileNumber: string): Promise<void> {
    await this.secureStorage.remove(keyOf(fileNumber)).catch((failure: unknown) => this.logger.warn('the secure storage could not be cleared', failure));
  }
}

function keyOf(fileNumber: string): string {
  return `${RETIREMENT_NAMESPACE}:${fileNumber}`;
}
