/*
 * Runs two independent searches over one text field, geocoded addresses and places, and hands the
 * chosen result to the caller as a selection. `setSearch` is the single way in for user input: it
 * passes the text to two TypeAheads, which decide when to search and call back with the results.
 * Both lists and the text live on the scope and are written to storage after each answer, from
 * where `resolve` restores them. Starting a search or clearing the field removes the stored form,
 * so it does not outlive the results it describes.
 */
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import { TypeAhead, type TypeAheadCancellation } from '@/frame/typeAhead/TypeAhead';
import type { FavoritesAddressHelper } from '../favorites/FavoritesAddressHelper';
import type { GeocoderItem } from '../geocoding/ReverseGeocodingHelper';
import type { PoiItem } from '../poi/poiRecords';
import { poiSelection, suggestionSelection, type AddressSelection } from './addressChoice';

/**
 * Without the callback a tap on a result does nothing.
 */
export interface ChooseAddressTextInput extends PageInput {
  onSelectAddress?: (selection: AddressSelection) => unknown;
}

/** A geocoded address as the list shows it, starred when it is a favourite. */
export type AddressSuggestion = GeocoderItem & { favorite?: boolean };

/** The stored text-search form: the search survives leaving and reopening this step within a run. */
export interface SelectAddressForm {
  search: string;
  suggestions: AddressSuggestion[];
  pois: PoiItem[];
}

export interface ChooseAddressTextScope extends PageScope {
  search: string;
  suggestions: AddressSuggestion[];
  pois: PoiItem[];
  setSearch(text: string): void;
  clear(): void;
  onClickSuggestion(suggestion: AddressSuggestion): unknown;
  onClickPoi(poi: PoiItem): unknown;
  favoriteClick(suggestion: AddressSuggestion): void;
}

export interface ChooseAddressTextNeighbours {
  suggest: (text: string, options: RequestOptions) => Promise<GeocoderItem[]>;
  getPois: (params: { first: number; search: string; position: LatLon }, options: RequestOptions) => Promise<{ content?: { results?: PoiItem[] | null } | null }>;
  /** The user's position, else the town centre. */
  position: () => LatLon;
  favorites: Pick<FavoritesAddressHelper, 'getLocalstorage' | 'toggle'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  formKey: () => string;
  cancellation: TypeAheadCancellation;
  /** Puts the focus in the address field. */
  focusField: () => void;
}

const POI_COUNT = 5;
/**
 * Failures of these background searches show no message to the user while typing; they go to the
 * debug log.
 */
const QUIET = { displayErrors: false } as const;

/**
 * Tests the text only: `resolve` checks each list by itself, so a form with a damaged list still
 * gives back its text.
 */
const isForm = (value: unknown): value is SelectAddressForm =>
  typeof value === 'object' && value !== null && typeof (value as SelectAddressForm).search === 'string';

/** The text search of the address picker: geocoded addresses and places while the user types. */
export function ChooseAddressTextCtrl(scope: ChooseAddressTextScope, neighbours: ChooseAddressTextNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('ChooseAddressTextCtrl');
  const { storage, formKey, favorites } = neighbours;
  let input: ChooseAddressTextInput = {};
  // Set before `resolve`, since `setSearch` compares with the current text and the template reads
  // the lists.
  scope.search = '';
  scope.suggestions = [];
  scope.pois = [];

  // Writes the whole form each time. The two searches finish in either order, and the later one
  // stores both lists.
  const store = (): void => void storage.set(formKey(), { search: scope.search, suggestions: scope.suggestions, pois: scope.pois } satisfies SelectAddressForm);
  // Matches on the exact label, with the favourites read once per list. A match is copied before
  // it gets its star, so the geocoder's item is not altered, and an item without label gets none.
  const starred = (list: GeocoderItem[]): AddressSuggestion[] => {
    const labels = new Set(favorites.getLocalstorage().map((favorite) => favorite.address.label));
    return list.map((item) => (item.label !== undefined && labels.has(item.label) ? { ...item, favorite: true } : item));
  };

  const addresses = new TypeAhead<GeocoderItem[]>({
    cancellation: neighbours.cancellation,
    // Empties the list before asking, so that results for the old text do not stay under the new
    // one, and so that a failure leaves an empty list.
    search: (text, cancellableId) => {
      scope.suggestions = [];
      storage.remove(formKey());
      return neighbours.suggest(text, { ...QUIET, cancellableId });
    },
    found: (list) => {
      scope.suggestions = starred(list);
      store();
    },
    failed: (failure) => logger.debug('No addresses found', failure),
  });
  const places = new TypeAhead<PoiItem[]>({
    cancellation: neighbours.cancellation,
    // The position is read when the search starts, not when the step opens, so a newer one is
    // used.
    search: async (text, cancellableId) => {
      scope.pois = [];
      storage.remove(formKey());
      const answer = await neighbours.getPois({ first: POI_COUNT, search: text, position: neighbours.position() }, { ...QUIET, cancellableId });
      // An answer without content or results counts as no places found.
      return answer.content?.results ?? [];
    },
    found: (list) => {
      scope.pois = list;
      store();
    },
    failed: (failure) => logger.debug('No places found', failure),
  });
  // Ends both searches with the step, so that neither goes on for a scope that is gone.
  scope.$on('$destroy', () => {
    addresses.cancel();
    places.cancel();
  });

  scope.setSearch = (text) => {
    const before = scope.search;
    // The text is kept even when no search follows. Typing 'hal' by hand, 'h' stops at the test
    // below, while 'ha' and 'hal' are passed on.
    scope.search = text;
    // a whole text pasted into the empty field waits for the next change
    if (before === '') return;
    // Cancels before emptying, so that a late answer cannot fill the list or store the form again.
    // The places stay on screen.
    if (text === '') {
      addresses.cancel();
      places.cancel();
      neighbours.focusField();
      scope.suggestions = [];
      storage.remove(formKey());
      return;
    }
    // Both get every text from the second change on; the wait and the minimum length are the
    // business of TypeAhead.
    addresses.type(text);
    places.type(text);
  };

  scope.clear = () => scope.setSearch('');

  scope.onClickSuggestion = (suggestion) => input.onSelectAddress?.(suggestionSelection(suggestion));

  scope.onClickPoi = (poi) => {
    // A place that yields no selection is ignored, and the step stays open.
    const selection = poiSelection(poi);
    return selection ? input.onSelectAddress?.(selection) : undefined;
  };

  scope.favoriteClick = (suggestion) => favorites.toggle(suggestion);

  return {
    // Writes to the scope directly and not through `setSearch`, so reopening shows the old results
    // without a request. With 'musée' restored the field is not empty, and the next keystroke goes
    // to the searches.
    resolve: (given) => {
      input = (given ?? {}) as ChooseAddressTextInput;
      const stored = storage.get<unknown>(formKey()).content;
      if (isForm(stored)) {
        scope.search = stored.search;
        scope.suggestions = Array.isArray(stored.suggestions) ? stored.suggestions : [];
        scope.pois = Array.isArray(stored.pois) ? stored.pois : [];
      }
    },
    // The focus waits for the end of the page transition instead of being set while the step is
    // still moving in.
    onTransitionEnd: () => neighbours.focusField(),
  };
}
