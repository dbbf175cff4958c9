import { h, toDisplayString, type VNode } from 'vue';
import type { BikePlace } from './bikeRecords';

/** What a station's drawing needs besides the station: read once by its list for all the rows. */
export interface BikeBodyParts {
  /** The label between the address and the distance. */
  atText: string;
  distance: (metres: number) => unknown;
}

// the parts that are the same in every row are made once
const TEXTS = { class: 'bike-item-texts' };
const NAME = { class: 'bike-item-name' };
const ADDRESS = { class: 'bike-item-address' };
const FIGURES = { class: 'bike-figures' };
const MARK = { class: 'bike-mark' };

/**
 * A station as its list row and its card under the map show it: plain elements, so that a list
 * draws its rows without a component for each. `alerts` is drawn after the name (the card's).
 */
export function bikeBody(item: BikePlace, parts: BikeBodyParts, { onMap = false, alerts = null }: { onMap?: boolean; alerts?: VNode | null } = {}): VNode {
  const station = item.bikeInfo ?? null;
  const address = typeof item.address === 'string' ? item.address : '';
  const distance = typeof item.distance === 'number' ? item.distance : null;
  return h('div', { class: onMap ? 'bike-item on-map' : 'bike-item' }, [
    h('span', TEXTS, [
      h('span', NAME, alerts ? [`${toDisplayString(item.name)} `, alerts] : `${toDisplayString(item.name)} `),
      h('span', ADDRESS, distance === null ? address : `${address} ${parts.atText} ${toDisplayString(parts.distance(distance))}`),
    ]),
    station
      ? h('span', FIGURES, [h('span', MARK, 'V'), ` ${toDisplayString(station.availableBike ?? 0)} `, h('span', MARK, 'P'), ` ${toDisplayString(station.availableStands ?? 0)}`])
      : null,
  ]);
}
