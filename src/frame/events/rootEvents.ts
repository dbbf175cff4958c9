import type { Deregistration, EventListener, RootEventName, RootEvents, Scope } from '@/kernel/scope/Scope';

/**
 * Listens to a root-context event for as long as the scope lives: the listener
 * goes when the scope is destroyed, so no page leaves one behind.
 */
export function onRootEvent<Name extends RootEventName>(scope: Scope, name: Name, listener: EventListener<RootEvents, Name>): Deregistration {
  const off = scope.$root.$on(name, listener);
  const offDestroy = scope.$on('$destroy', off);
  return () => {
    off();
    offDestroy();
  };
}
