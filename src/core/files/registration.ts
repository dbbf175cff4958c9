/*
 * Registers the two file helpers with the service registry, and types their names for lookups.
 */
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { services } from '@/kernel/registry/modules';
import { FileHelper } from './FileHelper';
import { ImageHelper } from './ImageHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FileHelper: FileHelper;
    ImageHelper: ImageHelper;
  }
}

services.factory('FileHelper', ['$platform'] as const, (platform) => new FileHelper(platform.filesystem));

// Arguments follow the dependency names in order; the timeout is a function, so the configured
// value is read at call time.
services.factory(
  'ImageHelper',
  ['$http', 'LocalStorageHelper', 'FileHelper'] as const,
  (http, storage, files) => new ImageHelper(http, storage, files, URL, () => WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT),
);
