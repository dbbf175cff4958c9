/** The texts of the store-rating prompt. */
export interface StoreRatingTexts {
  title: string;
  message: string;
  cancelButtonLabel: string;
  laterButtonLabel: string;
  rateButtonLabel: string;
  yesButtonLabel: string;
  noButtonLabel: string;
  appRatePromptTitle: string;
  feedbackPromptTitle: string;
}

/** What the store-rating prompt is handed before it prompts. */
export interface StoreRatingSettings {
  promptAgainForEachNewVersion: boolean;
  simpleMode: boolean;
  /** iOS: the App Store's own review prompt; Android: the store page in the in-app browser. */
  reviewType: { ios: 'AppStoreReview'; android: 'InAppBrowser' };
  storeAppURL: { ios: string; android: string };
  texts: StoreRatingTexts;
}

/** The platform's store-rating prompt, which keeps its own record of uses and answers. */
export interface StoreRatingAdapter {
  /** Forced, it shows at once; else only when its own rules call for it. Unavailable in a desktop browser. */
  prompt(settings: StoreRatingSettings, force: boolean): Promise<void>;
}
