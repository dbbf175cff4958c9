import { searchForm } from '@/core/utils/communeSearch';
import type { AirportDirection } from './airportBoard';
import type { FlightEntry } from './airportRecords';

/** The flight search's form. */
export interface FlightSearchForm {
  type: AirportDirection;
  number?: string | null;
  city?: string | null;
}

/**
 * The flights of a page that match the form: the number exactly, in upper case; the city
 * contained in the other airport's name, case and accents aside.
 */
export function matchingFlights(flights: readonly FlightEntry[], form: FlightSearchForm | undefined, direction: AirportDirection): FlightEntry[] {
  const number = form?.number ? form.number.toUpperCase() : '';
  const city = form?.city ? searchForm(form.city) : '';
  return flights.filter((flight) => {
    if (number !== '' && flight.flightId !== number) return false;
    if (city === '') return true;
    const other = direction === 'departure' ? flight.airportArrival : flight.airportDeparture;
    return typeof other === 'string' && searchForm(other).includes(city);
  });
}
