import type { SubsystemArrival } from '@/kernel/registry/types';
import type { ChunkDescriptors, ServiceDescriptorTable } from './frontServicesList';

declare module '@/kernel/registry/types' {
  interface SubsystemChunk {
    /** The subsystem's service kinds, keyed by constant name; they join the catalogue table when the chunk arrives. */
    serviceDescriptors?: ChunkDescriptors;
  }
}

/** What a subsystem's arrival does to the catalogue table: its kinds join it. */
export function joinCatalogue(table: Pick<ServiceDescriptorTable, 'add'>): SubsystemArrival {
  return (chunk) => table.add(chunk.serviceDescriptors);
}
