import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { TodayNews } from './newsRecords';
import { NEWS_FACE_LABELS } from './faceLabels';

/**
 * The news tile: the service's title and the count of the day's news ("N aujourd'hui"),
 * or of every published one ("N au total"); the count is hidden when the service says so.
 */
export function newsTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<TodayNews>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  const parameters = isRecord(this.technicalparameter) ? this.technicalparameter : {};
  const title = this.title;
  return evalTemplate(
    {
      title: () => title,
      subtitle: () => {
        if ('displayNbNews' in parameters && !parameters.displayNbNews) return null;
        if (!isRecord(detail.data) || typeof detail.data.total !== 'number') return null;
        const unit = parameters.displayNbTotalNews ? labels.NEWS_TOTAL : labels.NEWS_TODAY;
        return `${detail.data.total} ${unit ?? ''}`;
      },
    },
    this,
  );
}

newsTileTemplate.labels = NEWS_FACE_LABELS;
