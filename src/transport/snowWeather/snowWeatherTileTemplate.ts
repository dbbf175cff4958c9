import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { SnowReferenceItem, SnowWeatherData, SnowWeatherZone } from './snowWeatherRecords';
import { zonesNearestFirst, type DistanceTo } from './snowZonesOrder';

/** What the long tile shows of the tile's zone. */
export interface SnowWeatherLongTileData {
  name?: string | null;
  alt?: number | null;
  heighttotalsnow?: number | null;
  heightfreshsnow?: number | null;
  riskav?: SnowReferenceItem;
  temp?: number | null;
  weather?: SnowReferenceItem;
  heightsnowtopstation: number | null;
  heightsnowbottomstation: number | null;
}

/** What the snow weather tile shows. */
export interface SnowWeatherTileData extends TileDisplayData {
  longTileData: SnowWeatherLongTileData | null;
}

/** The zones of the tile's data, when it holds a list of them. */
export function zonesOf(data: unknown): SnowWeatherZone[] {
  const zones = isRecord(data) ? data.zones : undefined;
  return Array.isArray(zones) ? (zones.filter(isRecord) as unknown as SnowWeatherZone[]) : [];
}

/** The zones of the tile's data in the tile's order, nearest to the user first. */
export function orderedZones(data: unknown, geolocation: TemplateHelpers['geolocationHelper'] | undefined): SnowWeatherZone[] {
  const distanceTo: DistanceTo | undefined = geolocation ? (point) => geolocation.calculateDistance(point) : undefined;
  return zonesNearestFirst(zonesOf(data), distanceTo);
}

export function longTileDataOf(zone: SnowWeatherZone | undefined, now: Date): SnowWeatherLongTileData | null {
  if (!zone) return null;
  const morning = now.getHours() < 12;
  return {
    name: zone.name,
    alt: zone.altitude,
    heighttotalsnow: zone.heighttotalsnow,
    heightfreshsnow: zone.heightfreshsnow,
    riskav: zone.riskavalanche?.[0],
    temp: morning ? zone.amtemperature : zone.pmtemperature,
    weather: morning ? zone.amsky?.[0] : zone.pmsky?.[0],
    heightsnowtopstation: zone.heightSnowTopStation ?? null,
    heightsnowbottomstation: zone.heightSnowBottomStation ?? null,
  };
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The tile's spoken name: the long face's texts, which the tile's button would otherwise hide. */
function spokenName(title: unknown, zone: SnowWeatherLongTileData | null, labels: Readonly<LabelTexts>): string {
  const parts = [typeof title === 'string' ? title : ''];
  if (zone) {
    parts.push([zone.name, zone.alt].filter(isSet).join(' - '));
    if (isSet(zone.temp)) parts.push(`${String(zone.temp)}°C`);
    const stations = isSet(zone.heightsnowtopstation) && isSet(zone.heightsnowbottomstation);
    if (stations) {
      parts.push(`${labels.SNOW_WEATHER_SERVICE_HEIGHT_TOP ?? ''} ${String(zone.heightsnowtopstation)} cm`);
      parts.push(`${labels.SNOW_WEATHER_SERVICE_HEIGHT_BOTTOM ?? ''} ${String(zone.heightsnowbottomstation)} cm`);
    } else if (!isSet(zone.heightsnowtopstation) && !isSet(zone.heightsnowbottomstation)) {
      parts.push(`${labels.SNOW_WEATHER_SERVICE_HEIGHT ?? ''} ${String(zone.heighttotalsnow ?? '')} cm`);
      parts.push(`${labels.SNOW_WEATHER_SERVICE_FRESH_SNOW ?? ''} ${String(zone.heightfreshsnow ?? '')} cm`);
    }
    if (zone.riskav) parts.push(`${labels.SNOW_WEATHER_SERVICE_AVALANCHE_RISK ?? ''} ${String(zone.riskav.technicalid ?? '')}/5 ${zone.riskav.name ?? ''}`);
  }
  return parts.filter((part) => part.trim() !== '').join(', ');
}

/**
 * The snow weather tile: the service's title and, for the long face, the zone
 * nearest to the user with the current half-day's sky and temperature.
 */
export function snowWeatherTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<SnowWeatherData>,
  _state: unknown,
  _filters: FilterLookup,
  labels: Readonly<LabelTexts>,
  helpers: TemplateHelpers,
): SnowWeatherTileData {
  const title = this.title ?? null;
  return evalTemplate(
    {
      title: () => title,
      longTileData: () => longTileDataOf(orderedZones(detail.data, helpers.geolocationHelper)[0], new Date()),
      ariaLabel() {
        return spokenName(this.title, (this.longTileData as SnowWeatherLongTileData | null | undefined) ?? null, labels);
      },
    },
    this,
  );
}

/** The long face's scope: the tile's face, its `longTileData` among it. */
export interface SnowWeatherLongTileScope extends Scope {
  data?: { title?: string; longTileData?: SnowWeatherLongTileData | null };
}
