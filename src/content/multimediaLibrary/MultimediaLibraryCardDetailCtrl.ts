/*
 * Tells whether one library card is the favourite of its place and lets the user make it so. The
 * page input fills the scope in resolve, which compares the card with the one stored under poiId.
 * Switching stores the card, then runs the same comparison again, so cardFavorite reflects what
 * storage holds rather than the click itself.
 */
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import { favoriteCardOf, isSameCard, storeFavoriteCard } from './favoriteCards';
import type { LibraryCard, LibraryNetwork } from './libraryRecords';

const logger = getInstance('MultimediaLibraryCardDetailCtrl');

export interface MultimediaLibraryCardDetailScope extends PageScope {
  card?: LibraryCard;
  network?: LibraryNetwork;
  poiId: string;
  cardFavorite: boolean;
  switchFavoriteCard(): void;
}

/** One card of the user, and the choice of the favourite card of the library; a favourite is never unset. */
export function MultimediaLibraryCardDetailCtrl(scope: MultimediaLibraryCardDetailScope, storage: Pick<LocalStorageHelper, 'get' | 'set'>): PageHooks {
  logger.trace('initialization');
  scope.poiId = '';
  scope.cardFavorite = false;

  function checkFavorite(): void {
    const card = scope.card;
    scope.cardFavorite = card !== undefined && isSameCard(card, favoriteCardOf(storage, scope.poiId));
    // The mark is only raised here: a card that does not match keeps the favorite value it came
    // with.
    if (card && scope.cardFavorite) card.favorite = true;
  }

  scope.switchFavoriteCard = () => {
    if (!scope.card || scope.cardFavorite) return;
    storeFavoriteCard(storage, scope.poiId, scope.card);
    checkFavorite();
  };

  return {
    resolve(input: PageInput | undefined) {
      scope.card = input?.card as LibraryCard | undefined;
      scope.network = input?.network as LibraryNetwork | undefined;
      scope.poiId = typeof input?.poiId === 'string' ? input.poiId : '';
      checkFavorite();
    },
  };
}
