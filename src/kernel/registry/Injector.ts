/*
 * Builds and hands out named components from registrations, each giving a kind, the names it needs
 * and a function that makes it. A name is looked up in the caller's locals, then among the stored
 * instances, and only then built. Building goes through `invoke`, which resolves each need in
 * turn, so one request can walk a whole chain of needs. The nested calls share a stack of the
 * names being built, which turns a cycle into an error and tells where an unknown name was needed.
 */
import type {
  ComponentKind,
  ComponentRegistry,
  ComponentTypes,
  FactoryName,
  FilterFunction,
  InjectableName,
  Injectables,
  Registration,
  WidgetDefinition,
} from './types';

export class UnknownNameError extends Error {
  constructor(name: string, path: readonly string[] = []) {
    // The path starts at the nearest dependent: C missing while B is built for A reads `(needed by
    // B <- A)`.
    const chain = path.length > 0 ? ` (needed by ${path.join(' <- ')})` : '';
    super(`Unknown component "${name}"${chain}`);
    this.name = 'UnknownNameError';
  }
}

export class CircularDependencyError extends Error {
  constructor(path: readonly string[]) {
    super(`Circular dependency: ${path.join(' -> ')}`);
    this.name = 'CircularDependencyError';
  }
}

export class WrongKindError extends Error {
  constructor(name: string, expected: ComponentKind, actual: ComponentKind) {
    super(`"${name}" is a ${actual}, not a ${expected}`);
    this.name = 'WrongKindError';
  }
}

/**
 * The component lookup. Factories and filters are built once on first request;
 * controllers and widget instances are built anew at every request.
 */
export class Injector implements ComponentRegistry {
  private readonly registrations = new Map<string, Registration>();
  /**
   * Built components and values handed in share this map, so a name can be known here without a
   * registration.
   */
  private readonly instances = new Map<string, unknown>();
  /**
   * Outermost name first. Controllers are never pushed here, and each name leaves once its build
   * ends.
   */
  private readonly building: string[] = [];

  constructor(registrations: Iterable<Registration>, provided: Readonly<Record<string, unknown>>) {
    // When two registrations share a name, the later one replaces the earlier.
    for (const registration of registrations) this.registrations.set(registration.name, registration);
    for (const [name, value] of Object.entries(provided)) this.instances.set(name, value);
    // Set after the provided values, so this entry wins over one of the same name.
    this.instances.set('$injector', this);
  }

  get<N extends InjectableName>(name: N): Injectables[N] {
    return this.resolve(name, {}) as Injectables[N];
  }

  /** A screen service made after the injector itself (it needs the injector). */
  provide(name: string, value: unknown): void {
    // Replaces what is stored under the name; components built earlier keep the value they were
    // given.
    this.instances.set(name, value);
  }

  /** Takes the registrations it does not know yet (a subsystem that arrived later); gives back those it took. */
  adopt(registrations: Iterable<Registration>): Registration[] {
    const added: Registration[] = [];
    for (const registration of registrations) {
      // A name already registered or provided keeps its holder, so a caller may pass the full list
      // again: with A known, [A, B] gives back only B.
      if (this.has(registration.name)) continue;
      this.registrations.set(registration.name, registration);
      added.push(registration);
    }
    return added;
  }

  optional<N extends FactoryName>(name: N): ComponentTypes[N] | undefined {
    if (!this.has(name) || this.kindOf(name) === 'controller') return undefined;
    return this.getFactory(name) as ComponentTypes[N];
  }

  has(name: string): boolean {
    return this.instances.has(name) || this.registrations.has(name);
  }

  /** Whether every name, and every name their registrations need in turn, is known: building them finds no unknown name. */
  canResolve(names: readonly string[], locals: readonly string[] = []): boolean {
    return this.unknownNames(names, locals).length === 0;
  }

  unknownNames(names: readonly string[], locals: readonly string[] = []): string[] {
    const unknown = new Set<string>();
    // Locals count as already visited, so they are neither reported nor followed.
    const seen = new Set(locals);
    const visit = (name: string): void => {
      if (seen.has(name) || this.instances.has(name)) return;
      // Marked before its needs are visited, so names that need each other end the walk; such a
      // cycle is not reported as unknown.
      seen.add(name);
      const registration = this.registrations.get(name);
      if (registration) registration.needs.forEach(visit);
      else unknown.add(name);
    };
    names.forEach(visit);
    return [...unknown];
  }

  kindOf(name: string): ComponentKind | undefined {
    return this.registrations.get(name)?.kind;
  }

  getFactory(name: string): unknown {
    const registration = this.registrations.get(name);
    if (!registration) {
      if (this.instances.has(name)) return this.instances.get(name);
      throw new UnknownNameError(name);
    }
    if (registration.kind !== 'factory') throw new WrongKindError(name, 'factory', registration.kind);
    return this.resolve(name, {});
  }

  instantiate(name: string, locals: Readonly<Record<string, unknown>> = {}): unknown {
    const registration = this.registrations.get(name);
    if (!registration) throw new UnknownNameError(name);
    if (registration.kind !== 'controller') throw new WrongKindError(name, 'controller', registration.kind);
    return this.construct(registration, locals);
  }

  widget(name: string): WidgetDefinition {
    const registration = this.registrations.get(name);
    if (!registration) throw new UnknownNameError(name);
    if (registration.kind !== 'widget') throw new WrongKindError(name, 'widget', registration.kind);
    return this.resolve(name, {}) as WidgetDefinition;
  }

  filter(name: string): FilterFunction {
    const registration = this.registrations.get(name);
    if (!registration) throw new UnknownNameError(name);
    if (registration.kind !== 'filter') throw new WrongKindError(name, 'filter', registration.kind);
    return this.resolve(name, {}) as FilterFunction;
  }

  invoke(needs: readonly string[], fn: (...deps: never[]) => unknown, locals: Readonly<Record<string, unknown>> = {}): unknown {
    // Every need is resolved before `fn` runs, so a need that throws leaves `fn` uncalled.
    const deps = needs.map((need) => this.resolve(need, locals));
    return (fn as (...deps: unknown[]) => unknown)(...deps);
  }

  registrationsOf(kind: ComponentKind): Registration[] {
    return [...this.registrations.values()].filter((registration) => registration.kind === kind);
  }

  private resolve(name: string, locals: Readonly<Record<string, unknown>>): unknown {
    // An own key counts even when its value is undefined.
    if (Object.hasOwn(locals, name)) return locals[name];
    if (this.instances.has(name)) return this.instances.get(name);
    const registration = this.registrations.get(name);
    if (!registration) throw new UnknownNameError(name, [...this.building].reverse());
    // A controller is not stored, and it receives the locals of whoever asked for it.
    if (registration.kind === 'controller') return this.construct(registration, locals);
    // With A and B being built, a need for A gives `A -> B -> A`.
    if (this.building.includes(name)) throw new CircularDependencyError([...this.building, name]);
    this.building.push(name);
    try {
      // Built without the caller's locals, because the instance is kept for every later caller.
      const instance = this.construct(registration, {});
      this.instances.set(name, instance);
      return instance;
    } finally {
      // Runs on failure too; a name left behind would make the next request for it look circular.
      this.building.pop();
    }
  }

  private construct(registration: Registration, locals: Readonly<Record<string, unknown>>): unknown {
    return this.invoke(registration.needs, registration.construct, locals);
  }
}
