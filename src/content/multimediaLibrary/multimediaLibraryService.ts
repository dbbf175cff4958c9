import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { LibraryPlace } from './libraryRecords';

/** A library of the city: one tile per library, and the network's account for a library with e-services. */
export const MULTIMEDIA_LIBRARY_SERVICE: ServiceDescriptor<LibraryPlace> = {
  name: 'multimedia-library',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'MultimediaLibraryHttpService',
  httpServiceDetail: 'getMultimediaLibraryDetail',
  httpServiceList: 'getMultimediaLibraryList',
  httpServiceAlerts: 'getAlerts',
  addServiceListWithMap: true,
  templateDetail: 'partials/services/multimedia-library/multimedia-library-detail',
  controllerDetail: 'MultimediaLibraryDetailCtrl',
  loadTileFace: () => import('./multimediaLibraryTileTemplate').then((face) => face.multimediaLibraryTileTemplate),
};
