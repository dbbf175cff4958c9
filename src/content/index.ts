import { AIR_QUALITY_SERVICE } from './airQuality/airQualityService';
import { AIR_QUALITY_CERTIFICATE_SERVICE } from './airQualityCertificate/airQualityCertificateService';
import { INDICATOR_SERVICE } from './indicator/indicatorService';
import { LUNKAR_SERVICE } from './lunkar/lunkarService';
import { NEWS_SERVICE } from './news/newsService';
import { AFFLUENCE_SERVICE } from './occupancy/affluenceService';
import { AVAILABILITY_SERVICE } from './availability/availabilityService';
import { CINEMA_SERVICE } from './cinema/cinemaService';

// Each area registers its own components; their order does not matter. The subsystem's label
// texts and service kinds come with it.
import.meta.glob('./**/registration.ts', { eager: true });

export { CONTENT_LABELS as labels } from './labels';

export const serviceDescriptors = { AIR_QUALITY_SERVICE, AIR_QUALITY_CERTIFICATE_SERVICE, NEWS_SERVICE, INDICATOR_SERVICE, LUNKAR_SERVICE, AFFLUENCE_SERVICE, AVAILABILITY_SERVICE, CINEMA_SERVICE };
