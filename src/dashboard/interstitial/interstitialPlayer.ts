import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { NetworkHelper } from '@/core/network/NetworkHelper';
import type { OpenedUrl } from '@/core/utils/openUrl';
import type { RootScope } from '@/kernel/scope/Scope';
import { InterstitialCounterStore, isBeforeToday, type InterstitialCounters } from './interstitialCounters';
import { buildRecord, type InterstitialRecord } from './interstitialRecord';
import type { PopupNode } from './popupQuery';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The pop-up this run took, shown over everything while `opened`. */
    interstitial?: InterstitialRecord | null;
  }
}

export interface PlayerNeighbours {
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  network: Pick<NetworkHelper, 'isConnected'>;
  root: RootScope;
  /** Reports a usage event when analytics is in the build. */
  track(event: string, params: Record<string, unknown>): void;
  /** The URL gate. */
  open(address: string): OpenedUrl;
  /** Tells the user that the address could not be opened. */
  refused(): void;
}

type Timer = ReturnType<typeof setTimeout>;

const seconds = (count: number): number => count * 1000;

/**
 * The showing of the back office's current pop-up: at start-up every
 * `launchfrequency` starts and, for a pop-up shown during use, again every
 * `timeBetweenInterstitials` seconds, within `maxdisplay` showings a day.
 */
export class InterstitialPlayer {
  /** Whether this run has taken a pop-up. */
  private taken = false;
  private readonly counters: InterstitialCounterStore;
  private repeatTimer: ReturnType<typeof setInterval> | null = null;
  private delayedShow: Timer | null = null;
  private hideTimer: Timer | null = null;

  constructor(
    private readonly neighbours: PlayerNeighbours,
    /** Whether the app is in the foreground. */
    private readonly foreground: () => boolean,
  ) {
    this.counters = new InterstitialCounterStore(neighbours.storage);
  }

  /** A current pop-up was read: it is taken and shown by its rules, and the start is counted. */
  take(popup: PopupNode): InterstitialRecord {
    let counters = this.counters.read();
    const record = buildRecord(popup, { openAd: (address) => this.openAd(record, address), closeAd: (event) => this.closeAd(event) });
    if (record.id !== counters.interstitialId || isBeforeToday(counters)) counters = this.counters.reset();
    const startUpShowing = (!this.taken && record.launchfrequency <= counters.startAppCount) || counters.startAppCount === 0;
    const takesIt = startUpShowing || !this.taken;
    // stored before a showing, which counts itself on top
    this.counters.store({
      ...counters,
      startAppCount: record.launchfrequency <= counters.startAppCount ? 1 : counters.startAppCount + 1,
      interstitialId: record.id,
    });
    if (takesIt) {
      this.hold(record);
      if (startUpShowing && record.onlaunch) this.show();
      else if (record.onnavigation) this.showLater(record);
    }
    return record;
  }

  /** No current pop-up any more: the one taken goes and its counters start again. */
  forget(): void {
    if (!this.taken) return;
    this.clearShowings();
    this.neighbours.root.interstitial = null;
    this.counters.reset();
    this.taken = false;
  }

  /** Shows the pop-up taken when the day's limit, the foreground and the network allow it. */
  private show(): void {
    const record = this.neighbours.root.interstitial;
    const counters = this.counters.read();
    if (!record || !record.hasInfos || !this.withinLimit(record, counters)) return;
    if (!this.foreground() || !this.neighbours.network.isConnected()) return;
    this.neighbours.track(ANALYTICS_CONF.EVENT.INTERSTITIAL_SHOW, this.analyticsOf(record));
    record.opened = true;
    this.counters.store({ ...counters, displayedInterstitialCount: counters.displayedInterstitialCount + 1 });
    if (record.onnavigation) this.stopRepeating();
    this.clearTimer('hideTimer');
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      record.opened = false;
      if (record.onnavigation) this.startRepeating(record);
    }, seconds(record.interstitialDisplayTime));
  }

  private withinLimit(record: InterstitialRecord, counters: InterstitialCounters): boolean {
    return record.maxdisplay <= 0 || (counters.displayedInterstitialCount < record.maxdisplay && !isBeforeToday(counters));
  }

  /** The pop-up replaces the one held, whose timers stop. */
  private hold(record: InterstitialRecord): void {
    this.clearShowings();
    this.neighbours.root.interstitial = record;
    this.taken = true;
  }

  private clearShowings(): void {
    const held = this.neighbours.root.interstitial;
    if (held) held.opened = false;
    this.stopRepeating();
    this.clearTimer('delayedShow');
    this.clearTimer('hideTimer');
  }

  private showLater(record: InterstitialRecord): void {
    this.delayedShow = setTimeout(() => {
      this.delayedShow = null;
      this.show();
    }, seconds(record.timeBetweenInterstitials));
  }

  /** Without a time between showings the pop-up would never leave the screen: it then comes back no more during use. */
  private startRepeating(record: InterstitialRecord): void {
    this.stopRepeating();
    if (record.timeBetweenInterstitials <= 0) return;
    this.repeatTimer = setInterval(() => {
      const counters = this.counters.read();
      if (record.id !== counters.interstitialId || isBeforeToday(counters)) {
        this.counters.store({ ...this.counters.reset(), interstitialId: record.id });
      }
      this.show();
    }, seconds(record.timeBetweenInterstitials));
  }

  private stopRepeating(): void {
    if (this.repeatTimer !== null) clearInterval(this.repeatTimer);
    this.repeatTimer = null;
  }

  private clearTimer(name: 'delayedShow' | 'hideTimer'): void {
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    this[name] = null;
  }

  /** The pop-up stays on screen; an address the gate refuses is told to the user. */
  private openAd(record: InterstitialRecord, address?: string | null): void {
    if (!address) return;
    this.neighbours.track(ANALYTICS_CONF.EVENT.INTERSTITIAL_OPEN, this.analyticsOf(record));
    if (this.neighbours.open(address).refused) this.neighbours.refused();
  }

  /** The record shown is the root context's reactive copy. */
  private closeAd(event?: Event): void {
    event?.stopPropagation();
    const shown = this.neighbours.root.interstitial;
    if (shown) shown.opened = false;
  }

  private analyticsOf(record: InterstitialRecord): Record<string, unknown> {
    return { [ANALYTICS_CONF.PARAM.ID]: record.id, [ANALYTICS_CONF.PARAM.NAME]: record.title };
  }
}
