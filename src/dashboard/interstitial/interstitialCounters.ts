import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { todayAtMidnight } from '@/core/utils/midnight';
import { isRecord } from '@/core/utils/isRecord';

export const COUNTERS_KEY = 'interstitialStartAppCount';

/** What the device counts of the pop-up showings, kept across runs. */
export interface InterstitialCounters {
  /** Starts counted since the last start-up showing. */
  startAppCount: number;
  /** Showings since the last reset. */
  displayedInterstitialCount: number;
  /** The day (local midnight, ISO text) of the last reset. */
  lastInterstitialDate: string;
  /** The pop-up the counters belong to. */
  interstitialId: string | null;
}

const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The counters stored under their key, each missing or unreadable value as on a first start. */
export class InterstitialCounterStore {
  constructor(private readonly storage: Pick<LocalStorageHelper, 'get' | 'set'>) {}

  read(): InterstitialCounters {
    const stored = this.storage.get(COUNTERS_KEY).content;
    const counters = isRecord(stored) ? stored : {};
    return {
      startAppCount: whole(counters.startAppCount),
      displayedInterstitialCount: whole(counters.displayedInterstitialCount),
      lastInterstitialDate: typeof counters.lastInterstitialDate === 'string' ? counters.lastInterstitialDate : today(),
      interstitialId: typeof counters.interstitialId === 'string' ? counters.interstitialId : null,
    };
  }

  store(counters: InterstitialCounters): void {
    this.storage.set(COUNTERS_KEY, counters);
  }

  /** Zero counts from today on, for no pop-up; stored at once. */
  reset(): InterstitialCounters {
    const counters: InterstitialCounters = { startAppCount: 0, displayedInterstitialCount: 0, lastInterstitialDate: today(), interstitialId: null };
    this.store(counters);
    return counters;
  }
}

export function today(): string {
  return todayAtMidnight().toISOString();
}

/** An unreadable day counts as an old one, so that the counters start again. */
export function isBeforeToday(counters: InterstitialCounters): boolean {
  const day = Date.parse(counters.lastInterstitialDate);
  return Number.isNaN(day) || day < todayAtMidnight().getTime();
}
