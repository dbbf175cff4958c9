import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { TypeAhead, type TypeAheadCancellation } from '@/frame/typeAhead/TypeAhead';
import type { GeocoderItem } from './wasteAddress';
import { readWasteCollectionForm, removeWasteCollectionForm, writeWasteCollectionForm } from './wasteCollectionForm';

/** The address search of a waste connector: the geocoder's addresses, and the places of a connector that looks for them too. */
export interface WasteAddressSearchScope<Place = never> extends PageScope {
  service?: ServiceRecord | null;
  /** The label key of the field's placeholder. */
  placeholder: string;
  keywords: string;
  suggestions: GeocoderItem[];
  pois: Place[];
  /** A search has begun: empty lists now mean nothing was found (yet). */
  searched: boolean;
  setKeywords(text: string): void;
  clear(): void;
  clickResult(result: GeocoderItem | Place): unknown;
}

export interface WasteAddressSearchNeighbours {
  suggest: (text: string, options: RequestOptions) => Promise<GeocoderItem[]>;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  cancellation: TypeAheadCancellation;
  /** Puts the focus in the search field. */
  focusField: () => void;
}

/** What differs between the connectors' searches. */
export interface WasteAddressSearchConnector<Place> {
  /** The controller's registered name, which names its log too. */
  controller: string;
  placeholder: string;
  /** The places found beside the addresses; a connector without it finds addresses only. */
  places?: (text: string, options: RequestOptions) => Promise<Place[]>;
}

const MIN_LENGTH = 3;
const QUIET = { displayErrors: false } as const;

/** The search while the user types: from the third character, the sources asked again after each pause; a tap hands the result to the address step. */
export function wasteAddressSearch<Place>(
  scope: WasteAddressSearchScope<Place>,
  neighbours: WasteAddressSearchNeighbours,
  connector: WasteAddressSearchConnector<Place>,
): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance(connector.controller);
  const { storage } = neighbours;
  let choose: (result: GeocoderItem | Place) => unknown = () => undefined;
  scope.placeholder = connector.placeholder;
  scope.keywords = '';
  scope.suggestions = [];
  scope.pois = [];
  scope.searched = false;

  const store = (): void => writeWasteCollectionForm(storage, scope.keywords, scope.suggestions, scope.pois);

  const addresses = new TypeAhead<GeocoderItem[]>({
    cancellation: neighbours.cancellation,
    search: (text, cancellableId) => {
      scope.suggestions = [];
      removeWasteCollectionForm(storage);
      return neighbours.suggest(text, { ...QUIET, cancellableId });
    },
    found: (items) => {
      scope.suggestions = items;
      store();
    },
    failed: (failure) => logger.debug('No address found', failure),
  });
  const findPlaces = connector.places;
  const places = findPlaces
    ? new TypeAhead<Place[]>({
        cancellation: neighbours.cancellation,
        search: (text, cancellableId) => {
          scope.pois = [];
          removeWasteCollectionForm(storage);
          return findPlaces(text, { ...QUIET, cancellableId });
        },
        found: (items) => {
          scope.pois = items;
          store();
        },
        failed: (failure) => logger.debug('No place found', failure),
      })
    : null;
  const cancel = (): void => {
    addresses.cancel();
    places?.cancel();
  };
  scope.$on('$destroy', cancel);

  scope.setKeywords = (text) => {
    const before = scope.keywords;
    scope.keywords = text;
    // a whole address pasted into the empty field waits for the next change
    if (before === '' || text === before) return;
    if (text === '') {
      cancel();
      neighbours.focusField();
      scope.suggestions = [];
      scope.pois = [];
      scope.searched = false;
      removeWasteCollectionForm(storage);
      return;
    }
    if (text.length < MIN_LENGTH) return;
    scope.searched = true;
    addresses.type(text);
    places?.type(text);
  };

  scope.clear = () => scope.setKeywords('');

  scope.clickResult = (result) => choose(result);

  return {
    resolve: (input: PageInput | undefined) => {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      if (typeof input?.clickOnWasteAddressSuggestion === 'function') choose = input.clickOnWasteAddressSuggestion as typeof choose;
      const stored = readWasteCollectionForm<Place>(storage);
      if (stored) {
        scope.keywords = stored.search;
        scope.suggestions = stored.suggestions;
        // the form is shared by the connectors: places are shown only where they are searched
        if (places) scope.pois = stored.pois;
        scope.searched = stored.search !== '';
      }
    },
    onTransitionEnd: () => neighbours.focusField(),
  };
}
