/*
 * Builds the table that tells each back-end connector where to call and how long its answers may
 * be kept. The two origins come from the build settings, or from the argument, and are stored in
 * the table itself beside the entries. An entry with an address joins one of these origins to its
 * path at the moment of the call, so the table is shared mutable state: changing an origin moves
 * every address built on it. The types at the end are derived from the table, so they follow it
 * when an entry is added or removed.
 */
import { buildSettings, type BuildSettings } from '@/settings/buildSettings';

/** The registered name of the daily-reports back-end access, and the only one there is. */
export const DAILY_REPORTS_DEFAULT_PROVIDER = 'DailyCommitedGreltHttpService';
/**
 * Built from the constant above, so the default provider is a member of the list by construction
 * and a rename needs one edit.
 */
export const DAILY_REPORTS_PROVIDERS: readonly string[] = [DAILY_REPORTS_DEFAULT_PROVIDER];

/**
 * The connector table: both back-end origins, the time-outs, and one entry per
 * connector with its path, cache lifetimes (minutes) and values of its own.
 * Every `getUrl` reads the prefix and the path when called, so a later merge of
 * the back office's values takes effect at the next call.
 */
export function builtInWebservicesConf(settings: Pick<BuildSettings, 'urlsPrefix' | 'commonUrlsPrefix'> = buildSettings) {
  // The getUrl functions close over this very object, not over the entry they sit in. Later values
  // must therefore be written into it in place. A spread copy with a new URLS_PREFIX would still
  // give the old addresses, because its functions go on reading the original.
  const conf = {
    COMMON_URLS_PREFIX: settings.commonUrlsPrefix,
    URLS_PREFIX: settings.urlsPrefix,
    MILLISEC_BEFORE_TIMEOUT: 10000,
    MILLISEC_BEFORE_LONGTIMEOUT: 30000,
    MILLISEC_BEFORE_TIMEOUT_UPLOAD: 30000,

    TRAFFIC: {
      URL: '/infotrafic/v1',
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.TRAFFIC.URL,
      DETAILS_MINUTES_TO_CACHE: 1,
      LIST_MINUTES_TO_CACHE: 1440,
      ALERTS_MINUTES_TO_CACHE: 1,
    },
    AIRQUALITY: {
      URL: '/airquality/v1/atmo',
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.AIRQUALITY.URL,
      DETAILS_MINUTES_TO_CACHE: 60,
      LIST_MINUTES_TO_CACHE: 1440,
      ALERTS_MINUTES_TO_CACHE: 1,
    },
    WEATHER: {
      URL: '/weather/v1',
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.WEATHER.URL,
      DETAILS_MINUTES_TO_CACHE: 60,
      RAIN_DETAILS_MINUTES_TO_CACHE: 5,
      ALERTS_MINUTES_TO_CACHE: 1,
    },
    TRANSPORT_HERE: {
      URL: '/transport/here/v1',
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.TRANSPORT_HERE.URL,
      LIST_MINUTES_TO_CACHE: 60,
      DETAILS_MINUTES_TO_CACHE: 1,
      ALERTS_MINUTES_TO_CACHE: 1,
    },
    TRANSPORT_STIF: {
      URL: '/transport/stif/v1',
      // This entry uses the client's own origin, while TRANSPORT_HERE uses the common one. The
      // choice is made entry by entry, so check it when copying an entry: the wrong prefix still
      // compiles and gives a well-formed address.
      getUrl: (): string => conf.URLS_PREFIX + conf.TRANSPORT_STIF.URL,
      LIST_MINUTES_TO_CACHE: 60,
      DETAILS_MINUTES_TO_CACHE: 1,
      DISTANCE: 500,
    },
    NOTIFICATION: {
      URL: '/notification/v1/registration',
      getUrl: (): string => conf.URLS_PREFIX + conf.NOTIFICATION.URL,
    },
    REPORTING: {
      URL: '/publicreporting/v1',
      getUrl: (): string => conf.URLS_PREFIX + conf.REPORTING.URL,
      LIST_MINUTES_TO_CACHE: 60,
    },
    DERVAT: {
      URL: '/dervat/v1',
      getUrl: (): string => conf.URLS_PREFIX + conf.DERVAT.URL,
      LIST_MINUTES_TO_CACHE: 60,
      ALERTS_MINUTES_TO_CACHE: 1,
    },
    LUNKAR: { ALERTS_MINUTES_TO_CACHE: 1 },
    GRAPHQL_ENDPOINT: {
      URL: '/contentdelivery/graphql',
      getUrl: (): string => conf.URLS_PREFIX + conf.GRAPHQL_ENDPOINT.URL,
    },
    USEFUL_NUMBERS: { LIST_MINUTES_TO_CACHE: 1440 },
    USEFUL_APPLICATIONS: { LIST_MINUTES_TO_CACHE: 1440 },
    POI: { DETAILS_MINUTES_TO_CACHE: 360, LIST_MINUTES_TO_CACHE: 360, ALERTS_MINUTES_TO_CACHE: 5 },
    EXTERNAL_POI: {
      URL: '/findora/v1',
      // Suggestions and categories have a lifetime of 0 minutes, whereas details and lists have
      // 360, which is six hours. The table's test holds all four values.
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.EXTERNAL_POI.URL,
      SUGGESTIONS_MINUTES_TO_CACHE: 0,
      CATEGORIES_MINUTES_TO_CACHE: 0,
      DETAILS_MINUTES_TO_CACHE: 360,
      LIST_MINUTES_TO_CACHE: 360,
    },
    EVENT: { DETAILS_MINUTES_TO_CACHE: 360, LIST_MINUTES_TO_CACHE: 360, ALERTS_MINUTES_TO_CACHE: 5 },
    CREDITS: { LIST_MINUTES_TO_CACHE: 1440 },
    REVERSE_GEOCODING: {
      URL: '/geocoderhere/v1',
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.REVERSE_GEOCODING.URL,
    },
    GRU: {
      URL: '/gru/capdemat/v1',
      getUrl: (): string => conf.URLS_PREFIX + conf.GRU.URL,
      GRU_REQUESTS_DETAILS_MINUTES_TO_CACHE: 1,
      GRU_SERVICES_DETAILS_MINUTES_TO_CACHE: 1,
      GRU_REQUESTS_CACHED_KEY: 'gru-erequests-cached',
      GRU_SERVICES_CACHED_KEY: 'gru-services-cached',
    },
    NEWS: { LIST_FLOW_MINUTES_TO_CACHE: 5, LIST_MINUTES_TO_CACHE: 5 },
    AVAILABILITY: {
      AVAILABILITY_DETAILS_MINUTES_TO_CACHE: 5,
      AVAILABILITY_LIST_MINUTES_TO_CACHE: 5,
      ALERTS_MINUTES_TO_CACHE: 5,
    },
    SCHOOL: { DETAILS_MINUTES_TO_CACHE: 15, ALERTS_MINUTES_TO_CACHE: 1 },
    CINEMA: {
      // The address depends on the provider, and so does the origin: plurimedia is on the common
      // one, cinebel on the client's. The comparison is exact and case-sensitive, and another name
      // gives null. The paths are written here and not in a URL member, so a merge can move the
      // origin but not the path.
      getUrl: (provider: string): string | null => {
        if (provider === 'plurimedia') return `${conf.COMMON_URLS_PREFIX}/movietheater/plurimedia/v1`;
        if (provider === 'cinebel') return `${conf.URLS_PREFIX}/movietheater/cinebel/v1`;
        return null;
      },
      DETAILS_MINUTES_TO_CACHE: 60,
      LIST_MINUTES_TO_CACHE: 360,
      ALERTS_MINUTES_TO_CACHE: 1,
    },
    MUNICIPAL_TEAM: { LIST_FLOW_MINUTES_TO_CACHE: 15 },
    WASTE_COLLECTION: { ALERTS_MINUTES_TO_CACHE: 1, LIST_MINUTES_TO_CACHE: 15 },
    TRAIN: {
      URL: '/train/sncf/v1',
      // The lifetimes differ by how fast the data ages: 1440 minutes keeps the list for a day,
      // while details and journeys last 5 minutes and alerts 1.
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.TRAIN.URL,
      DETAILS_MINUTES_TO_CACHE: 5,
      JOURNEY_MINUTES_TO_CACHE: 5,
      LIST_MINUTES_TO_CACHE: 1440,
      ALERTS_MINUTES_TO_CACHE: 1,
      EXTERNAL_ID_KEY: 'sncf',
    },
    BIKE: {
      URL: '/bike/jcdecaux/v1',
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.BIKE.URL,
      LIST_MINUTES_TO_CACHE: 60,
      DETAILS_MINUTES_TO_CACHE: 1,
    },
    WASTE_COLLECTION_PELMORA: {
      URL: '/garbage/pelmora/v1',
      getUrl: (): string => conf.URLS_PREFIX + conf.WASTE_COLLECTION_PELMORA.URL,
      ALERTS_MINUTES_TO_CACHE: 1,
      LIST_MINUTES_TO_CACHE: 15,
    },
    WASTE_COLLECTION_KESTRAVA: {
      URL: '/waste/kestrava/v1',
      getUrl: (): string => conf.URLS_PREFIX + conf.WASTE_COLLECTION_KESTRAVA.URL,
      ALERTS_MINUTES_TO_CACHE: 1,
      LIST_MINUTES_TO_CACHE: 15,
    },
    CARROUSEL: { DETAILS_MINUTES_TO_CACHE: 15 },
    MEDIA_CONTENTS: { LIST_MINUTES_TO_CACHE: 1440 },
    COUPONING: {
      URL: '/voucher/adelya/v1',
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.COUPONING.URL,
      LIST_MINUTES_TO_CACHE: 15,
      DETAILS_MINUTES_TO_CACHE: 15,
      BACKOFFICE_CATEGORIES_MINUTES_TO_CACHE: 60,
    },
    AIRPORT: {
      URL: '/airport/edge/v1/airport',
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.AIRPORT.URL,
      LIST_MINUTES_TO_CACHE: 1440,
      DETAILS_MINUTES_TO_CACHE: 60,
    },
    CIRCUIT: { DETAILS_MINUTES_TO_CACHE: 60, LIST_MINUTES_TO_CACHE: 360 },
    MOUNTAIN: {
      URL: '/snowinfo/v1/snowinfo',
      getUrl: (): string => conf.URLS_PREFIX + conf.MOUNTAIN.URL,
      STATIC_DATA_MINUTES_TO_CACHE: 360,
      DYNAMIC_DATA_MINUTES_TO_CACHE: 5,
    },
    SNOW_WEATHER: {
      URL: '/snowinfo/v1/meteo',
      getUrl: (): string => conf.URLS_PREFIX + conf.SNOW_WEATHER.URL,
      STATIC_DATA_MINUTES_TO_CACHE: 360,
      DYNAMIC_DATA_MINUTES_TO_CACHE: 5,
    },
    SNOW_WEATHER_BRA: {
      URL: '/vigilance/v1/bra/',
      // This path ends with a slash, unlike the other paths in the table, so whatever a caller
      // appends must not begin with one.
      getUrl: (): string => conf.COMMON_URLS_PREFIX + conf.SNOW_WEATHER_BRA.URL,
    },
    DAILYCOMMITED: {
      // There is no URL member here, so a merged URL value would have no effect on the address;
      // only URLS_PREFIX can move it. TIMEOUT is the entry's own value, apart from the general
      // ones at the top of the table.
      getUrl: (): string => `${conf.URLS_PREFIX}/zarnuk/web/app.php/mobile`,
      CONFIG_MINUTES_TO_CACHE: 1440,
      AROUNDME_MINUTES_TO_CACHE: 60,
      DETAILS_MINUTES_TO_CACHE: 720,
      TIMEOUT: 61000,
      PROVIDER: DAILY_REPORTS_DEFAULT_PROVIDER,
    },
    SOCIALWALL: {
      URL: '/socialwall/v1/social',
      getUrl: (): string => conf.URLS_PREFIX + conf.SOCIALWALL.URL,
      DETAILS_MINUTES_TO_CACHE: 10,
    },
    INDICATOR: {
      URL: '/indicator/v1/indicators',
      getUrl: (): string => conf.URLS_PREFIX + conf.INDICATOR.URL,
      DETAILS_MINUTES_TO_CACHE: 5,
      CONFIG_MINUTES_TO_CACHE: 1440,
    },
    EV_CHARGING_STATIONS: {
      // The path is fixed here as well: a change to COMMON_URLS_PREFIX is followed, but a URL
      // added to this entry would not be read.
      getUrl: (): string => `${conf.COMMON_URLS_PREFIX}/evse/gireve/v1`,
      CONFIG_MINUTES_TO_CACHE: 1440,
      DETAILS_MINUTES_TO_CACHE: 5,
      ALERTS_MINUTES_TO_CACHE: 2,
    },
    MULTIMEDIA_LIBRARY: {
      URL: '/medialibrary/v1',
      getUrl: (): string => conf.URLS_PREFIX + conf.MULTIMEDIA_LIBRARY.URL,
      DETAILS_MINUTES_TO_CACHE: 60,
      LIST_MINUTES_TO_CACHE: 1440,
      CONFIG_MINUTES_TO_CACHE: 1440,
      ALERTS_MINUTES_TO_CACHE: 2,
    },
    AIR_QUALITY_CERTIFICATE: { DETAILS_MINUTES_TO_CACHE: 60, CONFIG_MINUTES_TO_CACHE: 1440, ALERTS_MINUTES_TO_CACHE: 5 },
    SLEDGE: {
      URL: '/snowinfo/v1/snowinfo/sledge',
      // The path repeats MOUNTAIN's and adds '/sledge', but as a separate text. Changing
      // MOUNTAIN.URL leaves this address as it was, so both have to be changed together if the
      // service moves.
      getUrl: (): string => conf.URLS_PREFIX + conf.SLEDGE.URL,
      DETAILS_MINUTES_TO_CACHE: 1,
      SLEDGE_ID: 'Luge TARVOS EXPRESS',
    },
    RETIREMENT_HOME: {
      URL: '/retirementhome/viatrajectoire/v1',
      getUrl: (): string => conf.URLS_PREFIX + conf.RETIREMENT_HOME.URL,
      DETAILS_MINUTES_TO_CACHE: 60,
      CONFIG_MINUTES_TO_CACHE: 1440,
    },
  };
  // Returns the object that the functions read, not a copy, so that a caller's changes reach them.
  return conf;
}

/**
 * The literals widen to string and number here, which lets later values replace the built-in ones
 * without a type error.
 */
export type WebservicesConf = ReturnType<typeof builtInWebservicesConf>;

/**
 * Removes the two origins and the three time-outs, which are settings and not connectors. A new
 * top-level setting must be excluded here too, unless its name begins with MILLISEC_. Not every
 * remaining name has a getUrl: LUNKAR and POI, for instance, hold only lifetimes.
 */
export type ConnectorName = Exclude<keyof WebservicesConf, 'COMMON_URLS_PREFIX' | 'URLS_PREFIX' | `MILLISEC_${string}`>;
