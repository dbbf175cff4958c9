import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import type { GruEService, GruServiceSpace } from './gruTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Milliseconds of a date text; null for an empty or unreadable one. */
function dateOf(value: unknown): number | null {
  const written = text(value).trim();
  if (written === '') return null;
  const time = Date.parse(written);
  return Number.isNaN(time) ? null : time;
}

/** Open now: a space named, and without both dates or strictly between them. */
function isOffered(service: GruEService, now: number): boolean {
  if (text(service.entityType).trim() === '') return false;
  const opening = dateOf(service.openingDate);
  const closing = dateOf(service.closingDate);
  return opening === null || closing === null || (now > opening && now < closing);
}

/** The back office's spaces setting, given as an object or as its JSON text. */
function spacesSetting(technicalParameter: unknown): Record<string, unknown> {
  if (typeof technicalParameter !== 'string') return isRecord(technicalParameter) ? technicalParameter : {};
  try {
    const parsed: unknown = JSON.parse(technicalParameter);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The e-services offered now, grouped by the spaces of the service's setting (in
 * its member order, then sorted by label without regard to case); an e-service's
 * space is its entity type, compared without regard to case. The count holds
 * every e-service offered, those of no space among them.
 */
export function serviceSpaces(
  answer: unknown,
  technicalParameter: unknown,
  labels: Readonly<LabelTexts>,
  now: number,
): { categories: GruServiceSpace[]; servicesTotalCount: number } {
  const offered = (Array.isArray(answer) ? answer : []).filter(isRecord).filter((service: GruEService) => isOffered(service, now));
  const categories = Object.entries(spacesSetting(technicalParameter))
    .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
    .map(([entityType, space]): GruServiceSpace => ({
      entityType,
      image: space.image,
      label: labels[text(space.label)],
      description: labels[text(space.description)],
      services: offered.filter((service) => text(service.entityType).toLowerCase() === entityType.toLowerCase()),
    }))
    .sort((a, b) => {
      const left = (a.label ?? '').toLowerCase();
      const right = (b.label ?? '').toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
  return { categories, servicesTotalCount: offered.length };
}
