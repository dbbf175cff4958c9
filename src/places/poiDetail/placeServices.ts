import type { ServiceRecord } from '@/frame/serviceKinds';

/** The kinds that add a block to a place's page when exactly one of their services concerns it. */
export const ENRICHMENT_KINDS = ['bike', 'affluence', 'cinema', 'school'] as const;
export type EnrichmentKind = (typeof ENRICHMENT_KINDS)[number];

const idsOf = (list: unknown): Set<string> =>
  new Set((Array.isArray(list) ? list : []).map((entry: { id?: unknown } | null) => entry?.id).filter((id) => id !== undefined && id !== null).map(String));

/** The activated services, of every profile, that share at least one place category with the place. */
export function servicesConcerning(services: Iterable<ServiceRecord>, placeCategories: unknown): ServiceRecord[] {
  const categories = idsOf(placeCategories);
  if (categories.size === 0) return [];
  return [...services].filter((service) => service.activated === true && [...idsOf(service.categoriesPoi)].some((id) => categories.has(id)));
}

/** The one service of that kind among them; none, or two or more, give none. */
export function onlyServiceOfKind(services: readonly ServiceRecord[], kind: string): ServiceRecord | null {
  const ofKind = services.filter((service) => service.name === kind);
  return ofKind.length === 1 ? ofKind[0] : null;
}
