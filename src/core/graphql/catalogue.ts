/** Where a fragment takes the icon sub-selection of the multi-cities mode. */
export const MULTI_CITIES_PLACEHOLDER = '#1#';

/** A fragment with platform variants. */
export interface PlatformFragment {
  android: string;
  ios: string;
}

/** The fragment as asked: with the multi-cities sub-selection when that mode is on, else without. */
export function withMultiCitiesPart(fragment: string, subFragment: string, multiCitiesEnabled: boolean): string {
  return fragment.replace(MULTI_CITIES_PLACEHOLDER, multiCitiesEnabled ? subFragment : '');
}

/** The service fragments once defined: "{0}" the optional template options, "{1}" the build's completion. */
export function withServiceParts(fragment: string, optionalTemplateOptions: readonly string[], custom: string | undefined): string {
  return fragment.replace('{0}', optionalTemplateOptions.join(' ')).replace('{1}', custom ?? '');
}

export function forPlatform(fragment: PlatformFragment, isIos: boolean): string {
  return isIos ? fragment.ios : fragment.android;
}
