import { GLOBAL_CONF } from '@/core/config/globalConf';
import { getInstance } from '@/core/log/logger';
import { labelText } from '@/core/labels/labelText';
import { onRootEvent } from '@/frame/events/rootEvents';
import { type ServiceAlert, type ServiceRecord, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { isEServicesLibrary, networkNameOf, pickupIdOf } from './libraryPlace';
import { openLibraryPage, REFRESH_ADD_CARD_EVENT } from './libraryPages';
import type { LibraryCard, LibraryLoan, LibraryNetwork, LibraryPlace, LibraryReservation } from './libraryRecords';

const logger = getInstance('MultimediaLibraryDetailCtrl');

const PLACE_ALERTS_PREFIX = '/poialerts';

/** The service's colours, as the library's pages paint their buttons and cards. */
export interface LibraryColor {
  backgroundcolor?: string | null;
  fontcolor?: string | null;
}

export interface MultimediaLibraryDetailScope extends TilePageScope {
  service?: Partial<ServiceRecord>;
  details?: LibraryPlace;
  poiId?: string;
  alerts?: ServiceAlert[];
  /** The tile's loan alerts. */
  localAlerts?: ServiceAlert[];
  eService?: boolean;
  network?: LibraryNetwork;
  multimediaLibraryId?: string;
  categoryIds?: string[];
  color?: LibraryColor;
  cards: LibraryCard[];
  /** Unset until the cards are read. */
  userCard?: boolean;
  lendings?: LibraryLoan[];
  bookings?: LibraryReservation[];
  isConnected(): boolean;
  login(): Promise<unknown>;
  addCard(): Promise<unknown>;
  goToCatalogue(): Promise<unknown>;
  goToLending(): Promise<unknown>;
  goToBooking(): Promise<unknown>;
  goToCard(): Promise<unknown>;
  showAlerts(): Promise<unknown>;
}

type Library = Pick<ComponentTypes['MultimediaLibraryHttpService'], 'getNetworks' | 'getCards' | 'getActiveLoans' | 'getReservations'>;

export interface MultimediaLibraryDetailNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  library: Library;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  eServicesTags?: () => readonly string[];
}


/**
 * A library's page: its opening hours and, for a library with e-services, the
 * user's account with the network: sign-in, cards, loans and reservations.
 */
export function MultimediaLibraryDetailCtrl(scope: MultimediaLibraryDetailScope, neighbours: MultimediaLibraryDetailNeighbours): TilePageHooks {
  logger.trace('initialization');
  const { root, injector, library, loader } = neighbours;
  const account = () => injector.optional('AccountHelper');
  scope.cards = [];

  scope.isConnected = () => account()?.isConnected() === true;
  scope.login = () => openLibraryPage(root, 'login', null, { refreshEvent: REFRESH_ADD_CARD_EVENT, class: 'login' });
  scope.addCard = () => openLibraryPage(root, 'cardForm', 'MULTIMEDIA_LIBRARY_CARD_FORM_TITLE', { color: scope.color, network: scope.network });
  scope.goToCatalogue = () =>
    openLibraryPage(root, 'catalogue', 'MULTIMEDIA_LIBRARY_CATALOGUE', {
      multimediaLibraryId: scope.multimediaLibraryId,
      network: scope.network,
      color: scope.color,
      categoryIds: scope.categoryIds,
      poiId: scope.poiId,
    });
  scope.goToLending = () => openLibraryPage(root, 'lending', 'MULTIMEDIA_LIBRARY_LENDING_TITLE', { network: scope.network, cards: scope.cards });
  scope.goToBooking = () => openLibraryPage(root, 'booking', 'MULTIMEDIA_LIBRARY_BOOKING_TITLE', { network: scope.network, cards: scope.cards });
  scope.goToCard = () => openLibraryPage(root, 'card', 'MULTIMEDIA_LIBRARY_CARD', { color: scope.color, network: scope.network, poiId: scope.poiId });
  // unlike the base, the library's alerts report no analytics event
  scope.showAlerts = () =>
    root.addPopinWithHeader({
      template: 'partials/home/tile-alerts',
      controller: 'TileAlertsCtrl',
      headerTitle: labelText(root, 'ALERT_VIEW'),
      input: { alerts: scope.tile?.subscriptionDetail.alerts ?? [] },
    });

  /** Each card's list, joined in card order; a failed read leaves the list as it was. */
  async function readPerCard<T>(read: (card: LibraryCard, network: string) => Promise<T[]>, keep: (list: T[]) => void): Promise<void> {
    const network = scope.network?.name;
    if (!network) return;
    loader.start();
    try {
      const lists = await Promise.all(scope.cards.map((card) => read(card, network)));
      if (!scope.$destroyed) keep(lists.flat());
    } catch (failure) {
      logger.warn('a list of the account could not be read', failure instanceof Error ? failure.message : '');
    } finally {
      void loader.stop();
    }
  }

  /** The cards, then each card's loans and reservations; null when the cards could not be read. */
  async function readAccount(network: string): Promise<LibraryCard[] | null> {
    loader.start();
    let cards: LibraryCard[];
    try {
      cards = await library.getCards(network, scope.poiId ?? '');
    } catch {
      void loader.stop();
      return null;
    }
    if (scope.$destroyed) return null;
    scope.cards = cards;
    scope.userCard = cards.length > 0;
    await loader.stop();
    if (cards.length > 0) {
      await Promise.all([
        readPerCard((card, name) => library.getActiveLoans(card, name), (list) => (scope.lendings = list)),
        readPerCard((card, name) => library.getReservations(card, name), (list) => (scope.bookings = list)),
      ]);
    }
    return cards;
  }

  // a sign-in both closes the login page (a re-read) and announces itself: one read serves both
  let reading: Promise<LibraryCard[] | null> | null = null;

  /** The account, for a signed-in user; with no card the form opens at once, unless this is a re-read. */
  async function loadAccount(openFormWhenNone: boolean): Promise<void> {
    const network = scope.network?.name;
    if (!network || !scope.isConnected() || scope.$destroyed) return;
    reading ??= readAccount(network).finally(() => {
      reading = null;
    });
    const cards = await reading;
    if (openFormWhenNone && cards?.length === 0 && !scope.$destroyed) await scope.addCard();
  }

  /** Only a library with e-services and a network of its subscription has an account part. */
  async function loadNetwork(name: string): Promise<void> {
    try {
      const networks = await library.getNetworks();
      scope.network = networks.find((network) => network.name === name);
    } catch {
      return;
    }
    if (!scope.network) {
      logger.warn('the library\'s network is not among the connector\'s');
      return;
    }
    await loadAccount(true);
  }

  // the tile's refreshes bring the loan alerts of a user who just signed in
  scope.$watch(
    () => scope.tile?.subscriptionDetail.alerts,
    (alerts) => {
      scope.alerts = alerts ?? [];
      scope.localAlerts = scope.alerts.filter((alert) => !String(alert.id).startsWith(PLACE_ALERTS_PREFIX));
    },
  );

  onRootEvent(scope, REFRESH_ADD_CARD_EVENT, () => {
    void loadAccount(true);
  });

  return tilePage(scope, injector, {
    // the page opens at once: the account follows
    baseWait: 'never',
    // the library's page records its account's steps, not its opening
    recordOpening: false,
    resolve(tile) {
      const service = tileServiceOf(tile);
      const details = (tile?.subscriptionDetail.data ?? {}) as LibraryPlace;
      scope.service = service;
      scope.details = details;
      scope.poiId = details.id;
      scope.alerts = tile?.subscriptionDetail.alerts ?? [];
      scope.localAlerts = scope.alerts.filter((alert) => !String(alert.id).startsWith(PLACE_ALERTS_PREFIX));
      scope.eService = isEServicesLibrary(details, neighbours.eServicesTags?.() ?? GLOBAL_CONF.E_SERVICES_TAGS ?? []);
      scope.categoryIds = (service.categoriesPoi ?? []).map((category) => category.id);
      scope.color = { backgroundcolor: service.colorScheme?.backgroundcolor, fontcolor: service.colorScheme?.fontcolor };
      scope.multimediaLibraryId = pickupIdOf(details);
      const network = networkNameOf(tile?.subscriptionDetail);
      if (scope.eService && network) void loadNetwork(network);
    },
    onBackTransitionEnd() {
      if (scope.eService && scope.network) void loadAccount(false);
    },
  });
}
