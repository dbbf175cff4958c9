/*
 * Fills the air quality tile from the data of its subscription. It looks for the day marked as
 * today among the measurements and gives evalTemplate one function per text, each with a fallback
 * for absent data.
 */
import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import { noMeasurement } from './atmoIndex';
import type { AirQualityData } from './airQualityRecords';

/** The air-quality tile: the commune, and the overall index of today. */
export function airQualityTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<AirQualityData>,
  _state: unknown,
  _filters: unknown,
  labels: Readonly<LabelTexts>,
): TileDisplayData {
  const data: Partial<AirQualityData> = isRecord(detail.data) ? detail.data : {};
  // Unlike todayOrFirst, this takes no other day in place of today: the subtitle then reads as no
  // measurement.
  const today = Array.isArray(data.measurements) ? data.measurements.find((day) => day.isToday) : undefined;
  return evalTemplate(
    {
      title: () => data.name ?? null,
      subtitle: () => today?.overallQualityIndex.label ?? noMeasurement(labels),
      subtitleDetail: () => data.name ?? null,
      titleDetail: () => data.title ?? null,
    },
    this,
  );
}
