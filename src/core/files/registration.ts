import { services } from '@/frame/registry/modules';
import { FileHelper } from './FileHelper';

declare module '@/frame/registry/types' {
  interface ComponentTypes {
    FileHelper: FileHelper;
  }
}

services.factory('FileHelper', ['$platform'] as const, (platform) => new FileHelper(platform.filesystem));
