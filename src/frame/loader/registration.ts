import { technicalServices } from '@/frame/registry/modules';
import { LoaderHelper } from './LoaderHelper';

declare module '@/frame/registry/types' {
  interface ComponentTypes {
    LoaderHelper: LoaderHelper;
  }
}

technicalServices.factory('LoaderHelper', ['$rootScope'] as const, (rootScope) => new LoaderHelper(rootScope));
