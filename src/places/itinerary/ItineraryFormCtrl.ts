/*
 * Fills the scope of the trip form and turns a complete choice into either a bicycle route search
 * or a call to a navigation app. Opening the form loads the favourites, takes over a given
 * arrival, sets the watches that activate the submit button, and then looks for a default
 * departure without holding up the page. Launching checks the connection first, then the required
 * fields, and for bicycles also the coordinates of both ends. The scope is the shared state: the
 * setters write it, and validation and search read it at the moment of launch.
 */
import type { ItineraryMode } from '@/core/config/shapes/itineraryConf';
import { toLatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageOpenOptions, PageScope } from '@/frame/page/types';
import type { AddressChoice } from '../chooseAddress/addressChoice';
import type { FavoriteAddress, FavoritesAddressHelper } from '../favorites/FavoritesAddressHelper';
import type { ReverseGeocodingHelper } from '../geocoding/ReverseGeocodingHelper';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';
import type { MapHelper } from '../map/MapHelper';
import type { ItineraryResultsInput } from './ItineraryResultsCtrl';
import { ITINERARY_RESULTS_PAGE, TRANSPORT_MODE_ENUM } from './itineraryPages';
import { routingRequest } from './routingRequest';

/**
 * The id is what selectDateType looks up. Id 1 is also the type the form falls back to when the
 * time choice is hidden, so it must stay the first entry of DATE_TYPES.
 */
export interface DateType {
  id: 1 | 2 | 3;
  label: string;
}

export const DATE_TYPES: readonly DateType[] = [
  { id: 1, label: 'ITINERARY_FROM_NOW' },
  { id: 2, label: 'ITINERARY_START_TIME' },
  { id: 3, label: 'ITINERARY_END_TIME' },
];

/** The mode whose time choice the form shows. */
const TIMED_MODE_ID = 2;

type Field = 'departure' | 'arrival' | 'transportModeSelected';

export interface ItineraryFormScope extends PageScope {
  departure?: AddressChoice | null;
  arrival?: AddressChoice | null;
  transportModes: ItineraryMode[];
  transportModeSelected?: ItineraryMode;
  dateTypes: readonly DateType[];
  date: { type: DateType; value: Date };
  errors: Partial<Record<Field, string>>;
  favorites: FavoriteAddress[];
  submitIsActive: boolean;
  /**
   * An end may be set to null or undefined to clear it; isFormValid then reports it as missing.
   */
  setAddress(end: 'departure' | 'arrival', address: AddressChoice | null | undefined): void;
  showsTimeChoice(): boolean;
  selectMode(mode: ItineraryMode): void;
  selectDateType(id: number): void;
  setDay(text: string): void;
  setTime(text: string): void;
  switchDepartureArrival(): void;
  isFormValid(): boolean;
  launchItinerary(): void;
  selectFavorite(favorite: FavoriteAddress): void;
  editFavorite(favorite: FavoriteAddress): void;
  removeFavorite(favorite: FavoriteAddress): void;
}

export interface ItineraryFormNeighbours {
  modes: () => readonly ItineraryMode[];
  positions: Pick<GeolocationHelper, 'getPosition' | 'getDefaultCity' | 'isInBoundingBox' | 'checkIfExcludedZipCodesAndCities'>;
  geocoder: Pick<ReverseGeocodingHelper, 'getAddressPosition'>;
  favorites: Pick<FavoritesAddressHelper, 'getLocalstorage' | 'getObserver' | 'edit' | 'remove'>;
  maps: Pick<MapHelper, 'openMapExternalApp'>;
  banners: Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>;
  isOnline: () => boolean;
  /** Pushes a step on the itinerary popin. */
  open: (options: PageOpenOptions) => unknown;
  locale: () => string;
  label: (key: string) => string;
  now?: () => Date;
}

const withCoordinates = (address: AddressChoice | null | undefined): boolean => toLatLon(address) !== null;
const copy = (address: AddressChoice | null | undefined): AddressChoice | null | undefined => (address ? { ...address } : address);

/** The itinerary form: departure, arrival, mode and moment; bicycle routes are looked up here, the other modes handed to a navigation app. */
export function ItineraryFormCtrl(scope: ItineraryFormScope, neighbours: ItineraryFormNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('ItineraryFormCtrl');
  const { positions, geocoder, favorites, banners, label } = neighbours;
  const now = neighbours.now ?? (() => new Date());
  // One moment, cut to the whole minute, serves both as the first date value and as the value
  // editDate returns to. The search asks for the time again, since the form may have been open for
  // a while.
  const start = now();
  start.setSeconds(0, 0);

  // Each mode is copied because selectMode writes the selected flag, which must not end up on the
  // configuration's own objects.
  scope.transportModes = neighbours.modes().map((mode) => ({ ...mode, selected: false }));
  scope.dateTypes = DATE_TYPES;
  scope.date = { type: DATE_TYPES[0] as DateType, value: new Date(start) };
  scope.errors = {};
  scope.favorites = [];
  scope.submitIsActive = false;

  scope.setAddress = (end, address) => {
    scope[end] = address;
  };

  scope.showsTimeChoice = () => scope.transportModeSelected?.id === TIMED_MODE_ID;

  scope.selectMode = (mode) => {
    // Modes are compared by id, so the caller may pass another object than the one in the list.
    for (const each of scope.transportModes) each.selected = each.id === mode.id;
    // This must come before the check below, because showsTimeChoice reads the mode just chosen.
    scope.transportModeSelected = mode;
    // a time choice the user can no longer see must not steer the search
    if (!scope.showsTimeChoice() && scope.date.type.id !== 1) scope.date = { ...scope.date, type: DATE_TYPES[0] as DateType };
  };

  scope.selectDateType = (id) => {
    const type = DATE_TYPES.find((each) => each.id === id);
    // An unknown id leaves the current type in place.
    if (type) scope.date.type = type;
  };

  // Splits a day or time text into numbers: "2027-03-09" gives 2027, 3, 9 and "08:30" gives 8, 30.
  // An empty text needs its own test, since Number('') is 0 and would pass as a valid part. Empty
  // or non-numeric text puts both day and time back to the start moment. The change is made on a
  // copy, so the scope gets a new Date object.
  const editDate = (text: string, apply: (value: Date, parts: number[]) => void): void => {
    const value = new Date(scope.date.value);
    const parts = text.split(/[-:]/).map(Number);
    if (text === '' || parts.some((part) => !Number.isFinite(part))) scope.date.value = new Date(start);
    else {
      apply(value, parts);
      scope.date.value = value;
    }
  };
  // Months count from 0 in Date, so "2027-03-09" becomes setFullYear(2027, 2, 9). The time of day
  // is kept.
  scope.setDay = (text) => editDate(text, (value, [year = 0, month = 1, day = 1]) => value.setFullYear(year, month - 1, day));
  // The day is kept, and seconds are cleared to stay on a whole minute like the start moment.
  scope.setTime = (text) => editDate(text, (value, [hours = 0, minutes = 0]) => value.setHours(hours, minutes, 0, 0));

  scope.switchDepartureArrival = () => {
    // Held aside because the next line overwrites it. Both ends are copied on the way; an empty
    // end stays empty and simply changes sides.
    const departure = scope.departure;
    scope.departure = copy(scope.arrival);
    scope.arrival = copy(departure);
  };

  scope.isFormValid = () => {
    const required = label('FORM_ERROR_REQUIRED_FIELD');
    // The errors are rebuilt at each call, so a field filled in since the last attempt loses its
    // message. Coordinates are not looked at here; searchRoutes does that.
    scope.errors = {};
    if (!scope.departure) scope.errors.departure = required;
    if (!scope.arrival) scope.errors.arrival = required;
    if (!scope.transportModeSelected) scope.errors.transportModeSelected = required;
    return Object.keys(scope.errors).length === 0;
  };

  scope.launchItinerary = () => {
    if (!neighbours.isOnline()) {
      banners.sendWarnMessage(label('NETWORK_UNAVAILABLE'));
      return;
    }
    if (!scope.isFormValid()) {
      banners.sendErrorMessage(label('FORM_NOT_VALID'));
      return;
    }
    const { departure, arrival, transportModeSelected: mode } = scope;
    // The navigation app gets the arrival first and the departure second, each as latitude then
    // longitude. Swapping the pairs would reverse the trip.
    if (mode?.mode === TRANSPORT_MODE_ENUM.BICYCLE) searchRoutes(mode.mode);
    else neighbours.maps.openMapExternalApp(arrival?.latitude, arrival?.longitude, departure?.latitude, departure?.longitude, mode);
  };

  let searching = false;
  const searchRoutes = (mode: string): void => {
    // A filled-in address can still lack coordinates, which isFormValid does not notice; the
    // search cannot be asked without both points.
    const from = toLatLon(scope.departure);
    const to = toLatLon(scope.arrival);
    if (!from || !to) {
      banners.sendErrorMessage(label('FORM_NOT_VALID'));
      return;
    }
    const args = routingRequest({ departure: from, arrival: to, mode, date: scope.date, language: neighbours.locale() }, now());
    // True when both postal codes pass the check; one end that fails it is enough to make it
    // false.
    const intra = [scope.departure?.zipCode, scope.arrival?.zipCode].every((zipCode) => positions.checkIfExcludedZipCodesAndCities(zipCode));
    const input: ItineraryResultsInput = { args, intra, headerTitle: scope.arrival?.label };
    // a second press while the routes are looked up asks nothing more
    if (searching) return;
    // Set before the page is opened and cleared in finally, so a page that refuses to open also
    // lets the user search again.
    searching = true;
    // The result of open is typed unknown; Promise.resolve lets a plain value and a promise take
    // the same path. A rejection ends here with a debug line, and the form keeps its values.
    Promise.resolve(neighbours.open({ ...ITINERARY_RESULTS_PAGE, headerTitle: scope.arrival?.label, input }))
      .catch(() => logger.debug('No routes shown: the form stays'))
      .finally(() => {
        searching = false;
      });
  };

  scope.selectFavorite = (favorite) => {
    // an address without coordinates would give no itinerary
    if (withCoordinates(favorite.address)) scope.arrival = { ...favorite.address };
  };
  scope.editFavorite = (favorite) => favorites.edit(favorite);
  scope.removeFavorite = (favorite) => favorites.remove(favorite.address);

  // Tries the device position first, if it lies in the bounding box and an address is found for
  // it, and otherwise takes the default city. The ??= assignments matter because the user may have
  // chosen a departure while the geocoder was answering; that choice is kept.
  const departureAtStart = async (): Promise<void> => {
    const position = toLatLon(positions.getPosition()?.coords);
    // The box test works in x and y, so longitude goes first.
    if (position && positions.isInBoundingBox({ x: position.longitude, y: position.latitude })) {
      try {
        const item = await geocoder.getAddressPosition(position);
        const { latitude: lat, longitude: lng } = position;
        // The point is written under both pairs of names, lat/lng and latitude/longitude;
        // launchItinerary reads the long ones.
        scope.departure ??= { isGeolocation: true, lat, lng, latitude: lat, longitude: lng, label: label('GEOLOC_MY_POSITION'), zipCode: item.postalCode, city: item.city };
        return;
      } catch {
        logger.debug('No address at the position: the departure is the town centre');
      }
    }
    const city = positions.getDefaultCity();
    // The city carries lat and lng, so the long names are added for the same reason as above.
    if (city) scope.departure ??= { ...city, latitude: city.lat, longitude: city.lng };
  };

  // The first listener to run activates the button and removes the four watches, its own included.
  // The listeners read offs, which is assigned once the four watches are registered, so a listener
  // run from inside $watch itself would fail.
  const watchFirstChange = (): void => {
    const offs = (['departure', 'arrival', 'date', 'transportModeSelected'] as const).map((field) =>
      scope.$watch(
        () => scope[field],
        () => {
          scope.submitIsActive = true;
          for (const off of offs) off();
        },
      ),
    );
  };

  return {
    resolve: (given: PageInput | undefined) => {
      scope.favorites = favorites.getLocalstorage();
      // Keeps the list current while the form is open; a record whose content is no array empties
      // it. The subscription is ended with the scope.
      const subscription = favorites.getObserver().subscribe((record) => {
        scope.favorites = Array.isArray(record.content) ? record.content : [];
      });
      scope.$on('$destroy', () => subscription.unsubscribe());
      const arrival = given?.arrival as AddressChoice | undefined;
      // Set before the watches are registered, so a prefilled arrival is already their starting
      // value.
      if (arrival) scope.arrival = arrival;
      watchFirstChange();
      // Not awaited: the form opens at once and the departure appears when the position has been
      // resolved.
      void departureAtStart();
    },
  };
}
