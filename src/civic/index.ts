import { DAILY_COMMITED_SERVICE } from './dailyCommited/dailyCommitedService';
import { EMERGENCY_SERVICE } from './emergency/emergencyService';
import { GRU_REQUESTS_SERVICE, GRU_SERVICES_SERVICE } from './gru/gruServices';
import { RETIREMENT_HOME_SERVICE } from './retirementHome/retirementHomeService';
import { SCHOOL_SERVICE } from './school/schoolService';
import { WASTE_COLLECTION_KESTRAVA_SERVICE } from './wasteCollectionKestrava/wasteCollectionKestravaService';
import { WASTE_COLLECTION_SERVICE } from './wasteCollection/wasteCollectionService';
import { WASTE_COLLECTION_PELMORA_SERVICE } from './wasteCollectionPelmora/wasteCollectionPelmoraService';

// Each area registers its own components, as a chunk of its own that comes on first use or in
// idle time; the start areas come with the subsystem. The label texts and service kinds are here.
export const areas = import.meta.glob('./**/registration.ts');
export { SERVICE_AREAS as serviceAreas, START_AREAS as startAreas } from './startAreas';

export { CIVIC_LABELS as labels } from './labels';

export const serviceDescriptors = {
  WASTE_COLLECTION_SERVICE,
  EMERGENCY_SERVICE,
  GRU_REQUESTS_SERVICE,
  GRU_SERVICES_SERVICE,
  SCHOOL_SERVICE,
  DAILY_COMMITED_SERVICE,
  WASTE_COLLECTION_KESTRAVA_SERVICE,
  RETIREMENT_HOME_SERVICE,
  WASTE_COLLECTION_PELMORA_SERVICE,
};
