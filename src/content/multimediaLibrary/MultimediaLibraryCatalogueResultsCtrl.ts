/*
 * Searches the network's catalogue with the criteria from the page input and lets the user open or
 * book a medium found. resolve fills the scope before the read starts, because readResults takes
 * its criteria from there. results stays unset when the read fails, and also when there is no
 * network name or no criterion, as no search is then sent.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { bookingHandOver, REFRESH_ADD_CARD_RESULT_EVENT } from './bookingHandOver';
import { catalogueInput, type CatalogueInput } from './catalogueInput';
import { openMediaPage } from './libraryPages';
import type { CatalogueCriterion, LibraryMedia } from './libraryRecords';

const logger = getInstance('MultimediaLibraryCatalogueResultsCtrl');

export interface MultimediaLibraryCatalogueResultsScope extends PageScope, CatalogueInput {
  forms: CatalogueCriterion[];
  /** Unset until the answer arrives. */
  results?: LibraryMedia[];
  goToItem(result: LibraryMedia): Promise<unknown>;
  booking(result?: LibraryMedia | null): Promise<unknown>;
}

export interface MultimediaLibraryCatalogueResultsNeighbours {
  root: RootScope;
  library: Pick<ComponentTypes['MultimediaLibraryHttpService'], 'getMedias'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  isConnected: () => boolean;
}

/** The media of the catalogue that match the search, each with its page and its booking. */
export function MultimediaLibraryCatalogueResultsCtrl(scope: MultimediaLibraryCatalogueResultsScope, neighbours: MultimediaLibraryCatalogueResultsNeighbours): PageHooks {
  logger.trace('initialization');
  const { root, library, loader } = neighbours;
  scope.forms = [];

  scope.goToItem = (result) => {
    const { multimediaLibraryId, network, color, categoryIds, poiId } = scope;
    return openMediaPage(root, result.id, { canBook: true, multimediaLibraryId, network, color, categoryIds, poiId });
  };

  scope.booking = bookingHandOver({
    root,
    scope,
    isConnected: neighbours.isConnected,
    refreshEvent: REFRESH_ADD_CARD_RESULT_EVENT,
    // Passed as a function because these values are set in resolve, after the hand-over is built;
    // an object made at this point would hold them undefined.
    carouselInput: () => ({ color: scope.color, network: scope.network, categoryIds: scope.categoryIds, multimediaLibraryId: scope.multimediaLibraryId, poiId: scope.poiId }),
  });

  async function readResults(network: string): Promise<void> {
    loader.start();
    try {
      const results = await library.getMedias(scope.forms, network);
      // An answer that arrives after the page is gone is not written to its scope.
      if (!scope.$destroyed) scope.results = results;
    } catch (failure) {
      // A failed search is only logged here and results keeps its previous state, so it is never
      // turned into an empty list.
      logger.warn('the catalogue could not be searched', failure instanceof Error ? failure.message : '');
    } finally {
      void loader.stop();
    }
  }

  return {
    resolve(input: PageInput | undefined) {
      Object.assign(scope, catalogueInput(input));
      // Anything but an array becomes an empty list, which the length check below turns into no
      // request.
      scope.forms = Array.isArray(input?.forms) ? (input.forms as CatalogueCriterion[]) : [];
      const network = scope.network?.name;
      if (network && scope.forms.length > 0) void readResults(network);
    },
  };
}
