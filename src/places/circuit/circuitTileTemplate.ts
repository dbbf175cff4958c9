/*
 * Builds the face of a circuit tile from the params stored with its subscription and the data
 * answered for it. Both are checked before use, because either may have another shape. The
 * template runs with the service record as `this`, which supplies the title when none was stored.
 */
import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { CircuitPage, CircuitSummary } from './circuitRecords';
import { CIRCUIT_FACE_LABELS } from './faceLabels';

/** "1 Circuit", "3 Circuits". */
export function circuitCount(total: number, labels: Readonly<LabelTexts>): string {
  // The plural starts at 2, so a total of 0 gives "0 Circuit".
  return `${total} ${labels.SERVICES_CIRCUIT_TITLE ?? ''}${total > 1 ? 's' : ''}`;
}

/** The circuit tile: the title it was added with, and how many circuits match its themes and modes. */
export function circuitTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<CircuitPage<CircuitSummary>>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  const params = isRecord(detail.params) ? detail.params : {};
  // Null means no count is known, which leaves the subtitle null instead of announcing zero
  // circuits.
  const total = isRecord(detail.data) && typeof detail.data.total === 'number' ? detail.data.total : null;
  return evalTemplate(
    {
      title: () => (typeof params.serviceTitle === 'string' ? params.serviceTitle : this.title),
      subtitle: () => (total === null ? null : circuitCount(total, labels)),
    },
    this,
  );
}

// The texts hang on the function itself, so whoever loads the template gets them with it.
circuitTileTemplate.labels = CIRCUIT_FACE_LABELS;
