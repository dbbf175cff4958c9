export { GLOBAL_CONF, type GlobalConf, type ThematicGroupsSettings, type ThematicGroupsDisplay } from './globalConf';
export {
  WEBSERVICES_CONF,
  DAILY_REPORTS_DEFAULT_PROVIDER,
  type WebservicesConf,
  type ConnectorName,
} from './webservicesConf';
export { TRANSLATION_CONF, type TranslationConf } from './translationConf';
export { MAP_CONF, type MapConf, type MapDefaults } from './mapConf';
export { MAP_PROVIDERS, type MapProvider, type MapLayer } from './mapProviders';
export { ANALYTICS_CONF, type AnalyticsConf, type AnalyticsEventKey, type AnalyticsParamKey } from './analyticsConf';
export { CAMERA_CONF, type CameraConf } from './cameraConf';
export { COLOR_UI_CONF, type ColorUiConf } from './colorUiConf';
export { CREATE_ACCOUNT_CONF, type CreateAccountConf } from './createAccountConf';
export { DIDACTITIEL_CONF, type DidactitielConf, type DidactitielStep } from './didactitielConf';
export { FORM_CONF, type FormConf } from './formConf';
export { checkEmail, checkMessage, checkName, checkPhone, type FieldError } from './formChecks';
export { ITINERARY_CONF, type ItineraryConf, type ItineraryMode } from './itineraryConf';
export { LOADING_SETTINGS, type LoadingTask } from './loadingSettings';
export { MENU_CONF, type MenuRow, type MenuButton } from './menuConf';
export { MIGRATION_CONF, type MigrationEntry } from './migrationConf';
export { PERMISSION_CONF, type PermissionItem } from './permissionConf';
export { PUSH_NOTIFICATION_CONF, type PushNotificationConf } from './pushNotificationConf';
export { SETTINGS_LIST, type SettingsEntry, type SettingsAction } from './settingsList';
export { SHARING_CONF, type SharingConf } from './sharingConf';
export { clientBackendUrl, isBackendOrigin } from './backendAddress';
export {
  mergeTechnicalConfiguration,
  readTechnicalConfiguration,
  type TechnicalConfiguration,
  type TechnicalConfigurationNode,
} from './technicalConfiguration';
export { withDescriptorBuildLayer, DESCRIPTORS_WITHOUT_BUILD_LAYER } from './descriptorLayer';
export { WEATHER_ICONS_CONF } from './weatherIconsConf';
