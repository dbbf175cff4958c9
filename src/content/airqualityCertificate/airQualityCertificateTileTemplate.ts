/*
 * Turns the sticker status held by a subscription into the three texts of its tile, handed to
 * evalTemplate as functions together with the service record.
 */
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { StickerStatus } from './stickerRecords';

/** The sticker tile: "Circulation", and whether the declared sticker may drive today. */
export function airQualityCertificateTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<StickerStatus>): TileDisplayData {
  // Data that is no record becomes an empty object, so the three texts fall back to null.
  const data: Partial<StickerStatus> = isRecord(detail.data) ? detail.data : {};
  return evalTemplate(
    {
      title: () => data.name ?? null,
      subtitle: () => data.statusName ?? null,
      titleDetail: () => data.title ?? null,
    },
    this,
  );
}
