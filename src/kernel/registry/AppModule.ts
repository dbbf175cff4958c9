/*
 * Keeps the registry of modules: each is declared by name, collects registrations through chained
 * calls, and is put in order after its requirements by `moduleOrder`. Nothing is constructed here;
 * the functions are stored with the names they need. Two maps at the top of the file are shared by
 * all modules, so module names and registered names are unique across the whole program.
 */
import type {
  FactoryName,
  FilterName,
  FilterTypes,
  ComponentTypes,
  Registration,
  Resolved,
  RunBlock,
  ScopeOf,
  WidgetDefinition,
} from './types';

const declaredModules = new Map<string, AppModule>();
/**
 * Maps a registered name to its module, for the error message. All kinds share it, so a filter
 * cannot take the name of a widget.
 */
const registeredNames = new Map<string, string>();

export class DuplicateNameError extends Error {
  constructor(name: string, firstModule: string, secondModule: string) {
    super(`"${name}" is already registered in module ${firstModule}; ${secondModule} cannot register it again`);
    this.name = 'DuplicateNameError';
  }
}

/** One module of the registry: a named set of registrations with the modules it requires. */
export class AppModule {
  readonly registrations: Registration[] = [];
  readonly configBlocks: (() => void)[] = [];
  readonly runBlocks: RunBlock[] = [];

  constructor(
    readonly name: string,
    readonly requires: readonly string[],
  ) {}

  /**
   * The `const` type parameters keep the names in `needs` literal, which lets `Resolved` type the
   * parameters of `construct` from them.
   */
  factory<const N extends FactoryName, const D extends readonly string[]>(
    name: N,
    needs: D,
    construct: (...deps: Resolved<D>) => ComponentTypes[N],
  ): this {
    return this.add('factory', name, needs, construct);
  }

  /** A controller whose `$scope` is of the type its name is given in `ControllerScopes`. */
  controller<const N extends string, const D extends readonly string[]>(
    name: N,
    needs: D,
    construct: (...deps: Resolved<D, ScopeOf<N>>) => unknown,
  ): this {
    return this.add('controller', name, needs, construct);
  }

  widget<const D extends readonly string[]>(
    name: string,
    needs: D,
    construct: (...deps: Resolved<D>) => WidgetDefinition,
  ): this {
    return this.add('widget', name, needs, construct);
  }

  filter<const N extends FilterName, const D extends readonly string[]>(
    name: N,
    needs: D,
    construct: (...deps: Resolved<D>) => FilterTypes[N],
  ): this {
    return this.add('filter', name, needs, construct);
  }

  config(block: () => void): this {
    this.configBlocks.push(block);
    return this;
  }

  run<const D extends readonly string[]>(needs: D, block: (...deps: Resolved<D>) => void): this {
    // A run block has no name, so it skips the duplicate check. The cast drops its parameter
    // types, since blocks with different needs share one list.
    this.runBlocks.push({ module: this.name, needs, construct: block as Registration['construct'] });
    return this;
  }

  private add(
    kind: Registration['kind'],
    name: string,
    needs: readonly string[],
    construct: (...deps: never[]) => unknown,
  ): this {
    const owner = registeredNames.get(name);
    // Thrown before anything is stored, so a refused registration leaves the map and the list as
    // they were.
    if (owner !== undefined) throw new DuplicateNameError(name, owner, this.name);
    registeredNames.set(name, this.name);
    this.registrations.push({ kind, name, module: this.name, needs, construct });
    return this;
  }
}

/** Declares a module once; later calls with the same name return it. */
export function declareModule(name: string, requires: readonly string[] = []): AppModule {
  const existing = declaredModules.get(name);
  // The `requires` of a later call is ignored: the first declaration's list stands.
  if (existing) return existing;
  const module = new AppModule(name, requires);
  declaredModules.set(name, module);
  return module;
}

export function getModule(name: string): AppModule {
  const module = declaredModules.get(name);
  if (!module) throw new Error(`Module "${name}" is not declared`);
  return module;
}

/** The modules reachable from a root, each after the modules it requires. */
export function moduleOrder(rootName: string): AppModule[] {
  const ordered: AppModule[] = [];
  const seen = new Set<string>();
  const visit = (name: string): void => {
    if (seen.has(name)) return;
    // Marked before its requirements are visited, so that a cycle ends: if A requires B and B
    // requires A, starting from A gives B, then A.
    seen.add(name);
    // Throws when a required module has not been declared, so declarations must have run before
    // the order is asked for.
    const module = getModule(name);
    module.requires.forEach(visit);
    ordered.push(module);
  };
  visit(rootName);
  return ordered;
}
