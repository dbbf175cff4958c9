import { onRootEvent } from '@/frame/events/rootEvents';
import type { Scope } from '@/kernel/scope/Scope';
import type { RootScope } from '@/kernel/scope/Scope';
import { openLibraryPage } from './libraryPages';
import type { LibraryMedia } from './libraryRecords';

export const REFRESH_ADD_CARD_RESULT_EVENT = 'refreshAddCardResult';
export const REFRESH_ADD_CARD_BOOKING_EVENT = 'refreshAddCardBooking';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** A sign-in asked by a booking of the catalogue's results. */
    [REFRESH_ADD_CARD_RESULT_EVENT]: [];
    /** A sign-in asked by a booking of a media page. */
    [REFRESH_ADD_CARD_BOOKING_EVENT]: [];
  }
}

export interface BookingHandOverOptions {
  root: RootScope;
  /** The page's scope: the listener goes with it. */
  scope: Scope;
  isConnected: () => boolean;
  refreshEvent: typeof REFRESH_ADD_CARD_RESULT_EVENT | typeof REFRESH_ADD_CARD_BOOKING_EVENT;
  /** What the card carousel needs besides the media. */
  carouselInput: () => Record<string, unknown>;
}

export const isBookable = (media: LibraryMedia | null | undefined): media is LibraryMedia & { id: string | number } =>
  (typeof media?.id === 'string' && media.id !== '') || typeof media?.id === 'number';

/**
 * A booking goes on in the card carousel; signed out, the login page comes first and
 * the media waits for its sign-in. Only the last media asked for waits; a sign-in
 * with nothing waiting opens nothing.
 */
export function bookingHandOver(options: BookingHandOverOptions): (media: LibraryMedia | null | undefined) => Promise<unknown> {
  const { root, scope, isConnected, refreshEvent } = options;
  let pending: LibraryMedia | null = null;

  const openCarousel = (item: LibraryMedia) =>
    openLibraryPage(root, 'card', 'MULTIMEDIA_LIBRARY_BOOKING_TITLE', { ...options.carouselInput(), isForBooking: true, item });

  onRootEvent(scope, refreshEvent, () => {
    if (!pending || !isConnected()) return;
    const item = pending;
    pending = null;
    void openCarousel(item);
  });

  return (media) => {
    if (!isBookable(media)) return Promise.resolve(undefined);
    if (isConnected()) {
      pending = null;
      return openCarousel(media);
    }
    pending = media;
    return openLibraryPage(root, 'login', null, { refreshEvent, class: 'login' });
  };
}
