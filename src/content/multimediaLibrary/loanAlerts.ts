import { toDate } from '@/core/i18n/formatDate';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { ContentResult, ServiceAlert, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { alertNameOf, networkNameOf } from './libraryPlace';
import type { LibraryCard, LibraryLoan } from './libraryRecords';

export const CARD_LAST_UPDATE_KEY = 'multimedia_library_card_last_update';

type LoanAlerts = Pick<ComponentTypes['MultimediaLibraryLocalAlertsHelper'], 'addNewLoanAlert' | 'findAllAlerts' | 'removeAllAlerts' | 'getLastUpdateDate'>;

export interface LoanAlertsRefresh {
  placeAlerts: ServiceAlert[];
  subscription: Partial<SubscriptionRecord>;
  lists: LoanAlerts;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  now: number;
  readCards(network: string, forceRemote: boolean): Promise<LibraryCard[]>;
  readLoans(network: string, card: LibraryCard, forceRemote: boolean): Promise<LibraryLoan[]>;
  /** When the kept cards answer was fetched, if one is kept. */
  storedCardsTime(network: string): number | undefined;
}

const time = (text: string | undefined): number | undefined => {
  const value = text === undefined ? NaN : Date.parse(text);
  return Number.isFinite(value) ? value : undefined;
};

const dayOf = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** When the network's cards last changed on this device. */
function cardChangeOf(storage: LoanAlertsRefresh['storage'], network: string): number | undefined {
  const record = storage.get(CARD_LAST_UPDATE_KEY).content;
  const value = isRecord(record) ? record[network] : undefined;
  return typeof value === 'string' ? time(value) : undefined;
}

function forgetCardChange(storage: LoanAlertsRefresh['storage'], network: string): void {
  const record = storage.get(CARD_LAST_UPDATE_KEY);
  if (!record.isExisting || !isRecord(record.content)) return;
  const { [network]: _gone, ...others } = record.content;
  storage.set(CARD_LAST_UPDATE_KEY, others);
}

/**
 * The tile's alerts for a signed-in user: the place's, then its loan alerts, built
 * again from the network's loans at the first read of each day and after a card
 * change in the network.
 */
export async function refreshLoanAlerts(refresh: LoanAlertsRefresh): Promise<ContentResult<ServiceAlert[]>> {
  const { placeAlerts, subscription, lists, storage, now } = refresh;
  const alertName = alertNameOf(subscription);
  // the write date first: reading the alerts may store a shorter list and renew it
  const listWritten = time(lists.getLastUpdateDate(alertName));
  const loanAlerts = lists.findAllAlerts(alertName) as ServiceAlert[];
  const network = networkNameOf(subscription);
  if (network === undefined) return { content: [...placeAlerts, ...loanAlerts] };

  const cardChange = cardChangeOf(storage, network);
  const builtToday = listWritten !== undefined && dayOf(new Date(listWritten)) === dayOf(new Date(now));
  if (builtToday && (cardChange === undefined || listWritten > cardChange)) return { content: [...placeAlerts, ...loanAlerts] };

  // the kept answers must not predate a card change
  const since = listWritten ?? refresh.storedCardsTime(network);
  const forceRemote = cardChange !== undefined && since !== undefined && cardChange > since;
  let cards: LibraryCard[];
  try {
    cards = await refresh.readCards(network, forceRemote);
  } catch {
    forgetCardChange(storage, network);
    return { content: [] };
  }
  const loans = (await Promise.all(cards.map((card) => refresh.readLoans(network, card, forceRemote)))).flat();
  lists.removeAllAlerts(alertName);
  const today = dayOf(new Date(now));
  for (const loan of loans) {
    const due = toDate(loan.returnDate);
    if (due === null || dayOf(due) > today) continue;
    lists.addNewLoanAlert({ id: loan.id, title: loan.media?.title ?? '', expiresToday: dayOf(due) === today }, alertName);
  }
  return { content: [...placeAlerts, ...(lists.findAllAlerts(alertName) as ServiceAlert[])] };
}
