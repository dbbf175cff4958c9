import { html } from '@/core/sanitize/escapeHtml';
import type { LabelTexts } from '@/core/labels/types';
const MIN_REFRESH_MS = 60_000;
// the default traffic layer refreshes itself; ours does so at the default interval
const DEFAULT_LAYER_REFRESH_MS = 180_000;

/** The flow layer's own refresh, when the build sets one: the setting, never under a minute. */
function flowRefreshMs(setting: number): number {
  return Number.isFinite(setting) && setting > MIN_REFRESH_MS ? setting : MIN_REFRESH_MS;
}

/** How often the flow tiles are asked again: the build's own interval with its own layer, else the default one. */
export function flowLayerPeriod(customLayer: boolean, setting: number): number {
  return customLayer ? flowRefreshMs(setting) : DEFAULT_LAYER_REFRESH_MS;
}

/** The time the drawn flows stand for: from their last draw until the next. */
export interface FlowPeriod {
  from: Date;
  until: Date;
}

/**
 * Asks the flow tiles again every `periodMs`, telling each period the drawn flows
 * cover (the first at once); the answer stops it, as the page leaves.
 */
export function startFlowRefresh(redraw: () => void, periodMs: number, onPeriod: (period: FlowPeriod) => void, now: () => number = Date.now): () => void {
  const tell = (): void => {
    const from = now();
    onPeriod({ from: new Date(from), until: new Date(from + periodMs) });
  };
  tell();
  const timer = setInterval(() => {
    redraw();
    tell();
  }, periodMs);
  return () => clearInterval(timer);
}

/** What the map-settings control says: the base map's name, the flow layer's, and the time its flows stand for. */
export interface FlowTexts {
  base: string;
  name: string;
  from: string;
  until: string;
  time: (date: Date) => string;
}

export function flowTexts(labels: Readonly<LabelTexts>, locale: string): FlowTexts {
  const format = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
  return {
    base: labels.MAP_VIEW ?? '',
    name: labels.SERVICES_TRAFFIC_TITLE ?? '',
    from: labels.SERVICES_TRAFFIC_DATE_FROM ?? '',
    until: labels.SERVICES_TRAFFIC_DATE_UNTIL ?? '',
    time: (date) => format.format(date),
  };
}

/** The flow layer's entry in the map-settings control ("Trafic", then "Début : 08:30 Fin : 08:33"), escaped. */
export function flowEntry(texts: FlowTexts, { from, until }: FlowPeriod): string {
  return html`${texts.name} <span class="traffic-flow-period">${texts.from}${texts.time(from)} ${texts.until}${texts.time(until)}</span>`.text;
}
