/** The build's version settings. */
export interface VersionSettings {
  DATE_BUILD: string;
  COMMIT_ID_BUILD: string;
  PRODUCT_VERSION: string;
  PLATFORM: string;
}

export interface VersionLines {
  applicationVersion: string;
  buildDate: string;
  buildCommitId: string;
  isNightlyBuild: boolean;
}

const PRODUCT_VERSION_PLACEHOLDER = '__PRODUCT_VERSION__';
const PIPELINE_PLACEHOLDER = '#{';

export interface VersionContext {
  settings: VersionSettings;
  label(key: string): string;
  /** The installed app's version on a phone; null in a browser. */
  appVersion: string | null;
  profileKey: string | null | undefined;
}

/** The lines under the settings list: the app's version, and the build's date and commit on a nightly build. */
export function versionLines({ settings, label, appVersion, profileKey }: VersionContext): VersionLines {
  const buildDate = label('SETTINGS_DATE') + settings.DATE_BUILD;
  const buildCommitId = label('SETTINGS_COMMIT_ID') + settings.COMMIT_ID_BUILD;
  const product = settings.PRODUCT_VERSION !== PRODUCT_VERSION_PLACEHOLDER ? settings.PRODUCT_VERSION : null;
  const version = label('SETTINGS_HOME_VERSION').trim();
  let applicationVersion: string;
  if (appVersion !== null) {
    applicationVersion = `${version} ${appVersion}`;
    if (product !== null) applicationVersion += ` ${settings.PLATFORM} (${product})`;
    else if (settings.PLATFORM !== 'prod') applicationVersion += ` (${settings.PLATFORM})`;
  } else {
    applicationVersion = `${version}${profileKey === 'web' ? ' Web ' : ' DEBUG '}${product !== null ? `(${product})` : ''}`;
  }
  return {
    applicationVersion,
    buildDate,
    buildCommitId,
    isNightlyBuild: !buildDate.includes(PIPELINE_PLACEHOLDER) || !buildCommitId.includes(PIPELINE_PLACEHOLDER),
  };
}
