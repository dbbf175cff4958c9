/**
 * The values that differ per client build: back-end origins, HERE credentials and
 * store identifiers. They come from the build's environment file, so no key lives
 * in the code. Without one, both back ends are the development back end served on
 * the app's own origin.
 */
export interface BuildSettings {
  /** Origin of the client build's back end (no trailing slash). */
  urlsPrefix: string;
  /** Origin of the back end shared by all builds (no trailing slash). */
  commonUrlsPrefix: string;
  /** True when the back ends are the development one; plain http origins are then allowed. */
  developmentBackend: boolean;
  hereApiKey: string;
  hereAppId: string;
  hereAppCode: string;
  /** Address of the HERE directions web page. */
  hereMapsUrl: string;
  /** Origin template of the HERE map tiles, with the placeholders {s} and {base}. */
  hereTileHost: string;
  /** Origin of the HERE routing service; the development back end stands for it by default under `npm start`. */
  hereRoutingHost: string;
  storeIosId: string | null;
  storeAndroidPackageName: string | null;
}

type BuildEnv = Partial<Record<keyof ImportMetaEnv, string>>;

function text(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

export function readBuildSettings(env: BuildEnv, appOrigin: string): BuildSettings {
  const urlsPrefix = text(env.VITE_URLS_PREFIX);
  const commonUrlsPrefix = text(env.VITE_COMMON_URLS_PREFIX);
  const common = withoutTrailingSlash(commonUrlsPrefix ?? `${appOrigin}/common`);
  const developmentBackend = urlsPrefix === null || commonUrlsPrefix === null;
  return {
    urlsPrefix: withoutTrailingSlash(urlsPrefix ?? `${appOrigin}/api`),
    commonUrlsPrefix: common,
    developmentBackend,
    hereApiKey: text(env.VITE_HERE_API_KEY) ?? '',
    hereAppId: text(env.VITE_HERE_APP_ID) ?? '',
    hereAppCode: text(env.VITE_HERE_APP_CODE) ?? '',
    hereMapsUrl: text(env.VITE_HERE_MAPS_URL) ?? '',
    hereTileHost: text(env.VITE_HERE_TILE_HOST) ?? 'https://{s}.{base}.maps.ls.hereapi.com',
    hereRoutingHost: withoutTrailingSlash(text(env.VITE_HERE_ROUTING_HOST) ?? (developmentBackend ? `${common}/hererouting` : 'https://route.ls.hereapi.com')),
    storeIosId: text(env.VITE_STORE_IOS_ID),
    storeAndroidPackageName: text(env.VITE_STORE_ANDROID_PACKAGE_NAME),
  };
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  readBuildSettings(import.meta.env, globalThis.location?.origin ?? ''),
);
