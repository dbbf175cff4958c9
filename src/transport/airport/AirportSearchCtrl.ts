import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { OpenResult, PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AirportDirection } from './airportBoard';
import type { FlightSearchForm } from './flightSearch';

export const AIRPORT_RESULT_PAGE = { template: 'directives/services/airport/airport-result', controller: 'AirportResultCtrl' } as const;

/** One choice of the type field: its value and its caption's label key. */
export interface FlightTypeChoice {
  value: AirportDirection;
  label: string;
}

export interface AirportSearchScope extends PageScope {
  params: FlightTypeChoice[];
  form: FlightSearchForm;
  search(): Promise<OpenResult> | undefined;
  isValidate(): boolean;
  /** A typed value into the form; null empties the field. */
  setField<K extends keyof FlightSearchForm>(field: K, value: FlightSearchForm[K]): void;
}

/** The flight search: a direction, a flight number and a city; the results open in a popin. */
export function AirportSearchCtrl(scope: AirportSearchScope, { root }: { root: RootScope }): PageHooks {
  getInstance('AirportSearchCtrl').trace('initialization');
  let airportCode: unknown;

  scope.params = [
    { value: 'departure', label: 'DEPARTURE' },
    { value: 'arrival', label: 'ARRIVAL' },
  ];
  scope.form = { type: 'departure', number: null, city: null };
  scope.setField = (field, value) => {
    scope.form[field] = value;
  };
  scope.isValidate = () => Boolean(scope.form.type || scope.form.number || scope.form.city);
  scope.search = () => {
    if (!scope.isValidate()) return undefined;
    return root.addPopinWithHeader({ ...AIRPORT_RESULT_PAGE, headerTitle: labelText(root, 'SEARCH_TITLE_RESULTS'), input: { form: scope.form, airportCode } });
  };

  return {
    resolve(input: PageInput | undefined) {
      airportCode = input?.airportCode;
    },
  };
}
