import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { lastUpdate } from '@/core/filters/dateFilters';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import { BIKE_STATES, stateOf, type BikePlace, type BikeStation } from './bikeRecords';
import { BIKE_FACE_LABELS } from './faceLabels';

/** A station tile's display: the live station for the page besides the face. */
export interface BikeTileData extends TileDisplayData {
  bike?: BikeStation | null;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The "V" (bikes) and "P" (stands) figures of an open station, the counts escaped. */
export function bikeFigures(station: BikeStation): string {
  return html`<span class="bike-figures"><span class="bike-mark">V</span> ${count(station.availableBike)} <span class="bike-mark">P</span> ${count(station.availableStands)}</span>`.text;
}

/** The closed or out-of-order text of the tile, undefined for an open station. */
function unavailableText(state: string, labels: Readonly<LabelTexts>): string | undefined {
  if (state === BIKE_STATES.OUT_OF_ORDER) return labels.SERVICES_BIKE_OUT_OF_ORDER ?? '';
  if (state === BIKE_STATES.CLOSE) return labels.SERVICES_BIKE_CLOSE ?? '';
  return undefined;
}

/** The spoken text of a station: its name, then its state or its bikes and stands. */
export function bikeAriaLabel(name: string, station: BikeStation | null | undefined, labels: Readonly<LabelTexts>): string {
  const state = stateOf(station);
  if (!station || state === undefined) return `${name}, `;
  const unavailable = unavailableText(state, labels);
  if (unavailable !== undefined) return `${name}, ${unavailable}`;
  return `${name}, ${count(station.availableBike)} ${labels.ACCESSIBILITY_BIKE_AVAILABLE_SUFFIX ?? ''}, ${count(station.availableStands)} ${labels.ACCESSIBILITY_BIKE_PLACE_AVAILABLE_SUFFIX ?? ''}`;
}

/** A bike station's tile: its name, its live figures or state, its address and last update. */
export function bikeTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<BikePlace>, _state: unknown, _filters: FilterLookup, labels: Readonly<LabelTexts>): BikeTileData {
  const place = (isRecord(detail.data) ? detail.data : {}) as Partial<BikePlace>;
  const station = isRecord(place.bikeInfo) ? place.bikeInfo : null;
  const name = typeof place.name === 'string' ? place.name : typeof detail.name === 'string' ? detail.name : '';
  return evalTemplate(
    {
      title: () => html`${name}`.text,
      subtitle: () => {
        const state = stateOf(station);
        if (!station || state === undefined) return '';
        return unavailableText(state, labels) ?? bikeFigures(station);
      },
      subtitleDetail: () => html`${typeof place.address === 'string' ? place.address : ''}`.text,
      bike: () => station,
      lastUpdate: () => (station?.lastUpdate !== undefined && station.lastUpdate !== null ? lastUpdate(station.lastUpdate, labels) : null),
      ariaLabel: () => bikeAriaLabel(name, station, labels),
    },
    this,
  );
}

bikeTileTemplate.labels = BIKE_FACE_LABELS;
