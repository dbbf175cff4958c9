/** Rank of an id absent from the stored order: after every ordered one. */
const UNORDERED = 999;

/**
 * The categories in the user's order: an id's rank is its place in the order,
 * ids absent from it come after, in the order they came. An empty order keeps it.
 */
export function sortByStoredOrder<T extends { id: string }>(categories: T[], order: readonly string[]): T[] {
  if (order.length === 0) return categories;
  const rank = (category: T): number => {
    const position = order.indexOf(String(category.id));
    return position < 0 ? UNORDERED : position;
  };
  return categories
    .map((category, position) => ({ category, position }))
    .sort((a, b) => rank(a.category) - rank(b.category) || a.position - b.position)
    .map(({ category }) => category);
}
