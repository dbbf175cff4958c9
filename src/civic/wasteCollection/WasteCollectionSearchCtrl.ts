import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { TypeAhead, type TypeAheadCancellation } from '@/frame/typeAhead/TypeAhead';
import type { GeocoderItem } from './wasteAddress';
import { readWasteCollectionForm, removeWasteCollectionForm, writeWasteCollectionForm } from './wasteCollectionForm';

export interface WasteCollectionSearchScope extends PageScope {
  service?: ServiceRecord | null;
  keywords: string;
  suggestions: GeocoderItem[];
  /** A search has begun: an empty list now means nothing was found (yet). */
  searched: boolean;
  setKeywords(text: string): void;
  clear(): void;
  clickSuggestion(item: GeocoderItem): unknown;
}

export interface WasteCollectionSearchNeighbours {
  suggest: (text: string, options: RequestOptions) => Promise<GeocoderItem[]>;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  cancellation: TypeAheadCancellation;
  /** Puts the focus in the search field. */
  focusField: () => void;
}

const MIN_LENGTH = 3;

/** The address search: the geocoder's addresses of the town while the user types; a tap hands one to the address step. */
export function WasteCollectionSearchCtrl(scope: WasteCollectionSearchScope, neighbours: WasteCollectionSearchNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('WasteCollectionSearchCtrl');
  const { storage } = neighbours;
  let choose: (item: GeocoderItem) => unknown = () => undefined;
  scope.keywords = '';
  scope.suggestions = [];
  scope.searched = false;

  const addresses = new TypeAhead<GeocoderItem[]>({
    cancellation: neighbours.cancellation,
    search: (text, cancellableId) => {
      scope.suggestions = [];
      removeWasteCollectionForm(storage);
      return neighbours.suggest(text, { displayErrors: false, cancellableId });
    },
    found: (items) => {
      scope.suggestions = items;
      writeWasteCollectionForm(storage, scope.keywords, items);
    },
    failed: (failure) => logger.debug('No address found', failure),
  });
  scope.$on('$destroy', () => addresses.cancel());

  scope.setKeywords = (text) => {
    const before = scope.keywords;
    scope.keywords = text;
    // a whole address pasted into the empty field waits for the next change
    if (before === '' || text === before) return;
    if (text === '') {
      addresses.cancel();
      neighbours.focusField();
      scope.suggestions = [];
      scope.searched = false;
      removeWasteCollectionForm(storage);
      return;
    }
    if (text.length < MIN_LENGTH) return;
    scope.searched = true;
    addresses.type(text);
  };

  scope.clear = () => scope.setKeywords('');

  scope.clickSuggestion = (item) => choose(item);

  return {
    resolve: (input: PageInput | undefined) => {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      if (typeof input?.clickOnWasteAddressSuggestion === 'function') choose = input.clickOnWasteAddressSuggestion as typeof choose;
      const stored = readWasteCollectionForm(storage);
      if (stored) {
        scope.keywords = stored.search;
        scope.suggestions = stored.suggestions;
        scope.searched = stored.search !== '';
      }
    },
    onTransitionEnd: () => neighbours.focusField(),
  };
}
