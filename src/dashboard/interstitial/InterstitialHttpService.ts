import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { NetworkHelper } from '@/core/network/NetworkHelper';
import type { OpenedUrl } from '@/core/utils/openUrl';
import type { RootScope } from '@/kernel/scope/Scope';
import { isBeforeToday, type InterstitialCounters, type InterstitialCounterStore } from './interstitialCounters';
import { buildRecord, isCurrent, type InterstitialRecord, type PopupNode } from './interstitialRecord';
import { CURRENT_POPUPS } from './popupQuery';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The pop-up this run took, shown over everything while `opened`. */
    interstitial?: InterstitialRecord | null;
  }
}

export interface InterstitialNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  counters: InterstitialCounterStore;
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

// an unreadable answer never replaces the pop-ups kept for offline use
const validPopups = answerWith({ popups: connectionOf(hasId) });

/**
 * The back office's pop-up: fetched at each loading, shown at start-up every
 * `launchfrequency` starts and, for a pop-up shown during use, again every
 * `timeBetweenInterstitials` seconds, within `maxdisplay` showings a day.
 */
export class InterstitialHttpService {
  private readonly logger = getInstance('InterstitialHttpService');
  /** Whether this run has taken a pop-up. */
  private taken = false;
  private foreground = true;
  private repeatTimer: ReturnType<typeof setInterval> | null = null;
  private delayedShow: Timer | null = null;
  private hideTimer: Timer | null = null;

  constructor(private readonly neighbours: InterstitialNeighbours) {
    this.logger.trace('initialization');
    neighbours.root.$on('pause', () => {
      this.foreground = false;
    });
    neighbours.root.$on('resume', () => {
      this.foreground = true;
    });
  }

  /** Fails when the pop-ups cannot be read; answers nothing when none is current. */
  async handleInterstitial(_params?: unknown, options: RequestOptions = {}): Promise<InterstitialRecord | undefined> {
    const { content } = await this.neighbours.graphql.fetch<PopupNode[] | null>([CURRENT_POPUPS], { ...options, validateData: validPopups });
    const now = Date.now();
    const popup = (content ?? []).find((node) => isCurrent(node, now));
    let counters = this.neighbours.counters.read();
    if (!popup) {
      this.forget();
      return undefined;
    }
    const record = buildRecord(popup, { openAd: (address) => this.openAd(record, address), closeAd: (event) => this.closeAd(event) });
    if (record.id !== counters.interstitialId || isBeforeToday(counters)) counters = this.neighbours.counters.reset();
    const startUpShowing = (!this.taken && record.launchfrequency <= counters.startAppCount) || counters.startAppCount === 0;
    const takesIt = startUpShowing || !this.taken;
    // stored before a showing, which counts itself on top
    this.neighbours.counters.store({
      ...counters,
      startAppCount: record.launchfrequency <= counters.startAppCount ? 1 : counters.startAppCount + 1,
      interstitialId: record.id,
    });
    if (takesIt) {
      this.take(record);
      if (startUpShowing && record.onlaunch) this.show();
      else if (record.onnavigation) this.showLater(record);
    }
    return record;
  }

  /** Shows the pop-up taken when the day's limit, the foreground and the network allow it. */
  show(): void {
    const record = this.neighbours.root.interstitial;
    const counters = this.neighbours.counters.read();
    if (!record || !record.hasInfos || !this.withinLimit(record, counters)) return;
    if (!this.foreground || !this.neighbours.network.isConnected()) return;
    this.neighbours.track(ANALYTICS_CONF.EVENT.INTERSTITIAL_SHOW, this.analyticsOf(record));
    record.opened = true;
    this.neighbours.counters.store({ ...counters, displayedInterstitialCount: counters.displayedInterstitialCount + 1 });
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
  private take(record: InterstitialRecord): void {
    this.clearShowings();
    this.neighbours.root.interstitial = record;
    this.taken = true;
  }

  /** No current pop-up any more: the one taken goes and its counters start again. */
  private forget(): void {
    if (!this.taken) return;
    this.clearShowings();
    this.neighbours.root.interstitial = null;
    this.neighbours.counters.reset();
    this.taken = false;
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
      const counters = this.neighbours.counters.read();
      if (record.id !== counters.interstitialId || isBeforeToday(counters)) {
        this.neighbours.counters.store({ ...this.neighbours.counters.reset(), interstitialId: record.id });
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
