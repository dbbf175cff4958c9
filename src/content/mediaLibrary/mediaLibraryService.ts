/*
 * Ties the medialibrary kind to its data service, page template and controller by name. The
 * service and controller names must match the strings used in registration.ts.
 */
import type { GraphqlPageResult } from '@/core/graphql/types';
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { MediaContent } from './mediaRecords';

/** The back office's documents, links, videos, webcams and pictures, by media kind. */
export const MEDIALIBRARY_SERVICE: ServiceDescriptor<GraphqlPageResult<MediaContent>> = {
  name: 'medialibrary',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'MediaContentsHttpService',
  httpServiceDetail: 'getMediaContents',
  templateDetail: 'partials/services/media-library/media_library',
  controllerDetail: 'MediaLibraryDetailCtrl',
  // The dynamic import leaves the face and its labels unloaded until this is called.
  loadTileFace: () => import('./mediaLibraryTileTemplate').then((face) => face.mediaLibraryTileTemplate),
};
