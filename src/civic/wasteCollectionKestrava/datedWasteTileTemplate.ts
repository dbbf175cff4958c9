/*
 * Turns a subscription's parameters and dated calendar into the four texts of a tile. The titles
 * come from the parameters, the subtitle from the first entry of the first date group. The
 * calendar's order is taken as it stands, so whatever comes first is shown. Every text passes
 * through the `html` tag, which escapes the inserted values.
 */
import { dateText, toDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { safeColor } from '@/core/utils/colorCheck';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { WasteCollectionDatedData } from './datedWasteCollections';
import { DEFAULT_BIN_COLOR } from '../wasteCollection/wasteBins';
import type { WasteCollectionParams } from '../wasteCollection/wasteCollectionRecords';

/**
 * Local midnight of the date, moved by whole calendar days. The `Date` constructor carries
 * overflow, so 31 January with offset 1 gives 1 February, and a day of 23 or 25 hours does no
 * harm.
 */
const dayStart = (date: Date, offset = 0): number => new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset).getTime();

/** The tile of a waste connector that answers dated collections: the address, and the first date's bin colour and day. */
export function datedWasteTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<Partial<WasteCollectionDatedData>>,
  _state: unknown,
  _filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): TileDisplayData {
  const params: WasteCollectionParams = isRecord(detail.params) ? detail.params : {};
  const text = (value: unknown): string | null => (typeof value === 'string' ? html`${value}`.text : null);
  return evalTemplate(
    {
      title: () => text(params.label),
      titleDetail: () => text(params.serviceTitle),
      subtitleDetail: () => text(params.label),
      subtitle: () => {
        const groups = isRecord(detail.data) ? detail.data.weekCollection : undefined;
        // No calendar at all leaves the subtitle blank; an empty calendar goes on to the "no
        // collection" text below.
        if (!Array.isArray(groups)) return '';
        const first = groups[0]?.[0];
        const next = toDate(first?.nextOpenSchedule);
        if (!first || !next) return html`${labels.SERVICES_TRI_NO_COLLECT ?? ''}`.text;
        const now = new Date();
        const day = dayStart(next);
        // On 5 January at 14:00, a collection on the 6th equals `dayStart(now, 1)` and reads as
        // tomorrow; one on the 8th matches neither and gets its weekday name.
        const when = day === dayStart(now) ? (labels.TODAY ?? '') : day === dayStart(now, 1) ? (labels.TOMORROW ?? '') : dateText(next, 'EEEE');
        const color = safeColor(first.binColor, DEFAULT_BIN_COLOR);
        return html`<span class="waste-subtitle"><bin-indicator class="bin-indicator" bin-color="${color}"></bin-indicator>${when}</span>`.text;
      },
    },
    this,
  );
}
