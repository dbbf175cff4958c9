/*
 * Builds what the deals tile displays from its subscription data. The template passes the total to
 * dealsCount for the subtitle and lets evalTemplate work out the fields for the service given as
 * this.
 */
import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { DealsList } from './couponingRecords';
import { COUPONING_FACE_LABELS } from './faceLabels';

/** "Aucun bon plan", "1 bon plan", "N bons plans"; none before a count is known. */
export function dealsCount(total: unknown, labels: Readonly<LabelTexts>): string | null {
  // A missing total is not zero: it gives no subtitle, where 0 gives the "none" text.
  if (typeof total !== 'number') return null;
  if (total === 0) return labels.SERVICES_COUPINING_NO_GOODDEALS_SHORT ?? '';
  // 1 takes the singular text and 26 the plural one. If the label is missing, the number remains,
  // followed by a space.
  return `${total} ${(total > 1 ? labels.SERVICES_COUPONING_TITLE_LIST : labels.SERVICES_COUPONING_TITLE_SINGULAR) ?? ''}`;
}

/** The deals tile: its title and the count of current deals. */
export function couponingTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<DealsList>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  // Data that is not a record is read as empty: no subtitle and no categories.
  const data: Partial<DealsList> = isRecord(detail.data) ? detail.data : {};
  const title = labels.SERVICES_COUPONING_TITLE ?? '';
  return evalTemplate(
    {
      title: () => title,
      ariaLabel: () => title,
      subtitle: () => dealsCount(data.totalCount, labels),
      allBackofficeCategories: () => data.allBackOfficeCategories ?? [],
    },
    this,
  );
}

// Attached to the function itself, so whoever loads the template gets its texts with it.
couponingTileTemplate.labels = COUPONING_FACE_LABELS;
