/*
 * Registers the loader as a technical service, handing it the root scope that carries
 * `loaderVisible`.
 */
import { technicalServices } from '@/kernel/registry/modules';
import { LoaderHelper } from './LoaderHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    LoaderHelper: LoaderHelper;
  }
}

technicalServices.factory('LoaderHelper', ['$rootScope'] as const, (rootScope) => new LoaderHelper(rootScope));
