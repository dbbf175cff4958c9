import { AIR_QUALITY_SERVICE } from './airQuality/airQualityService';
import { AIR_QUALITY_CERTIFICATE_SERVICE } from './airqualityCertificate/airQualityCertificateService';
import { FREE_CONTENT_SERVICE } from './freeContent/freeContentService';
import { IFRAME_SERVICE } from './iframe/iframeService';
import { INDICATOR_SERVICE } from './indicator/indicatorService';
import { LUNKAR_SERVICE } from './lunkar/lunkarService';
import { MEDIALIBRARY_SERVICE } from './mediaLibrary/mediaLibraryService';
import { MULTIMEDIA_LIBRARY_SERVICE } from './multimediaLibrary/multimediaLibraryService';
import { MUNICIPAL_TEAM_SERVICE } from './municipalTeam/municipalTeamService';
import { NEWS_SERVICE } from './news/newsService';
import { AFFLUENCE_SERVICE } from './affluence/affluenceService';
import { AVAILABILITY_SERVICE } from './availability/availabilityService';
import { CINEMA_SERVICE } from './cinema/cinemaService';
import { COUPONING_SERVICE } from './couponing/couponingService';
import { DERVAT_SERVICE } from './dervat/dervatService';
import { SOCIAL_WALL_SERVICE } from './socialWall/socialWallService';

// Each area registers its own components, as a chunk of its own that comes on first use or in
// idle time; the start areas come with the subsystem. The label texts and service kinds are here.
export const areas = import.meta.glob('./**/registration.ts');
export { AFTER_HOME_AREAS as afterHomeAreas, SERVICE_AREAS as serviceAreas, START_AREAS as startAreas } from './startAreas';

export { CONTENT_LABELS as labels } from './labels';

export const serviceDescriptors = {
  AIR_QUALITY_SERVICE,
  AIR_QUALITY_CERTIFICATE_SERVICE,
  NEWS_SERVICE,
  FREE_CONTENT_SERVICE,
  IFRAME_SERVICE,
  MUNICIPAL_TEAM_SERVICE,
  SOCIAL_WALL_SERVICE,
  MEDIALIBRARY_SERVICE,
  INDICATOR_SERVICE,
  LUNKAR_SERVICE,
  AFFLUENCE_SERVICE,
  AVAILABILITY_SERVICE,
  CINEMA_SERVICE,
  MULTIMEDIA_LIBRARY_SERVICE,
  COUPONING_SERVICE,
  DERVAT_SERVICE,
};
