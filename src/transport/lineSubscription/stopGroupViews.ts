import type { EscapedMarkup } from '@/core/sanitize/escapeHtml';
import { transportPictoMarkup } from '../linePicto/transportPicto';
import { stifBadgeMarkup } from '../transportStif/transportStifTileTemplate';
import type { HereGroup } from './hereWorkflow';
import type { StifGroup } from './stifWorkflow';

/** One address line of a stop group: where its stops stand, and how far. */
export interface StopGroupAddress {
  key: string;
  street?: string | null;
  city?: string | null;
  distance?: number | null;
  showDistance: boolean;
}

/** What a stop group's row shows, whatever its connector. */
export interface StopGroupView {
  name?: string | null;
  addresses: StopGroupAddress[];
  badges: { key: string; markup: EscapedMarkup }[];
}

/** A HERE group gathers the addresses of its stops, each with its distance. */
export function hereStopGroupView(group: HereGroup): StopGroupView {
  return {
    name: group.name,
    addresses: (group.addresses ?? []).map((address) => ({ key: `${address.street}|${address.city ?? ''}`, street: address.street, city: address.city, distance: address.distance, showDistance: true })),
    badges: (group.lines ?? []).map((line) => ({ key: String(line.name), markup: transportPictoMarkup(line) })),
  };
}

/** A STIF group stands at one address, its distance known only near the user. */
export function stifStopGroupView(group: StifGroup): StopGroupView {
  return {
    name: group.name,
    addresses: [{ key: 'address', street: group.street, city: group.city, distance: group.distance, showDistance: Boolean(group.distance) }],
    badges: (group.lines ?? []).map((line) => ({ key: String(line.id), markup: stifBadgeMarkup(line) })),
  };
}
