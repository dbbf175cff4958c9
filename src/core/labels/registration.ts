import { morvelais } from '@/kernel/registry/modules';
import { addSubsystemLabels } from './labelText';

// a subsystem's texts join the tables when its chunk arrives, an area's when the area does
morvelais.run(['$subsystems', '$rootScope'] as const, (subsystems, root) =>
  subsystems.onArrival((chunk) => {
    if (chunk.labels) addSubsystemLabels(root, chunk.labels);
  }));
