import type { ComponentRegistry, ComponentTypes, FactoryName } from '@/kernel/registry/types';

/**
 * A later subsystem's component asked for when it is used (a tap), not at start: its area is
 * brought first when it has not arrived. Nothing in a build without it; a chunk that fails
 * rejects, and the next use asks for it again.
 */
export async function componentOnUse<N extends FactoryName>(injector: Pick<ComponentRegistry, 'get' | 'optional'>, name: N): Promise<ComponentTypes[N] | undefined> {
  await injector.get('$subsystems').provide([name]);
  return injector.optional(name);
}
