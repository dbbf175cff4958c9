import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { excerpt } from '@/core/filters/textFilters';
import { evalTemplate, type IconRef, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import { transportPictoMarkup } from '../linePicto/transportPicto';
import { getTimeRemaining } from '../nextPassage/timeRemaining';
import type { SchedulesContent, StopPoint, TransportLine, TransportPassage } from './transportHereRecords';

const BADGE_NAME_LENGTH = 6;

/** What a "transport-here" tile follows: its id and, once subscribed, the line and the stop. */
export interface TransportHereSubscription {
  id?: { line?: string; stoppoint?: string; direction?: string } | null;
  params?: { line?: Partial<TransportLine>; stoppoint?: Partial<StopPoint>; [member: string]: unknown } | null;
}

/** What the long face shows. */
export interface TransportHereLongTileData {
  line?: Partial<TransportLine>;
  stoppoint?: Partial<StopPoint>;
  nextSchedule: TransportPassage | null;
  direction?: string;
  timeRemaining: string;
}

/** What the tile shows. */
export interface TransportHereTileData extends TileDisplayData {
  longTileData: TransportHereLongTileData;
  schedules: TransportPassage[];
}

/** The mode's font icon: bus or train. */
export function modeIcon(type: unknown): IconRef {
  const value = type === 'train' || type === 'metro' ? 'train' : 'bus';
  return { type: 'font', value };
}

export const passagesOf = (data: unknown): TransportPassage[] => {
  const schedules = isRecord(data) ? (data as Partial<SchedulesContent>).schedules : undefined;
  return Array.isArray(schedules) ? schedules : [];
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The subscription's line, stop and subscribed terminus; a converted older tile has no stop in its parameters. */
export function subscriptionParts(detail: TransportHereSubscription): { line?: Partial<TransportLine>; stop?: Partial<StopPoint>; direction?: string } {
  const params = isRecord(detail.params) ? detail.params : {};
  return {
    line: isRecord(params.line) ? params.line : undefined,
    stop: isRecord(params.stoppoint) ? params.stoppoint : undefined,
    direction: textOf(detail.id?.direction),
  };
}

/**
 * The line tile: the line's badge as icon, the stop towards the next passage's
 * terminus, and the time left; a passage towards another terminus than the one
 * followed is marked.
 */
export function transportHereTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<SchedulesContent> & TransportHereSubscription,
  _state: unknown,
  filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): TransportHereTileData {
  const passages = passagesOf(detail.data);
  const next = passages[0] ?? null;
  const { line, stop, direction } = subscriptionParts(detail);
  const terminusDiffers = next !== null && next.terminus !== direction;
  const lineName = typeof line?.name === 'string' ? line.name : textOf(detail.id?.line) ?? '';
  const timeRemaining = filters('timeRemainingSchedule');
  return evalTemplate(
    {
      icon: () => ({
        tile: { type: 'html', value: transportPictoMarkup(line, excerpt(lineName, BADGE_NAME_LENGTH)).text },
        tileDetail: modeIcon(line?.type),
        typeLine: modeIcon(line?.type),
      }),
      title: () => (next ? html`${stop?.name ?? ''} <span class="arrow-character">→</span> ${next.terminus ?? ''}` : html`${stop?.name ?? ''}`).text,
      titleDetail: () => html`${stop?.name ?? ''}`.text,
      subtitle: () => getTimeRemaining(next, terminusDiffers, false, labels, timeRemaining),
      longTileData: () => ({ line, stoppoint: stop, nextSchedule: next, direction, timeRemaining: getTimeRemaining(next, terminusDiffers, true, labels, timeRemaining) }),
      schedules: () => passages,
    },
    this,
  ) as TransportHereTileData;
}

/** The long face's scope: the tile's face, with the long data among it. */
export interface TransportHereLongTileScope extends Scope {
  data?: { title?: string | null; subtitle?: string | null; longTileData?: TransportHereLongTileData | null; alerts?: unknown[]; customImage?: string; isSubtitleUpdated?: boolean };
  icon?: { tile?: IconRef | null; tileDetail?: IconRef | null } | IconRef | null;
}
