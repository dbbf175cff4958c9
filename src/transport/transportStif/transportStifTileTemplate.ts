import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type IconRef, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import { transportPictoMarkup } from '../linePicto/transportPicto';
import type { TimeRemainingScheduleFilter } from '../nextPassage/timeRemaining';
import type { StifDeparturesContent, StifLine, StifPassage, StifStopPointsGroup } from './transportStifRecords';

/** What a "transport-stif" tile follows: a line at a stop area, in every direction. */
export interface TransportStifSubscription {
  id?: { line?: string; lineId?: string; idArea?: string } | null;
  params?: { line?: Partial<StifLine>; stoppoint?: Partial<StifStopPointsGroup>; [member: string]: unknown } | null;
}

/** What the long face shows. */
export interface TransportStifLongTileData {
  line?: Partial<StifLine>;
  stoppoint?: Partial<StifStopPointsGroup>;
  nextSchedule: StifPassage | null;
  /** The next departure's; none without one. */
  direction?: string;
  timeRemaining: string;
}

/** What the tile shows. */
export interface TransportStifTileData extends TileDisplayData {
  longTileData: TransportStifLongTileData;
  schedules: StifPassage[];
}

/** The mode's font icon from the line's commercial mode, any letter case: metro and train ride the train. */
export function stifModeIcon(mode: unknown): IconRef {
  const lower = typeof mode === 'string' ? mode.toLowerCase() : '';
  return { type: 'font', value: lower === 'metro' || lower === 'train' ? 'train' : 'bus' };
}

export const departuresOf = (data: unknown): StifPassage[] => {
  const departures = isRecord(data) ? (data as Partial<StifDeparturesContent>).departures : undefined;
  return Array.isArray(departures) ? departures : [];
};

/** The subscription's line and stop area. */
export function stifSubscriptionParts(detail: TransportStifSubscription): { line?: Partial<StifLine>; stop?: Partial<StifStopPointsGroup> } {
  const params = isRecord(detail.params) ? detail.params : {};
  return {
    line: isRecord(params.line) ? params.line : undefined,
    stop: isRecord(params.stoppoint) ? params.stoppoint : undefined,
  };
}

/** The line's badge: its whole code on its colours (the STIF line names its text colour `textColor`). */
export const stifBadgeMarkup = (line: Partial<StifLine> | undefined) => transportPictoMarkup({ color: line?.color, textcolor: line?.textColor }, typeof line?.code === 'string' ? line.code : '');

/** "Aucun passage" without a departure, else its time left; never a warning mark, every direction being followed. */
export function getStifTimeRemaining(passage: StifPassage | null | undefined, labels: Readonly<LabelTexts>, timeRemaining: TimeRemainingScheduleFilter): string {
  return passage ? timeRemaining(passage.departureAt, undefined, true) : (labels.SERVICES_TRANSPORT_STIF_NO_PASSAGE ?? '');
}

/** The line tile: the line's badge as icon, the stop area towards the next departure's direction, and the time left. */
export function transportStifTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<StifDeparturesContent> & TransportStifSubscription,
  _state: unknown,
  filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): TransportStifTileData {
  const passages = departuresOf(detail.data);
  const next = passages[0] ?? null;
  const { line, stop } = stifSubscriptionParts(detail);
  const timeRemaining = filters('timeRemainingSchedule');
  const remaining = () => html`${getStifTimeRemaining(next, labels, timeRemaining)}`.text;
  return evalTemplate(
    {
      icon: () => ({
        tile: { type: 'html', value: stifBadgeMarkup(line).text },
        tileDetail: stifModeIcon(line?.commercialMode),
        typeLine: stifModeIcon(line?.commercialMode),
      }),
      title: () => (next ? html`${stop?.name ?? ''} <span class="arrow-character">→</span> ${next.direction ?? ''}` : html`${stop?.name ?? ''}`).text,
      titleDetail: () => html`${stop?.name ?? ''}`.text,
      subtitle: remaining,
      longTileData: () => ({ line, stoppoint: stop, nextSchedule: next, direction: next?.direction, timeRemaining: getStifTimeRemaining(next, labels, timeRemaining) }),
      schedules: () => passages,
    },
    this,
  ) as TransportStifTileData;
}

/** The long face's scope: the tile's face, with the long data among it. */
export interface TransportStifLongTileScope extends Scope {
  data?: { title?: string | null; subtitle?: string | null; longTileData?: TransportStifLongTileData | null; alerts?: unknown[]; customImage?: string; isSubtitleUpdated?: boolean };
  icon?: { tile?: IconRef | null; tileDetail?: IconRef | null } | IconRef | null;
}
