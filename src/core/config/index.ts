// The tables that the start reads. A table that only pages read is imported from its own file, so
// that it comes with them: each value exported here is in the start.
export { GLOBAL_CONF } from './globalConf';
export type { GlobalConf, ThematicGroupsSettings, ThematicGroupsDisplay } from './shapes/globalConf';
export { WEBSERVICES_CONF } from './webservicesConf';
export type { WebservicesConf, ConnectorName } from './connectorTable';
export { TRANSLATION_CONF, type TranslationConf } from './translationConf';
export { MAP_CONF } from './mapConf';
export type { MapConf, MapDefaults } from './shapes/mapConf';
export type { MapProvider, MapLayer } from './shapes/mapProviders';
export type { AnalyticsConf, AnalyticsEventKey, AnalyticsParamKey } from './shapes/analyticsConf';
export type { CameraConf } from './cameraConf';
export type { ColorUiConf } from './shapes/colorUiConf';
export type { CreateAccountConf } from './shapes/createAccountConf';
export type { DidactitielConf, DidactitielStep } from './shapes/didactitielConf';
export type { FormConf } from './formConf';
export type { FieldError } from './formChecks';
export type { ItineraryConf, ItineraryMode } from './shapes/itineraryConf';
export type { LoadingTask } from './loadingSettings';
export type { MenuRow, MenuButton } from './shapes/menuConf';
export type { MigrationEntry } from './migrationConf';
export type { PermissionItem } from './permissionConf';
export type { PushNotificationConf } from './pushNotificationConf';
export type { SettingsEntry, SettingsAction } from './shapes/settingsList';
export type { SharingConf } from './shapes/sharingConf';
export { clientBackendUrl } from './backendAddress';
export type { TechnicalConfiguration, TechnicalConfigurationNode } from './technicalConfiguration';
export type { AvailabilityState } from './availabilityStateEnum';
