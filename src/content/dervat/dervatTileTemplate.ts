/*
 * Builds a commune tile's texts and events from its subscription detail, passing evalTemplate one
 * function per template key so that missing data gives null or an empty list.
 */
import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { DervatData } from './dervatRecords';
import { DERVAT_FACE_LABELS } from './faceLabels';

/** A commune's messages tile: "<commune> vous informe", the count of its messages, the service's subtitle. */
export function dervatTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<DervatData>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  // Detail data that is not a record becomes an empty object, which leaves the three texts null
  // and the events [].
  const data: Partial<DervatData> = isRecord(detail.data) ? detail.data : {};
  return evalTemplate(
    {
      title: () => (data.name ? `${data.name} ${labels.SERVICES_DERVAT_SUFFIX_TITLE ?? ''}` : null),
      // Testing the type rather than the truth of the total keeps a count of 0 on the tile.
      subtitle: () => (typeof data.events?.total === 'number' ? `${data.events.total} ${labels.SERVICES_DERVAT_EVENTS ?? ''}` : null),
      subtitleDetail: () => data.subtitle ?? null,
      events: () => data.events?.results ?? [],
    },
    this,
  );
}

dervatTileTemplate.labels = DERVAT_FACE_LABELS;
