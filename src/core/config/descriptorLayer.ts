import { FRONT_SERVICES_LIST_CUSTOM, SERVICE_DESCRIPTORS_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import type { DeepPartial } from './types';

/** Descriptors that a client build cannot change. */
export const DESCRIPTORS_WITHOUT_BUILD_LAYER: ReadonlySet<string> = new Set([
  'IFRAME_SERVICE',
  'INDICATOR_SERVICE',
  'NOTIFICATIONS_CENTER_SERVICE',
  'RETIREMENT_HOME_SERVICE',
  'SHORTCUT_APP_SERVICE',
  'SHORTCUT_CATEGORY_EVENT_SERVICE',
  'SHORTCUT_CATEGORY_POI_EVENT_SERVICE',
  'SHORTCUT_CATEGORY_POI_SERVICE',
  'SHORTCUT_EVENT_SERVICE',
  'SHORTCUT_PAGE_SERVICE',
  'SHORTCUT_POI_SERVICE',
  'SHORTCUT_URL_SERVICE',
]);

/**
 * A service descriptor (named "..._SERVICE") with the build's same-named
 * "_CUSTOM" object deep-merged in, except for the descriptors without a build layer.
 */
export function withDescriptorBuildLayer<T extends object>(
  name: string,
  descriptor: T,
  customs: Readonly<Record<string, object>> | undefined = SERVICE_DESCRIPTORS_CUSTOM,
): T {
  if (DESCRIPTORS_WITHOUT_BUILD_LAYER.has(name)) return descriptor;
  return withBuildLayer(descriptor, customs?.[`${name}_CUSTOM`] as DeepPartial<T> | undefined);
}

/** The build's records over the catalogue table, by kind name: overrides of known kinds, or kinds of its own. */
export function catalogueBuildLayer(customs: Readonly<Record<string, object>> | undefined = FRONT_SERVICES_LIST_CUSTOM): Readonly<Record<string, object>> {
  return customs ?? {};
}
