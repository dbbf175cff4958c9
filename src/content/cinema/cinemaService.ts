import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { CinemaPlace } from './cinemaRecords';
import type { CinemaTileData } from './cinemaTileTemplate';

/** A cinema of the city: its new releases on the tile, its programme and each film's screenings on its pages. */
export const CINEMA_SERVICE: ServiceDescriptor<CinemaPlace, CinemaTileData> = {
  name: 'cinema',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'CinemaHttpService',
  httpServiceDetail: 'getCinemaDetail',
  httpServiceList: 'getCinemas',
  addServiceListWithMap: true,
  templateDetail: 'partials/services/cinema/cinema-detail',
  loadTileFace: () => import('./cinemaTileTemplate').then((face) => face.cinemaTileTemplate),
};
