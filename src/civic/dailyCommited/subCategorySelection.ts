import { deepCopy } from '@/core/utils/deepMerge';
import type { PageOpenOptions } from '@/frame/page/types';
import type { DailyCommitedCategory, DailyCommitedLocality, DailyCommitedRequestList, DailyCommitedSubCategory, QueryPosition } from './dailyCommitedTypes';
import type { AroundMeQuery } from './DailyCommitedGreltHttpService';
import { DAILY_COMMITED_PAGES } from './dailyCommitedPages';
import { sameId } from './favorites';

/** A position as the checks read and complete it. */
export interface SelectionPosition extends QueryPosition {
  coords: QueryPosition['coords'] & { zipCode?: string; label?: string; city?: string };
}

export interface SubCategorySelectionNeighbours {
  userPosition(): SelectionPosition | null | undefined;
  defaultPosition(): SelectionPosition | null | undefined;
  /** The address at a point; rejects when there is none. */
  geocode(point: { latitude: number; longitude: number }): Promise<{ city?: string; label?: string; postalCode?: string }>;
  aroundMe(query: AroundMeQuery): Promise<DailyCommitedRequestList>;
  open(options: PageOpenOptions): unknown;
  error(text: string): void;
  loader: { start(): void; stop(): unknown };
  label(key: string): string;
}

export interface SelectionContext {
  categories: DailyCommitedCategory[];
  localities: DailyCommitedLocality[];
  quick?: unknown;
}

export type SelectionOutcome = 'noPosition' | 'noZipCode' | 'zoneOut' | 'duplicate' | 'creation';

const hasCoords = (position: SelectionPosition | null | undefined): position is SelectionPosition =>
  typeof position === 'object' && position !== null && typeof position.coords === 'object' && position.coords !== null;
const filled = (value: unknown): boolean => typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/**
 * Before a report of that sub-category starts: the resident must stand where it may be reported,
 * and is shown the reports of the same kind close by, if any, before the creation form.
 */
export async function selectSubCategory(
  context: SelectionContext,
  given: DailyCommitedCategory | null | undefined,
  subCategory: DailyCommitedSubCategory,
  neighbours: SubCategorySelectionNeighbours,
): Promise<SelectionOutcome> {
  const { label, error } = neighbours;
  const user = neighbours.userPosition();
  const position = hasCoords(user) ? user : neighbours.defaultPosition();
  if (!hasCoords(position)) {
    error(label('DAILY_COMMITED_REQUEST_CREATION_NO_GEOLOC'));
    return 'noPosition';
  }
  const { coords } = position;
  if (!filled(coords.zipCode) || !filled(coords.label)) {
    try {
      const address = await neighbours.geocode({ latitude: coords.latitude, longitude: coords.longitude });
      // kept on the position: the next pages read the same address
      coords.city = address.city;
      coords.label = address.label;
      coords.zipCode = address.postalCode;
    } catch {
      // without an address there is no zip code to check: said as such rather than nothing happening
      error(label('DAILY_COMMITED_REQUEST_CREATION_NO_ZIP_CODE'));
      return 'noZipCode';
    }
  }
  const locality = context.localities.find((candidate) => filled(coords.zipCode) && String(candidate.zipCode) === String(coords.zipCode));
  if (!locality) {
    error(label('DAILY_COMMITED_REQUEST_CREATION_NO_ZIP_CODE'));
    return 'noZipCode';
  }
  if (!subCategory.localities.some((id) => sameId(id, locality.id))) {
    error(label('DAILY_COMMITED_REQUEST_CREATION_ZONE_OUT'));
    return 'zoneOut';
  }

  const holder = given ?? context.categories.find((candidate) => candidate.subCategories.some((entry) => sameId(entry.id, subCategory.id)));
  const category = holder ? deepCopy(holder) : undefined;
  neighbours.loader.start();
  let nearby: DailyCommitedRequestList;
  try {
    nearby = await neighbours.aroundMe({ categories: context.categories, category, subCategory, isCheckMode: true });
  } catch {
    nearby = { results: [], error: true };
  } finally {
    await neighbours.loader.stop();
  }
  const input = { category, subCategory, categories: context.categories, quick: context.quick };
  if (nearby.results.length > 0) {
    neighbours.open({
      ...DAILY_COMMITED_PAGES.duplicate,
      headerTitle: label('DAILY_COMMITED_CLOSENESS'),
      actions: { ignore: { label: 'DAILY_COMMITED_IGNORE', type: 'text' } },
      input: { ...input, requests: nearby },
    });
    return 'duplicate';
  }
  // a failed check is not reported: the form opens
  neighbours.open({ ...DAILY_COMMITED_PAGES.creation, headerTitle: label('DAILY_COMMITED_NEW'), input });
  return 'creation';
}
