/*
 * Turns loosely typed service answers into the categories, localities and additional fields of
 * daily reports, and searches sub-categories by label. The three readers go through listOf, so an
 * answer of the wrong shape yields an empty list instead of throwing, and text and Number convert
 * the members they read. filterSubCategories works on the categories already shaped by
 * categoriesOf.
 */
import type { DailyCommitedAdditionalField, DailyCommitedCategory, DailyCommitedLocality } from './dailyCommitedTypes';

type Json = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Only undefined and null become an empty string; 0 gives "0" and false gives "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Entries that are not objects are dropped, so callers can read members without checking each one.
 */
const listOf = (answer: unknown, member: string): Json[] => {
  const list = isObject(answer) ? answer[member] : undefined;
  return Array.isArray(list) ? list.filter(isObject) : [];
};
// Array.prototype.sort is stable: equal orders keep the answer's order
const byOrder = <T extends { order: number }>(items: T[]): T[] => items.sort((a, b) => a.order - b.order);

/** Sub-category types grouped by their `regroupement`, categories and sub-categories by `ordre`. */
export function categoriesOf(answer: unknown): DailyCommitedCategory[] {
  // Keys are compared without conversion: a group id of 7 and one of "7" make two categories.
  // Types without a group object all share the key undefined and end up in one category.
  const categories = new Map<unknown, DailyCommitedCategory>();
  for (const type of listOf(answer, 'sollicitations')) {
    const group = isObject(type.regroupement) ? type.regroupement : {};
    let category = categories.get(group.id);
    if (!category) {
      // Label, order and icon come from the first type met in the group; later types only add
      // their sub-category.
      category = { id: group.id as string, label: text(group.libelle), order: Number(group.ordre), icon: text(group.url_icon), subCategories: [] };
      categories.set(group.id, category);
    }
    category.subCategories.push({
      id: type.id_type as string,
      label: text(type.libelle),
      description: text(type.description),
      order: Number(type.ordre),
      picture: text(type.url_picture),
      categoryId: category.id,
      localities: Array.isArray(type.localites) ? type.localites : [],
    });
  }
  // Sorting happens last, once every group is complete, and reorders the sub-category arrays in
  // place.
  const sorted = byOrder([...categories.values()]);
  sorted.forEach((category) => byOrder(category.subCategories));
  return sorted;
}

export function localitiesOf(answer: unknown): DailyCommitedLocality[] {
  return listOf(answer, 'localites').map((locality) => ({
    id: locality.id as string,
    zipCode: text(locality.code),
    city: text(locality.libelle).split(' - ')[0],
  }));
}

export function additionalFieldsOf(answer: unknown): DailyCommitedAdditionalField[] {
  const fields = listOf(answer, 'champs').map((field): DailyCommitedAdditionalField => {
    const shaped: DailyCommitedAdditionalField = {
      id: field.id as string,
      order: Number(field.ordre),
      label: text(field.libelle),
      format: text(field.format) as DailyCommitedAdditionalField['format'],
      default: text(field.defaut),
      compulsory: Boolean(field.requis),
    };
    // For a list the default text holds the choices: 'a, b,,c' is cut into four pieces, trimmed,
    // and the empty one dropped, leaving a, b and c, each used as both id and label.
    if (shaped.format === 'LISTE') {
      shaped.options = shaped.default
        .split(',')
        .map((piece) => piece.trim())
        .filter((piece) => piece !== '')
        .map((piece) => ({ id: piece, label: piece }));
    }
    return shaped;
  });
  return byOrder(fields);
}

// letter case and accents aside: "eclairage" finds "Éclairage"
const folded = (value: string): string => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The sub-categories over all categories whose label holds the text, case and accents aside; three characters at least. */
export function filterSubCategories(search: string, categories: unknown): DailyCommitedCategory['subCategories'] {
  if (typeof search !== 'string' || !Array.isArray(categories)) return [];
  // Folding applies to both sides of the comparison, and the minimum length is measured on the
  // trimmed, folded text: " la " counts as 2 and finds nothing.
  const wanted = folded(search.trim());
  if (wanted.length < 3) return [];
  // The matching objects are returned as they are, not copied, so changing one changes the
  // typology.
  return (categories as DailyCommitedCategory[]).flatMap((category) => category.subCategories.filter((sub) => folded(sub.label).includes(wanted)));
}
