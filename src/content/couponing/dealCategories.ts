import { isRecord } from '@/core/utils/isRecord';
import type { DealCategory } from './couponingRecords';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A category of the "couponingcategories" answer, or null when it has no id. */
export function dealCategoryOf(node: unknown): DealCategory | null {
  if (!isRecord(node) || text(node.id) === '') return null;
  const image = isRecord(node.image) ? node.image : {};
  const provider = Array.isArray(node.adelyacategories) ? node.adelyacategories.map(text).filter((id) => id !== '') : [];
  return { id: text(node.id), title: text(node.title), contentUrl: text(image.contentUrl) || null, adelyacategories: provider };
}

/** The provider ids of the chosen categories, in the categories' order, each once. */
export function providerIds(categories: readonly DealCategory[], selected: readonly string[]): string[] {
  const chosen = new Set(selected.map(String));
  const ids = categories.filter((category) => chosen.has(category.id)).flatMap((category) => category.adelyacategories);
  return [...new Set(ids)];
}

/** The categories matching a deal, in their order, each once however many of its provider ids the deal holds. */
export function backOfficeCategoriesOf(dealCategories: unknown, categories: readonly DealCategory[]): DealCategory[] {
  const held = new Set(Array.isArray(dealCategories) ? dealCategories.map(text) : []);
  return categories.filter((category) => category.adelyacategories.some((id) => held.has(id)));
}
