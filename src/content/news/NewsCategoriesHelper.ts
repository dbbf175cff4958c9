/*
 * Keeps two maps in storage, each from service id to a list of categories: what the service offers
 * and what the user chose. Writes replace one service's list inside the map that was just read, so
 * the other services keep theirs. Storing an offer also rewrites that service's choice, so the two
 * stay consistent when a category disappears. Reading accepts absent or misshapen content and
 * yields empty lists.
 */
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { NewsCategory } from './newsRecords';

export const AVAILABLE_NEWS_CATEGORIES_KEY = 'availableNewsCategories';
export const SELECTED_NEWS_CATEGORIES_KEY = 'selectedNewsCategories';
const OLD_SELECTION_KEY = 'selectedNewCategories';

type CategoriesByService = Record<string, NewsCategory[]>;

/**
 * Checks the id alone, so an entry without a name still counts. Ids may be strings or numbers,
 * which is why comparisons go through `String`.
 */
const isCategory = (value: unknown): value is NewsCategory => isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** The categories offered and chosen for each news service, kept on the device. */
export class NewsCategoriesHelper {
  private readonly logger = getInstance('NewsCategoriesHelper');

  constructor(
    private readonly storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>,
    private readonly warn: (labelKey: string) => void,
  ) {
    this.logger.trace('initialization');
  }

  getAvailableNewsCategories(serviceId: string): NewsCategory[] {
    return this.read(AVAILABLE_NEWS_CATEGORIES_KEY)[String(serviceId)] ?? [];
  }

  getSelectedNewsCategories(serviceId: string): NewsCategory[] {
    return this.read(SELECTED_NEWS_CATEGORIES_KEY)[String(serviceId)] ?? [];
  }

  /** Stores the offered list, then keeps of the choice only what is still offered; a single offered category is chosen when nothing else is. */
  updateAvailableNewsCategories(categories: readonly NewsCategory[], serviceId: string): void {
    this.write(AVAILABLE_NEWS_CATEGORIES_KEY, categories, serviceId);
    const offered = new Set(categories.map((category) => String(category.id)));
    // The entries kept are the stored ones, not the newly offered ones, so a category renamed
    // under the same id keeps its earlier name in the choice.
    let chosen = this.getSelectedNewsCategories(serviceId).filter((category) => offered.has(String(category.id)));
    // With 33 offered and 31 chosen, the filter leaves nothing and 33 becomes the choice; with 33
    // and 34 offered, the choice stays empty.
    if (chosen.length === 0 && categories.length === 1) chosen = [categories[0] as NewsCategory];
    this.updateSelectedNewsCategories(chosen, serviceId);
  }

  updateSelectedNewsCategories(categories: readonly NewsCategory[], serviceId: string): void {
    this.write(SELECTED_NEWS_CATEGORIES_KEY, categories, serviceId);
  }

  /** The older form of the choice is dropped; a user who had chosen categories is told to choose again. */
  checkOldConfiguration(): void {
    const { content, isExisting } = this.storage.get(OLD_SELECTION_KEY);
    if (!isExisting || content === null || content === undefined) return;
    // Content that is not a list, or is an empty one, goes without a warning.
    if (Array.isArray(content) && content.length > 0) this.warn('NEWS_CONFIGURATION_RESETED');
    this.storage.remove(OLD_SELECTION_KEY);
  }

  private read(key: string): CategoriesByService {
    const { content, isExisting } = this.storage.get(key);
    if (!isExisting || content === null || content === undefined) return {};
    if (!isRecord(content)) {
      this.logger.warn(`"${key}" is not a map of categories: read as empty`);
      return {};
    }
    // Cleans service by service, so one bad entry does not cost the rest: `{ 103: [{ id: 31 },
    // 'x'], 120: 'y' }` is read as `{ 103: [{ id: 31 }], 120: [] }`.
    return Object.fromEntries(Object.entries(content).map(([service, list]) => [service, Array.isArray(list) ? list.filter(isCategory) : []]));
  }

  private write(key: string, categories: readonly NewsCategory[], serviceId: string): void {
    // The map comes from `read`, so a write also drops the malformed entries of other services
    // from storage.
    this.storage.set(key, { ...this.read(key), [String(serviceId)]: [...categories] });
  }
}
