import type { LabelTexts } from '@/core/labels/types';
import type { AvailabilityPlace } from './availabilityRecords';

/** Open now: the source's status, else (a source that gave none) the place's opening hours. */
export function computeStatus(data: Partial<AvailabilityPlace> | null | undefined): boolean {
  if (typeof data?.status === 'boolean') return data.status;
  return data?.opened === true;
}

export function computeOpeningState(status: boolean, labels: Readonly<LabelTexts>): string {
  return labels[status ? 'TIMETABLE_OPENED' : 'TIMETABLE_CLOSED'] ?? '';
}
