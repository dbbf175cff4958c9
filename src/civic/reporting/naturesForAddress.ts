import type { OfferedNature, ReportingAddress, ReportingArea, ReportingConfiguration } from './reportingTypes';

/** The natures a place is offered, and how many communes offer at least one. */
export interface NaturesOffer {
  natures: OfferedNature[];
  offeringCount: number;
}

/** A geocoder's item carries `postalCode`, a text search's choice `zipCode`: either names the commune. */
export function postalCodeOf(address: ReportingAddress): string | undefined {
  const code = address.postalCode ?? address.zipCode;
  return code === null || code === undefined || code === '' ? undefined : String(code);
}

/** Each commune's natures, in the communes' stored order, each commune's own by ascending `index` (ties keep their order). */
export function naturesForAddress(address: ReportingAddress | null | undefined, cities: readonly ReportingArea[], configs: readonly ReportingConfiguration[]): NaturesOffer {
  const offer: NaturesOffer = { natures: [], offeringCount: 0 };
  const code = address ? postalCodeOf(address) : undefined;
  if (code === undefined) return offer;
  for (const city of cities.filter((candidate) => candidate.zipcodes?.includes(code))) {
    const own = configs
      .filter((config) => config.area.some((area) => String(area.id) === String(city.id)))
      .flatMap((config) => config.nature.map((nature) => ({ ...nature, city })))
      .sort((a, b) => a.index - b.index);
    if (own.length > 0) offer.offeringCount += 1;
    offer.natures.push(...own);
  }
  return offer;
}
