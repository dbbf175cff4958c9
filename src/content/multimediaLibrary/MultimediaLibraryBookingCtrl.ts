/*
 * Lists the reservations held on the user's cards and lets one be cancelled. The resolve hook
 * takes the network and cards from the page input and starts the reading, which fills
 * scope.bookings later. A cancellation goes through a confirmation popover, then the service, then
 * back to the previous page. Both paths start the loader and stop it again, whether the call
 * succeeds or fails.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { readEveryCard } from './accountLists';
import { openMediaPage } from './libraryPages';
import type { LibraryCard, LibraryNetwork, LibraryReservation } from './libraryRecords';

const logger = getInstance('MultimediaLibraryBookingCtrl');

export interface MultimediaLibraryBookingScope extends PageScope {
  network?: LibraryNetwork;
  cards: LibraryCard[];
  bookings: LibraryReservation[];
  cancelBooking(reservation: LibraryReservation): void;
  goToItem(reservation: LibraryReservation): Promise<unknown>;
}

export interface MultimediaLibraryBookingNeighbours {
  root: RootScope;
  library: Pick<ComponentTypes['MultimediaLibraryHttpService'], 'getReservations' | 'cancelReservation'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  messages: Pick<ComponentTypes['MessageHelper'], 'sendErrorMessage' | 'sendSuccessMessage'>;
}

/** The reservations of every card of the user, with their cancellation. */
export function MultimediaLibraryBookingCtrl(scope: MultimediaLibraryBookingScope, neighbours: MultimediaLibraryBookingNeighbours): PageHooks {
  logger.trace('initialization');
  const { root, library, loader, messages } = neighbours;
  const label = (key: string) => labelText(root, key);
  scope.cards = [];
  scope.bookings = [];

  scope.goToItem = (reservation) => openMediaPage(root, reservation.media?.id, { canBook: false, network: scope.network });

  // On failure the user stays on the page with an error message; on success the page is left first
  // and the message follows.
  async function cancel(reservation: LibraryReservation, cardNumber: string, network: string): Promise<void> {
    loader.start();
    try {
      await library.cancelReservation(cardNumber, network, reservation.id, { displayErrors: false });
    } catch {
      await loader.stop();
      messages.sendErrorMessage(label('MULTIMEDIA_LIBRARY_BOOKING_CANCEL_ERROR'));
      return;
    }
    // back may give nothing to wait for, hence the optional access. Waiting for the transition
    // keeps the loader up until the previous page is in place.
    await (await root.back())?.transitionPromise;
    await loader.stop();
    messages.sendSuccessMessage(label('MULTIMEDIA_LIBRARY_BOOKING_CANCEL_SUCCESS'));
  }

  // the question is asked and the tap ends: the screen stays usable for the answer
  scope.cancelBooking = (reservation) => {
    // Both values are captured before the question, so the confirmation acts on what was shown
    // even if the scope changes meanwhile. If either is missing, no question is asked.
    const network = scope.network?.name;
    const cardNumber = reservation.cardNumber;
    if (!network || !cardNumber) return;
    root.showPopover({
      title: label('MULTIMEDIA_LIBRARY_CONFIRM_TITLE'),
      message: label('MULTIMEDIA_LIBRARY_CANCEL_BOOKING'),
      cancelLabel: label('NO'),
      confirmLabel: label('YES'),
      cancelCallback: () => undefined,
      confirmCallback: () => cancel(reservation, cardNumber, network),
    });
  };

  async function readBookings(network: string): Promise<void> {
    loader.start();
    try {
      const bookings = await readEveryCard(scope.cards, (card) => library.getReservations(card, network));
      // The page may have been left during the reading; a late answer is then dropped.
      if (!scope.$destroyed) scope.bookings = bookings;
    } catch (failure) {
      // A failed reading is only logged, and the list keeps what it had.
      logger.warn('the reservations could not be read', failure instanceof Error ? failure.message : '');
    } finally {
      void loader.stop();
    }
  }

  return {
    resolve(input: PageInput | undefined) {
      scope.network = input?.network as LibraryNetwork | undefined;
      scope.cards = Array.isArray(input?.cards) ? (input.cards as LibraryCard[]) : [];
      const network = scope.network?.name;
      // Not awaited, so the page opens without waiting for the reservations. With no named network
      // or no cards, nothing is read and the list stays empty.
      if (network && scope.cards.length > 0) void readBookings(network);
    },
  };
}
