/*
 * Fills a page with the current and past loans of the cards it is given, and lets one loan be
 * extended. Opening the page through resolve stores the network and cards on the scope, then
 * starts two independent reads whose sorted results replace the lists. Extending depends on the
 * card number that the service puts on each loan, and a success closes the page before its banner
 * shows.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { readEveryCard, sortedByDate } from './accountLists';
import { openMediaPage } from './libraryPages';
import type { LibraryCard, LibraryLoan, LibraryNetwork } from './libraryRecords';

const logger = getInstance('MultimediaLibraryLendingCtrl');

export type LendingTab = 'current' | 'old';

export interface MultimediaLibraryLendingScope extends PageScope {
  network?: LibraryNetwork;
  cards: LibraryCard[];
  currentLendings: LibraryLoan[];
  oldLendings: LibraryLoan[];
  selectedTab: LendingTab;
  changeTab(tab: LendingTab): void;
  resolveSelectedTab(): LendingTab;
  goToItem(loan: LibraryLoan): Promise<unknown>;
  extendLending(loan: LibraryLoan): Promise<void>;
}

export interface MultimediaLibraryLendingNeighbours {
  root: RootScope;
  library: Pick<ComponentTypes['MultimediaLibraryHttpService'], 'getActiveLoans' | 'getLoansHistory' | 'extendsLoan'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  messages: Pick<ComponentTypes['MessageHelper'], 'sendErrorMessage' | 'sendSuccessMessage'>;
}

/** The current and past loans of every card of the user, with the extension of a loan. */
export function MultimediaLibraryLendingCtrl(scope: MultimediaLibraryLendingScope, neighbours: MultimediaLibraryLendingNeighbours): PageHooks {
  logger.trace('initialization');
  const { root, library, loader, messages } = neighbours;
  const label = (key: string) => labelText(root, key);
  scope.cards = [];
  scope.currentLendings = [];
  scope.oldLendings = [];
  scope.selectedTab = 'current';

  scope.changeTab = (tab) => {
    scope.selectedTab = tab;
  };
  // Reads the scope at call time, so it follows later calls of changeTab.
  scope.resolveSelectedTab = () => scope.selectedTab;
  scope.goToItem = (loan) => openMediaPage(root, loan.media?.id, { canBook: false, network: scope.network });

  scope.extendLending = async (loan) => {
    const network = scope.network?.name;
    // Without a network name or the loan's card number there is no path to call, so nothing is
    // sent or shown.
    if (!network || !loan.cardNumber) return;
    try {
      // displayErrors is false because the catch below shows this page's own message.
      await library.extendsLoan(loan.cardNumber, network, loan.id, { displayErrors: false });
    } catch {
      messages.sendErrorMessage(label('MULTIMEDIA_LIBRARY_BOOKING_EXTEND_ERROR'));
      // Returning here keeps the page open after a refusal.
      return;
    }
    // Waits for the page change to finish, so the banner comes after the closing. The optional
    // chaining accepts a back() that resolves to nothing.
    await (await root.back())?.transitionPromise;
    messages.sendSuccessMessage(label('MULTIMEDIA_LIBRARY_BOOKING_EXTEND_SUCCESS'));
  };

  /** One list under the loader; a failed read leaves the list as it was. */
  async function readLoans(read: (card: LibraryCard) => Promise<LibraryLoan[]>, keep: (loans: LibraryLoan[]) => void): Promise<void> {
    loader.start();
    try {
      const loans = await readEveryCard(scope.cards, read);
      // The page may have closed during the read; a late answer is then dropped.
      if (!scope.$destroyed) keep(loans);
    } catch (failure) {
      logger.warn('the loans could not be read', failure instanceof Error ? failure.message : '');
    } finally {
      // Runs after success and failure alike, matching the start above.
      void loader.stop();
    }
  }

  return {
    resolve(input: PageInput | undefined) {
      scope.network = input?.network as LibraryNetwork | undefined;
      // Anything but an array counts as no cards, and the guard below then skips both reads.
      scope.cards = Array.isArray(input?.cards) ? (input.cards as LibraryCard[]) : [];
      scope.selectedTab = 'current';
      const network = scope.network?.name;
      if (!network || scope.cards.length === 0) return;
      // Neither read is awaited, so the page opens at once and one list can fail while the other
      // fills. Each starts and stops the loader itself, giving two pairs per opening.
      void readLoans((card) => library.getActiveLoans(card, network), (loans) => (scope.currentLendings = sortedByDate(loans, 'returnDate')));
      void readLoans((card) => library.getLoansHistory(card, network), (loans) => (scope.oldLendings = sortedByDate(loans, 'borrowingDate')));
    },
  };
}
