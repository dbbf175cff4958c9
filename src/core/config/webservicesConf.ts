/*
 * The one live connector table, made at load from built-in entries and the build's layer.
 */
import { WEBSERVICES_CONF_CUSTOM } from '@/settings/buildLayer';
import { builtInWebservicesConf, type WebservicesConf } from './connectorTable';
import { withBuildLayer } from './layers';

export const WEBSERVICES_CONF: WebservicesConf = withBuildLayer(builtInWebservicesConf(), WEBSERVICES_CONF_CUSTOM);
