import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { bookingHandOver, REFRESH_ADD_CARD_BOOKING_EVENT } from './bookingHandOver';
import { catalogueInput, type CatalogueInput } from './catalogueInput';
import type { LibraryMedia } from './libraryRecords';

const logger = getInstance('MultimediaLibraryItemCtrl');

export interface MultimediaLibraryItemScope extends PageScope, CatalogueInput {
  /** Unset until the detail arrives. */
  item?: LibraryMedia;
  canBook: boolean;
  booking(media?: LibraryMedia | null): Promise<unknown>;
}

export interface MultimediaLibraryItemNeighbours {
  root: RootScope;
  library: Pick<ComponentTypes['MultimediaLibraryHttpService'], 'getMediaDetails'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  isConnected: () => boolean;
}

/** One media of the catalogue, under its own header, with its booking when the opener allows it. */
export function MultimediaLibraryItemCtrl(scope: MultimediaLibraryItemScope, neighbours: MultimediaLibraryItemNeighbours): PageHooks {
  logger.trace('initialization');
  const { root, library, loader } = neighbours;
  scope.canBook = false;
  let mediaId: string | number | undefined;

  // the detail may come without its id: the media is the one this page was opened for
  const booked = (media: LibraryMedia | null | undefined) => (media && mediaId !== undefined ? { ...media, id: media.id ?? mediaId } : media);
  const handOver = bookingHandOver({
    root,
    scope,
    isConnected: neighbours.isConnected,
    refreshEvent: REFRESH_ADD_CARD_BOOKING_EVENT,
    // a place id only when the results page handed one on: the carousel writes no favourite without it
    carouselInput: () => ({ color: scope.color, network: scope.network, categoryIds: scope.categoryIds, multimediaLibraryId: scope.multimediaLibraryId, poiId: scope.poiId }),
  });
  scope.booking = (media) => handOver(booked(media));

  async function readItem(id: string | number, network: string): Promise<void> {
    loader.start();
    try {
      const detail = await library.getMediaDetails(id, network);
      if (!scope.$destroyed) scope.item = (isRecord(detail) ? detail : {}) as LibraryMedia;
    } catch (failure) {
      logger.warn('the media could not be read', failure instanceof Error ? failure.message : '');
    } finally {
      void loader.stop();
    }
  }

  return {
    resolve(input: PageInput | undefined) {
      Object.assign(scope, catalogueInput(input));
      scope.canBook = input?.canBook === true;
      const id = input?.id;
      mediaId = typeof id === 'string' || typeof id === 'number' ? id : undefined;
      const network = scope.network?.name;
      if (network && mediaId !== undefined) void readItem(mediaId, network);
    },
  };
}
