/*
 * Runs the address form: it loads the cities, holds what the user enters and opens the search. On
 * resolve the page receives its service and fills the city list. A search then adds the results
 * page, handing it the form and a callback that opens the validation popin for the address chosen
 * there. Resolve must have run before a search, as the service passed on is the one it stored.
 */
import { getInstance } from '@/core/log/logger';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import type { WasteCollectionAddressRow } from './datedWasteCollections';
import { KESTRAVA_SEARCH_PAGE, KESTRAVA_VALIDATION_PAGE } from './kestravaPages';
import type { KestravaAddressForm, KestravaCity, WasteCollectionKestravaHttpService } from './WasteCollectionKestravaHttpService';

export const MIN_STREET_LENGTH = 3;

export interface WasteCollectionKestravaFormScope extends PageScope {
  service?: ServiceRecord | null;
  form: KestravaAddressForm;
  cities: KestravaCity[];
  canSearch(): boolean;
  clearStreet(): void;
  clearStreetNumber(): void;
  search(): unknown;
}

export interface WasteCollectionKestravaFormNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader'>;
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  kestrava: Pick<WasteCollectionKestravaHttpService, 'getCities'>;
  label: (key: string) => string;
}

/**
 * Compares the text rather than the truth of the value, so a city whose id is 0 counts as chosen.
 */
const chosen = (value: unknown): boolean => value !== null && value !== undefined && String(value) !== '';

/** The address form: a city of the list, a street of three characters at least, a house number if wanted. */
export function WasteCollectionKestravaSelectAddressMainCtrl(
  scope: WasteCollectionKestravaFormScope,
  { root, loader, kestrava, label }: WasteCollectionKestravaFormNeighbours,
): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('WasteCollectionKestravaSelectAddressMainCtrl').trace('initialization');
  scope.form = { id: null, street: null, streetNumber: null };
  scope.cities = [];

  // A null street counts as length 0, so a cleared field blocks the search; two characters do too,
  // three pass.
  scope.canSearch = () => chosen(scope.form.id) && (scope.form.street ?? '').length >= MIN_STREET_LENGTH;
  scope.clearStreet = () => {
    scope.form.street = null;
  };
  scope.clearStreetNumber = () => {
    scope.form.streetNumber = null;
  };
  scope.search = () => {
    // The rule is checked again here, so calling search with an incomplete form opens nothing.
    if (!scope.canSearch()) return undefined;
    // Held in a constant so that the callback, run later from the results page, uses the service
    // this search began with.
    const service = scope.service;
    return root.addPageStep({
      ...KESTRAVA_SEARCH_PAGE,
      headerTitle: label('SELECT_ADDRESS'),
      input: {
        service,
        data: scope.form,
        clickOnWasteAddressSuggestion: (address: WasteCollectionAddressRow) =>
          root.addPopinWithHeader({ ...KESTRAVA_VALIDATION_PAGE, headerTitle: service?.title, input: { address, service } }),
      },
    });
  };

  return {
    // the form opens with its cities: without them there is nothing to choose from
    async resolve(input: PageInput | undefined) {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      loader.start();
      try {
        const answer = await kestrava.getCities();
        // An answer without a list of cities gives an empty list.
        scope.cities = Array.isArray(answer.content?.cities) ? answer.content.cities : [];
      } finally {
        // Runs after a failure too, so the loader does not stay on; the error still reaches the
        // caller. The stop is not awaited.
        void loader.stop();
      }
    },
  };
}
