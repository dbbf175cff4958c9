import { getInstance } from '@/core/log/logger';
import type { StoreRatingAdapter, StoreRatingSettings, StoreRatingTexts } from '@/platform/storeRating';

/** The build's store identifiers, read at each call. */
export interface StoreIds {
  STORE_IOS_ID: string | number | null | undefined;
  STORE_ANDROID_PACKAGE_NAME: string | null | undefined;
}

export interface AppRateNeighbours {
  storeRating: StoreRatingAdapter;
  stores(): StoreIds;
  onDevice(): boolean;
  /** A label's text in the current language. */
  label(key: string): string;
  /** Where the console errors go. */
  console: Pick<Console, 'error'>;
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && String(value).trim() !== '';

const ANDROID_MARKET = 'market://details?id=';

/** Texts of the prompt by role, from the label table of the moment. */
function promptTexts(label: (key: string) => string): StoreRatingTexts {
  return {
    title: label('APPRATE_TITLE'),
    message: label('APPRATE_MESSAGE'),
    cancelButtonLabel: label('APPRATE_CANCELBUTTONLABEL'),
    laterButtonLabel: label('APPRATE_LATERBUTTONLABEL'),
    yesButtonLabel: label('APPRATE_YESBUTTONLABEL'),
    noButtonLabel: label('APPRATE_NOBUTTONLABEL'),
    appRatePromptTitle: label('APPRATE_PROMPTTITLE'),
    feedbackPromptTitle: label('APPRATE_FEEDBACKPROMPTITLE'),
    rateButtonLabel: label('APPRATE_RATEBUTTONLABEL'),
  };
}

/** Invites the user to rate the app in its store; the platform's prompt decides when, unless forced. */
export class AppRateHelper {
  private readonly logger = getInstance('AppRateHelper');

  constructor(private readonly neighbours: AppRateNeighbours) {
    this.logger.trace('initialization');
  }

  showAppRate(force = false): void {
    // a desktop browser has no store: its missing ids are no error there
    if (!this.neighbours.onDevice()) return;
    const { STORE_IOS_ID, STORE_ANDROID_PACKAGE_NAME } = this.neighbours.stores();
    if (!isSet(STORE_IOS_ID) || !isSet(STORE_ANDROID_PACKAGE_NAME)) {
      const { console } = this.neighbours;
      console.error('Error in store urls');
      console.error(`GLOBAL_CONF.STORE_IOS_ID=${String(STORE_IOS_ID)}`);
      console.error(`GLOBAL_CONF.STORE_ANDROID_PACKAGE_NAME=${String(STORE_ANDROID_PACKAGE_NAME)}`);
      return;
    }
    const settings: StoreRatingSettings = {
      promptAgainForEachNewVersion: false,
      simpleMode: true,
      reviewType: { ios: 'AppStoreReview', android: 'InAppBrowser' },
      storeAppURL: { ios: String(STORE_IOS_ID).trim(), android: `${ANDROID_MARKET}${encodeURIComponent(String(STORE_ANDROID_PACKAGE_NAME).trim())}` },
      texts: promptTexts(this.neighbours.label),
    };
    this.neighbours.storeRating.prompt(settings, force === true).catch((failure: unknown) => this.logger.warn('The store-rating prompt failed', failure));
  }
}
