export { GLOBAL_CONF } from './globalConf';
export type { GlobalConf, ThematicGroupsSettings, ThematicGroupsDisplay } from './shapes/globalConf';
export { WEBSERVICES_CONF } from './webservicesConf';
export { DAILY_REPORTS_DEFAULT_PROVIDER, type WebservicesConf, type ConnectorName } from './connectorTable';
export { TRANSLATION_CONF, type TranslationConf } from './translationConf';
export { MAP_CONF } from './mapConf';
export type { MapConf, MapDefaults } from './shapes/mapConf';
export { MAP_PROVIDERS } from './mapProviders';
export type { MapProvider, MapLayer } from './shapes/mapProviders';
export { ANALYTICS_CONF } from './analyticsConf';
export type { AnalyticsConf, AnalyticsEventKey, AnalyticsParamKey } from './shapes/analyticsConf';
export { CAMERA_CONF, type CameraConf } from './cameraConf';
export { COLOR_UI_CONF } from './colorUiConf';
export type { ColorUiConf } from './shapes/colorUiConf';
export { CREATE_ACCOUNT_CONF } from './createAccountConf';
export type { CreateAccountConf } from './shapes/createAccountConf';
export { DIDACTITIEL_CONF } from './didactitielConf';
export type { DidactitielConf, DidactitielStep } from './shapes/didactitielConf';
export { FORM_CONF, type FormConf } from './formConf';
export { checkEmail, checkMessage, checkName, checkPhone, type FieldError } from './formChecks';
export { ITINERARY_CONF } from './itineraryConf';
export type { ItineraryConf, ItineraryMode } from './shapes/itineraryConf';
export { LOADING_SETTINGS, type LoadingTask } from './loadingSettings';
export { MENU_CONF } from './menuConf';
export type { MenuRow, MenuButton } from './shapes/menuConf';
export { MIGRATION_CONF, type MigrationEntry } from './migrationConf';
export { PERMISSION_CONF, type PermissionItem } from './permissionConf';
export { PUSH_NOTIFICATION_CONF, type PushNotificationConf } from './pushNotificationConf';
export { SETTINGS_LIST } from './settingsList';
export type { SettingsEntry, SettingsAction } from './shapes/settingsList';
export { SHARING_CONF } from './sharingConf';
export type { SharingConf } from './shapes/sharingConf';
export { clientBackendUrl, isBackendOrigin } from './backendAddress';
export {
  mergeTechnicalConfiguration,
  readTechnicalConfiguration,
  type TechnicalConfiguration,
  type TechnicalConfigurationNode,
} from './technicalConfiguration';
export { catalogueBuildLayer, withDescriptorBuildLayer, DESCRIPTORS_WITHOUT_BUILD_LAYER } from './descriptorLayer';
export { WEATHER_ICONS_CONF } from './weatherIconsConf';
export { AVAILABILITY_STATE_ENUM, type AvailabilityState } from './availabilityStateEnum';
