import type { SubscriptionRecord } from '@/frame/serviceKinds';
import type { LibraryPlace } from './libraryRecords';

/** The place offers the network's account services: one of its tags is an e-services tag of the build. */
export function isEServicesLibrary(place: Pick<LibraryPlace, 'tags'> | null | undefined, eServicesTags: readonly string[]): boolean {
  const tags = Array.isArray(place?.tags) ? place.tags : [];
  return tags.some((tag) => eServicesTags.includes(tag));
}

/** The network's name the subscription was made with, when it has one. */
export function networkNameOf(subscription: Partial<SubscriptionRecord> | null | undefined): string | undefined {
  const network: unknown = subscription?.network;
  const name = typeof network === 'object' && network !== null ? (network as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The name of the tile's loan alert list. */
export function alertNameOf(subscription: Partial<SubscriptionRecord> | null | undefined): string {
  const name = subscription?.alertName;
  return typeof name === 'string' ? name : '';
}

/** The library's id as a pick-up place: the first of its external ids. */
export function pickupIdOf(place: Pick<LibraryPlace, 'externalids'> | null | undefined): string {
  const first = Object.values(place?.externalids ?? {})[0];
  return first === undefined || first === null ? '' : String(first);
}
