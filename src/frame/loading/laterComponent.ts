import type { Logger } from '@/core/log/logger';
import type { ComponentRegistry, ComponentTypes, FactoryName } from '@/kernel/registry/types';

/**
 * Calls a component of a later subsystem when the build has it; without it the
 * call is skipped with a warning, and its failure is logged, never thrown.
 */
export function callLaterComponent<N extends FactoryName>(
  injector: Pick<ComponentRegistry, 'optional'>,
  name: N,
  call: (component: ComponentTypes[N]) => unknown,
  logger: Logger,
): void {
  const component = injector.optional(name);
  if (!component) {
    logger.warn(`${name} is not in this build: its call is skipped`);
    return;
  }
  try {
    Promise.resolve(call(component)).catch((failure: unknown) => logger.error(`${name} failed`, failure));
  } catch (failure) {
    logger.error(`${name} failed`, failure);
  }
}
