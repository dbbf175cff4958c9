/** The name under which the phone build registers its Firebase Analytics plugin. */
export const ANALYTICS_PLUGIN = 'FirebaseAnalytics';
