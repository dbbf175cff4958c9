import { morvelais } from '@/kernel/registry/modules';
import { joinCatalogue } from './chunkDescriptors';
import { frontServicesList } from './frontServicesList';

// the catalogue comes with the rest of the frame: the chunks that came before it join it on its arrival
morvelais.run(['$subsystems'] as const, (subsystems) => subsystems.onArrival(joinCatalogue(frontServicesList)));
