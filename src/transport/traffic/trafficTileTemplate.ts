import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { TrafficAreaDetail } from './trafficRecords';
import { TRAFFIC_FACE_LABELS } from './faceLabels';

const TOP_LEVEL = 5;

/**
 * The congestion level of a jam factor: its whole part, 5 from 5 up. A factor that is
 * no number, or below 0, has no level (an answer without one is not "critical").
 */
export function congestionLevel(factor: unknown): number | null {
  if (typeof factor !== 'number' || !Number.isFinite(factor) || factor < 0) return null;
  return factor < TOP_LEVEL ? Math.floor(factor) : TOP_LEVEL;
}

/** The congestion in words, or null. */
export function congestionLabel(factor: unknown, labels: Readonly<LabelTexts>): string | null {
  const level = congestionLevel(factor);
  return level === null ? null : (labels[`SERVICES_TRAFFIC_CONGESTION_${level}`] ?? null);
}

/** The traffic tile: the area's name and its congestion; the detail line "Info trafic : Dense". */
export function trafficTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<TrafficAreaDetail>,
  _state: unknown,
  _filters: unknown,
  labels: Readonly<LabelTexts>,
): TileDisplayData {
  const data: Partial<TrafficAreaDetail> = isRecord(detail.data) ? detail.data : {};
  const label = congestionLabel(data.averageJamFactor, labels);
  return evalTemplate(
    {
      title: () => (typeof data.name === 'string' ? data.name : null),
      subtitle: () => label ?? '',
      subtitleDetail: () => (label === null ? null : `${labels.SERVICES_TRAFFIC_DESC ?? ''} : ${label}`),
    },
    this,
  );
}

trafficTileTemplate.labels = TRAFFIC_FACE_LABELS;
