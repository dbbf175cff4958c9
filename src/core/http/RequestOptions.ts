/** The options of one data call, shallow-merged over the defaults of its kind. */
export interface RequestOptions {
  /** Lifetime of the stored answer in minutes. */
  minutesToCache?: number | null;
  showLoader?: boolean;
  /** Ask the network even when a fresh record is stored. */
  forceRemote?: boolean;
  displayErrors?: boolean;
  /** Deliver the whole HTTP response instead of its body. */
  returnCompleteResponse?: boolean;
  cancellable?: boolean;
  /** The registry id chosen by the caller (implies registration); 0 counts as none. */
  cancellableId?: number | null;
  /** Milliseconds. */
  timeout?: number;
  isPostRequest?: boolean;
  storeInLocalStorage?: boolean;
  /** Stored as available offline, and served offline even when expired. */
  offlineEnabled?: boolean;
  nativeRequest?: boolean;
  /** Online and without `forceRemote`: serve a stored record whatever its age, never the network. */
  allowExpired?: boolean;
  /** A cache key of the caller's own, in place of the address part. */
  cachedKey?: string | null;
  /** For a post, the text that stands for the body in the cache key. */
  cachedUrl?: string | null;
  /** False fails the call. */
  validateData?: (value: unknown) => boolean;
  /**
   * The shape the caller expects of the delivered value (a GraphQL answer's `data`
   * before it is reshaped): an answer outside it fails like a broken exchange and
   * replaces nothing stored, and a stored answer outside it counts as none.
   */
  answerShape?: (value: unknown) => boolean;
  /** Grace period in minutes before the stored answer is purged. */
  minutesBeforeFlush?: number;
  /** Merged over the language header. */
  headers?: Record<string, string>;
  isGraphqlRequest?: boolean;
  /** For a list method of a data service: the whole page ({results, total, pageInfo}) rather than its items; never read by the REST client. */
  returnFullObject?: boolean;
}

/** The configured values the defaults come from, read at each call. */
export interface RequestSettings {
  minutesToCache: number;
  timeout: number;
}

export function readDefaults(settings: RequestSettings): RequestOptions {
  return {
    minutesToCache: settings.minutesToCache,
    showLoader: false,
    forceRemote: false,
    displayErrors: true,
    returnCompleteResponse: false,
    cancellable: false,
    cancellableId: null,
    timeout: settings.timeout,
    isPostRequest: false,
    storeInLocalStorage: true,
    offlineEnabled: false,
    nativeRequest: false,
  };
}

export function postDefaults(settings: RequestSettings): RequestOptions {
  return { ...readDefaults(settings), isPostRequest: true, storeInLocalStorage: false };
}
