import { nextTick } from 'vue';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { MultimediaLibraryCustomScope } from './MultimediaLibraryCustomCtrl';
import type { LibraryColor } from './MultimediaLibraryDetailCtrl';
import { pickupIdOf } from './libraryPlace';
import { openLibraryPage } from './libraryPages';
import type { LibraryCard, LibraryMedia, LibraryNetwork } from './libraryRecords';

const logger = getInstance('MultimediaLibraryCardCtrl');

const PICKUP_PLACES = 50;
const NETWORK_TAG = 'media_library_network:';
/** How much of each neighbouring card shows beside the centred one. */
const NEIGHBOUR_PADDING = '25px';
/** The slider can wrap around with neighbours on both sides from this many slides on. */
const LOOP_SLIDES = 4;

/** A library where a reservation can be picked up. */
export interface PickupLibrary {
  id: string;
  name: string;
}

export interface MultimediaLibraryCardScope extends PageScope, MultimediaLibraryCustomScope {
  color?: LibraryColor;
  isForBooking: boolean;
  item?: LibraryMedia;
  network?: LibraryNetwork;
  categoryIds: string[];
  multimediaLibraryId: string;
  poiId: string;
  /** Null while they are read. */
  cards: LibraryCard[] | null;
  favoriteCard?: LibraryCard;
  /** The card at the centre of the carousel; none on the add-card slide. */
  currentCard?: LibraryCard;
  showSlider: boolean;
  /** Set once the slides are drawn; a new one for each reading. */
  slickConfig?: SlickConfig;
  sliderKey: number;
  multimediaLibraries: PickupLibrary[];
  multimediaLibrarySelected?: PickupLibrary;
  form: { multimediaLibrary?: PickupLibrary };
  addCard(): Promise<unknown>;
  showCard(card: LibraryCard): Promise<unknown>;
  deleteCard(card: LibraryCard): void;
  booking(): Promise<void>;
  /** The pick-up library chosen by its id. */
  choosePickup(id: string): void;
}

type Library = Pick<ComponentTypes['MultimediaLibraryHttpService'], 'getNetworks' | 'getCards' | 'deleteCard' | 'postReservation'>;

export interface MultimediaLibraryCardNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  library: Library;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  messages: Pick<ComponentTypes['MessageHelper'], 'sendErrorMessage'>;
}

/** The favourite first, the others in their order. */
export function favoriteFirst(cards: readonly LibraryCard[]): LibraryCard[] {
  const favorite = cards.length > 1 ? cards.find((card) => card.favorite === true) : undefined;
  return favorite ? [favorite, ...cards.filter((card) => card !== favorite)] : [...cards];
}

/** Sorted by name, letter case aside. */
export function sortedPickupLibraries(places: readonly Record<string, unknown>[]): PickupLibrary[] {
  return places
    .map((place) => ({ id: pickupIdOf(place as { externalids?: Record<string, unknown> | null }), name: typeof place.name === 'string' ? place.name : '' }))
    .sort((a, b) => {
      const left = a.name.toUpperCase();
      const right = b.name.toUpperCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
}

/** The connector's first validation message, when it gave one. */
function validationMessage(failure: unknown): string | undefined {
  const apiError = isRecord(failure) && isRecord(failure.data) ? failure.data.apiError : undefined;
  const errors = isRecord(apiError) ? apiError.validationErrors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' && first.message !== '' ? first.message : undefined;
}

/**
 * The user's cards as a carousel, the favourite first and an add-card slide
 * last; the first step of a reservation too, with the choice of the pick-up library.
 */
export function MultimediaLibraryCardCtrl(scope: MultimediaLibraryCardScope, neighbours: MultimediaLibraryCardNeighbours): PageHooks {
  logger.trace('initialization');
  const { root, injector, library, loader, messages } = neighbours;
  // the client build's hook comes first: what it sets, the page keeps
  scope.doAfterPostReservation = () => undefined;
  if (injector.has('MultimediaLibraryCustomCtrl')) injector.instantiate('MultimediaLibraryCustomCtrl', { $scope: scope });
  scope.isForBooking = false;
  scope.categoryIds = [];
  scope.multimediaLibraryId = '';
  scope.poiId = '';
  scope.cards = null;
  scope.showSlider = false;
  scope.sliderKey = 0;
  scope.multimediaLibraries = [];
  scope.form = {};
  const label = (key: string): string => labelText(root, key);

  scope.addCard = () => openLibraryPage(root, 'cardForm', 'MULTIMEDIA_LIBRARY_CARD_FORM_TITLE', { color: scope.color, network: scope.network });
  scope.showCard = (card) => openLibraryPage(root, 'cardDetail', 'MULTIMEDIA_LIBRARY_CARD_FORM_DETAIL', { card, network: scope.network, poiId: scope.poiId });

  function carousel(cards: LibraryCard[]): SlickConfig {
    return {
      centerMode: true,
      centerPadding: NEIGHBOUR_PADDING,
      // the add-card slide counts; with fewer slides wrapping around would leave a side bare
      infinite: cards.length + 1 >= LOOP_SLIDES,
      slidesToShow: 1,
      arrows: false,
      method: {},
      event: {
        // the slide after the last card adds a card: no card is current there
        afterChange: (_event, _slider, current) => {
          scope.currentCard = current === undefined ? undefined : cards[current];
        },
      },
    };
  }

  async function loadCards(): Promise<void> {
    const network = scope.network?.name;
    if (!network) return;
    loader.start();
    scope.cards = null;
    scope.currentCard = undefined;
    scope.slickConfig = undefined;
    let cards: LibraryCard[];
    try {
      cards = favoriteFirst(await library.getCards(network, scope.poiId));
    } catch {
      messages.sendErrorMessage(label('MULTIMEDIA_LIBRARY_CARD_LOADING'));
      await loader.stop();
      return;
    }
    if (scope.$destroyed) return;
    scope.cards = cards;
    scope.favoriteCard = cards.find((card) => card.favorite === true);
    // the carousel is built on the slides once they are drawn
    await nextTick();
    scope.showSlider = true;
    await loader.stop();
    if (cards.length === 0 || scope.$destroyed) return;
    scope.sliderKey += 1;
    scope.slickConfig = carousel(cards);
    scope.currentCard = cards[0];
  }

  async function removeCard(card: LibraryCard, network: string): Promise<void> {
    loader.start();
    try {
      await library.deleteCard(card.id, network);
      await (await root.back())?.transitionPromise;
    } catch {
      messages.sendErrorMessage(label('ERROR_HTTP_DEFAULT'));
    } finally {
      await loader.stop();
    }
  }

  // the question is asked and the tap ends: the screen stays usable for the answer
  scope.deleteCard = (card) => {
    const network = scope.network?.name;
    if (!network) return;
    root.showPopover({
      title: label('MULTIMEDIA_LIBRARY_CONFIRM_TITLE'),
      message: label('MULTIMEDIA_LIBRARY_CARD_DELETE_MESSAGE'),
      cancelLabel: label('NO'),
      confirmLabel: label('YES'),
      cancelCallback: () => undefined,
      confirmCallback: () => removeCard(card, network),
    });
  };

  scope.choosePickup = (id) => {
    scope.form.multimediaLibrary = scope.multimediaLibraries.find((place) => place.id === id);
  };

  scope.booking = async () => {
    const card = scope.currentCard;
    const pickup = scope.form.multimediaLibrary;
    const network = scope.network?.name;
    if (!card || !pickup || !network || scope.item?.id === undefined) {
      messages.sendErrorMessage(label('MULTIMEDIA_LIBRARY_BOOKING_ERROR'));
      return;
    }
    loader.start();
    try {
      await library.postReservation(card, network, pickup.id, scope.item.id);
    } catch (failure) {
      await loader.stop();
      messages.sendErrorMessage(validationMessage(failure) ?? label('MULTIMEDIA_LIBRARY_BOOKING_ERROR'));
      return;
    }
    await (await root.back())?.transitionPromise;
    await loader.stop();
    scope.doAfterPostReservation();
  };

  async function readPickupLibraries(network: string): Promise<void> {
    const places = injector.optional('PoiHttpService');
    if (!places) return;
    try {
      const answer = await places.getPois({ first: PICKUP_PLACES, categories: scope.categoryIds, tags: NETWORK_TAG + network });
      scope.multimediaLibraries = sortedPickupLibraries(answer.content.results as unknown as Record<string, unknown>[]);
    } catch {
      scope.multimediaLibraries = [];
    }
    scope.multimediaLibrarySelected = scope.multimediaLibraries.find((place) => place.id === scope.multimediaLibraryId);
    scope.form.multimediaLibrary = scope.multimediaLibrarySelected;
  }

  async function resolveNetwork(given: LibraryNetwork | undefined): Promise<LibraryNetwork | undefined> {
    if (!given?.name || given.displayName !== undefined) return given;
    try {
      return (await library.getNetworks()).find((network) => network.name === given.name) ?? given;
    } catch {
      return given;
    }
  }

  return {
    async resolve(input: PageInput | undefined) {
      scope.color = input?.color as LibraryColor | undefined;
      scope.isForBooking = input?.isForBooking === true;
      scope.item = input?.item as LibraryMedia | undefined;
      scope.categoryIds = Array.isArray(input?.categoryIds) ? input.categoryIds.map(String) : [];
      scope.multimediaLibraryId = typeof input?.multimediaLibraryId === 'string' ? input.multimediaLibraryId : '';
      scope.poiId = typeof input?.poiId === 'string' ? input.poiId : '';
      scope.network = await resolveNetwork(input?.network as LibraryNetwork | undefined);
      const network = scope.network?.name;
      if (scope.isForBooking && network) await readPickupLibraries(network);
      if (network) void loadCards();
    },
    onBackTransitionEnd() {
      void loadCards();
    },
  };
}
