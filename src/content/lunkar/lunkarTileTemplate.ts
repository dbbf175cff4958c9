/*
 * Turns the service record and the subscription's data into the tile's display values, handing
 * evalTemplate one function per field.
 */
import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { LunkarData } from './lunkarRecords';

/** The agglomeration messages tile: the service's title, the count of its messages, its subtitle. */
export function lunkarTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<LunkarData>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  // Data that is no record becomes an empty object, so the fields below fall back to null or an
  // empty list.
  const data: Partial<LunkarData> = isRecord(detail.data) ? detail.data : {};
  const title = this.title;
  return evalTemplate(
    {
      title: () => title,
      // A total of 0 is a number and is shown; a missing one gives null.
      subtitle: () => (typeof data.events?.total === 'number' ? `${data.events.total} ${labels.SERVICES_LUNKAR_EVENTS ?? ''}` : null),
      subtitleDetail: () => data.subtitle ?? null,
      events: () => data.events?.results ?? [],
    },
    this,
  );
}
