import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { ChargingStation } from './evChargingRecords';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Free points of the chosen types out of those points, while the station is open. */
export function chargingSubtitle(station: Partial<ChargingStation>, labels: Readonly<LabelTexts>): string {
  // a station without opening hours counts as closed
  if (station.opened !== true) return labels.CLOSED ?? '';
  const points = isRecord(station.chargingPoints) ? station.chargingPoints : {};
  const { totalSelected: total, totalSelectedAvailable: available } = points as ChargingStation['chargingPoints'];
  if (!isCount(total) || !isCount(available)) return labels.NOT_AVAILABLE ?? '';
  if (available === 0) return labels.FULL ?? '';
  return html`${available} / ${total}`.text;
}

/** A charging station's tile: its name and its free points of the chosen types. */
export function evChargingTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<ChargingStation>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  const station = (isRecord(detail.data) ? detail.data : {}) as Partial<ChargingStation>;
  const name = typeof station.name === 'string' ? station.name : '';
  return evalTemplate(
    {
      title: () => html`${name}`.text,
      subtitle: () => chargingSubtitle(station, labels),
      ariaLabel: () => `${name}, ${chargingSubtitle(station, labels)}`,
    },
    this,
  );
}
