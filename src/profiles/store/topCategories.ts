import type { Category, FetchedPoiCategory, ProfileRecord, TopCategory } from './profileRecord';

const byText = (a: string | undefined, b: string | undefined): number => {
  const [x, y] = [a ?? '', b ?? ''];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The profile's place categories gathered under their top categories, in place:
 * each top category once (by id), holding its place categories by name, the
 * top categories by index. Categories without a top category appear nowhere.
 */
export function regroupTopCategories(profile: ProfileRecord): void {
  const tops: TopCategory[] = [];
  const byId = new Map<string, TopCategory>();
  for (const category of profile.categoriesPoi ?? []) {
    const { topcategories, ...own } = category as FetchedPoiCategory;
    for (const top of topcategories ?? []) {
      let group = byId.get(top.id);
      if (!group) {
        group = { ...top, categories: [] };
        byId.set(top.id, group);
        tops.push(group);
      }
      group.categories.push(own as Category);
    }
  }
  for (const top of tops) top.categories.sort((a, b) => byText(a.name, b.name));
  tops.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  delete profile.categoriesPoi;
  profile.topcategoriesPoi = tops;
}
