export { GLOBAL_CONF, type GlobalConf } from './globalConf';
export { WEBSERVICES_CONF, type WebservicesConf, type ConnectorName } from './webservicesConf';
export { TRANSLATION_CONF, type TranslationConf } from './translationConf';
export { MAP_CONF, type MapConf } from './mapConf';
export { clientBackendUrl } from './backendAddress';
export {
  mergeTechnicalConfiguration,
  readTechnicalConfiguration,
  type TechnicalConfiguration,
  type TechnicalConfigurationNode,
} from './technicalConfiguration';
