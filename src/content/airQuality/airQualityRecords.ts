import type { AirQualityIndex, AtmoIndexKey } from './atmoIndex';

/** One day of the ATMO connector, as it answers. */
export type AtmoDayRecord = { date?: unknown } & Partial<Record<AtmoIndexKey, unknown>>;

/** One day of a commune's air quality, ready to show. */
export type AirQualityDay = Record<AtmoIndexKey, AirQualityIndex> & {
  date: Date;
  printableDate: string;
  isToday: boolean;
};

/** The air-quality tile's data: the commune's days, oldest first. */
export interface AirQualityData {
  name: string;
  title: string;
  zoneCode: string;
  measurements: AirQualityDay[];
}

/** What an air-quality subscription keeps of its commune. */
export interface AirQualityParams {
  serviceTitle?: string;
  atmozonecode?: string;
  name?: string;
  zoneCode?: string;
}
