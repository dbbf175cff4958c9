import { morvelais } from '@/kernel/registry/modules';
import { joinCatalogue } from './chunkDescriptors';
import { frontServicesList } from './frontServicesList';

morvelais.run(['$subsystems'] as const, (subsystems) => subsystems.onArrival(joinCatalogue(frontServicesList)));
