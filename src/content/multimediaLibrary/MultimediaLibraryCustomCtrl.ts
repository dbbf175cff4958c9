import { getInstance } from '@/core/log/logger';

/** What a client build may add to the card page. */
export interface MultimediaLibraryCustomScope {
  /** After a reservation went through. */
  doAfterPostReservation(): unknown;
}

/** A client build's hook on the card page; the built-in one adds nothing. */
export function MultimediaLibraryCustomCtrl(scope: MultimediaLibraryCustomScope): void {
  getInstance('MultimediaLibraryCustomCtrl').trace('initialization');
  scope.doAfterPostReservation = () => undefined;
}
