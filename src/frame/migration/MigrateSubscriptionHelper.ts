import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { updateTransportSubscription, type StoredSubscription } from './updateTransportSubscription';

export interface MigrateParams {
  tilesTypes: readonly string[];
  method: string;
}

type Conversion = (subscription: StoredSubscription) => unknown;

/** The conversions a migration may name. */
const CONVERSIONS: Readonly<Record<string, Conversion>> = { updateTransportSubscription };

const PROFILES_KEY = 'profiles';
const SUBSCRIPTIONS_SUFFIX = 'Subscriptions';

/** Identity of a tile: its kind and what it follows, as text. */
function identity(subscription: StoredSubscription): string {
  return JSON.stringify([subscription.service, subscription.id]);
}

/** Rewrites the stored tiles of given kinds, in every profile, through a named conversion. */
export class MigrateSubscriptionHelper {
  private readonly logger = getInstance('MigrateSubscriptionHelper');

  constructor(private readonly storage: Pick<LocalStorageHelper, 'get' | 'set'>) {
    this.logger.trace('initialization');
  }

  /** Fails when a conversion fails; that profile's tiles stay as stored, the other profiles are converted. */
  async migrate(params: MigrateParams): Promise<void> {
    const convert = Object.hasOwn(CONVERSIONS, params.method) ? CONVERSIONS[params.method] : undefined;
    if (!convert) throw new Error(`no conversion named ${params.method}`);
    const profiles = this.storage.get<unknown>(PROFILES_KEY).content;
    const keys = (Array.isArray(profiles) ? profiles : [])
      .map((profile: unknown) => (isRecord(profile) && typeof profile.technicalId === 'string' ? profile.technicalId : null))
      .filter((technicalId): technicalId is string => technicalId !== null)
      .map((technicalId) => technicalId + SUBSCRIPTIONS_SUFFIX);
    const outcomes = await Promise.allSettled(keys.map((key) => this.migrateList(key, params.tilesTypes, convert)));
    const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private async migrateList(key: string, kinds: readonly string[], convert: Conversion): Promise<void> {
    const stored = this.storage.get<unknown>(key).content;
    if (!Array.isArray(stored)) return;
    const converted = new Map<string, StoredSubscription>();
    for (const subscription of stored.filter(isRecord)) {
      if (typeof subscription.service !== 'string' || !kinds.includes(subscription.service)) continue;
      const before = identity(subscription);
      await convert(subscription);
      converted.set(before, subscription);
    }
    if (converted.size === 0) return;
    // read again: a tile added or removed while the conversions ran must stay so
    const current = this.storage.get<unknown>(key).content;
    const list = Array.isArray(current) ? current : [];
    this.storage.set(
      key,
      list.map((subscription: unknown) => (isRecord(subscription) ? (converted.get(identity(subscription)) ?? subscription) : subscription)),
    );
    this.logger.info(`${converted.size} tiles converted under ${key}`);
  }
}
