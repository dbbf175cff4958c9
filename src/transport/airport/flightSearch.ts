import type { AirportDirection } from './airportBoard';
import type { FlightEntry } from './airportRecords';

/** The flight search's form. */
export interface FlightSearchForm {
  type: AirportDirection;
  number?: string | null;
  city?: string | null;
}

/** "pARIS" as the connector writes its cities: "Paris". */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The flights of a page that match the form: the number exactly, in upper case; the city
 * capitalised, contained in the other airport's name as written, case included.
 */
export function matchingFlights(flights: readonly FlightEntry[], form: FlightSearchForm | undefined, direction: AirportDirection): FlightEntry[] {
  const number = form?.number ? form.number.toUpperCase() : '';
  const city = form?.city ? capitalised(form.city) : '';
  return flights.filter((flight) => {
    if (number !== '' && flight.flightId !== number) return false;
    if (city === '') return true;
    const other = direction === 'departure' ? flight.airportArrival : flight.airportDeparture;
    return typeof other === 'string' && other.includes(city);
  });
}
