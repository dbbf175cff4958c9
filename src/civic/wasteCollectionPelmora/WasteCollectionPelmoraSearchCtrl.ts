import type { LatLon } from '@/core/geo/coordinates';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { TypeAhead, type TypeAheadCancellation } from '@/frame/typeAhead/TypeAhead';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { GeocoderItem } from '../wasteCollection/wasteAddress';
import { readWasteCollectionForm, removeWasteCollectionForm, writeWasteCollectionForm } from '../wasteCollection/wasteCollectionForm';
import type { PelmoraSearchResult } from './WasteCollectionPelmoraSelectAddressMainCtrl';

/** A place as the places' list widget shows it. */
export type PelmoraPlace = Awaited<ReturnType<ComponentTypes['PoiHttpService']['getPois']>>['content']['results'][number];

export interface WasteCollectionPelmoraSearchScope extends PageScope {
  service?: ServiceRecord | null;
  keywords: string;
  suggestions: GeocoderItem[];
  pois: PelmoraPlace[];
  /** A search has begun: two empty lists now mean nothing was found (yet). */
  searched: boolean;
  setKeywords(text: string): void;
  clear(): void;
  clickResult(result: PelmoraSearchResult): unknown;
}

export interface WasteCollectionPelmoraSearchNeighbours {
  suggest: (text: string, options: RequestOptions) => Promise<GeocoderItem[]>;
  getPois: (params: { first: number; search: string; position: LatLon }, options: RequestOptions) => Promise<{ content?: { results?: PelmoraPlace[] | null } | null }>;
  /** The device position, else the town centre; none in a build without the places' positions. */
  position: () => LatLon | null;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  cancellation: TypeAheadCancellation;
  /** Puts the focus in the search field. */
  focusField: () => void;
}

const MIN_LENGTH = 3;
const PLACES_SHOWN = 5;
const QUIET = { displayErrors: false } as const;

/** The syndicate's address search: the town's places and the geocoder's addresses while the user types; a tap registers one. */
export function WasteCollectionPelmoraSearchCtrl(scope: WasteCollectionPelmoraSearchScope, neighbours: WasteCollectionPelmoraSearchNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('WasteCollectionPelmoraSearchCtrl');
  const { storage } = neighbours;
  let choose: (result: PelmoraSearchResult) => unknown = () => undefined;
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
  const places = new TypeAhead<PelmoraPlace[]>({
    cancellation: neighbours.cancellation,
    search: async (text, cancellableId) => {
      scope.pois = [];
      removeWasteCollectionForm(storage);
      const position = neighbours.position();
      if (!position) return [];
      const answer = await neighbours.getPois({ first: PLACES_SHOWN, search: text, position }, { ...QUIET, cancellableId });
      return answer.content?.results ?? [];
    },
    found: (items) => {
      scope.pois = items;
      store();
    },
    failed: (failure) => logger.debug('No place found', failure),
  });
  const cancel = (): void => {
    addresses.cancel();
    places.cancel();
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
    places.type(text);
  };

  scope.clear = () => scope.setKeywords('');

  scope.clickResult = (result) => choose(result);

  return {
    resolve: (input: PageInput | undefined) => {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      if (typeof input?.clickOnWasteAddressSuggestion === 'function') choose = input.clickOnWasteAddressSuggestion as typeof choose;
      const stored = readWasteCollectionForm<PelmoraPlace>(storage);
      if (stored) {
        scope.keywords = stored.search;
        scope.suggestions = stored.suggestions;
        scope.pois = stored.pois;
        scope.searched = stored.search !== '';
      }
    },
    onTransitionEnd: () => neighbours.focusField(),
  };
}
