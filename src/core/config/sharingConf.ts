import { SHARING_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import type { SharingConf } from './shapes/sharingConf';

export const SHARING_CONF: SharingConf = withBuildLayer<SharingConf>({}, SHARING_CONF_CUSTOM);
