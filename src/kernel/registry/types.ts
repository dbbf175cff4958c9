import type { Component, Directive } from 'vue';
import type { RootScope, Scope } from '../scope/Scope';
import type { TemplateCache } from './TemplateCache';
import type { PlatformAdapters } from '@/platform/types';

/**
 * The typed map of factory names to what they build. Each subsystem adds its
 * own factories by augmenting this interface next to its registrations.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ComponentTypes {}

/**
 * The typed map of controller names to the scope each fills in, augmented beside the
 * registrations: the name carries the scope's type, so a registration hands its
 * controller the `$scope` as that type without a cast. A name absent here gets a bare `Scope`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ControllerScopes {}

/** The typed map of display filter names to their functions, augmented the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FilterTypes {}

export type FilterFunction = (value: never, ...args: never[]) => unknown;

export type FilterLookup = <N extends keyof FilterTypes>(name: N) => FilterTypes[N];

export type ControllerFactory = (name: string, locals?: Record<string, unknown>) => unknown;

/** The component lookup: what code sees of the registry while the app runs. */
export interface ComponentRegistry {
  /** Typed lookup of a factory or screen service. */
  get<N extends InjectableName>(name: N): Injectables[N];
  /** A factory of a later subsystem, or undefined in a build or a test that lacks it. */
  optional<N extends FactoryName>(name: N): ComponentTypes[N] | undefined;
  has(name: string): boolean;
  /** The names, among these and those their registrations need in turn, that nothing registered answers (`locals` are handed in when built). */
  unknownNames(names: readonly string[], locals?: readonly string[]): string[];
  kindOf(name: string): ComponentKind | undefined;
  /** Run-time lookup for names that tables, descriptors and back-office data give: factories only. */
  getFactory(name: string): unknown;
  /** Builds a new controller, handing in the given values (its scope, route resolves) by name. */
  instantiate(name: string, locals?: Readonly<Record<string, unknown>>): unknown;
  widget(name: string): WidgetDefinition;
  filter(name: string): FilterFunction;
  /** Calls a function with the values of its needed names, in order. */
  invoke(needs: readonly string[], fn: (...deps: never[]) => unknown, locals?: Readonly<Record<string, unknown>>): unknown;
  registrationsOf(kind: ComponentKind): Registration[];
}

/** How the build loads each area of a subsystem: one chunk an area, which registers its components as it runs. */
export type AreaImporters = Readonly<Record<string, () => Promise<unknown>>>;

/** What a feature subsystem's chunk hands over besides its registrations: its built-in label texts and its areas. */
export interface SubsystemChunk {
  labels?: Readonly<Record<string, string>>;
  /** The subsystem's areas, each loaded on first use or in idle time. */
  areas?: AreaImporters;
  /** The areas that come with the subsystem itself: those the first screen and the loading's steps reach. */
  startAreas?: readonly string[];
  /** The areas that start once home has drawn, ahead of the other areas: what their run blocks do is due at every start, not before home's first draw. */
  afterHomeAreas?: readonly string[];
  /** For each data service of the subsystem's kinds and each name the frame asks for on use, the areas ("places/poi") it needs beyond the start areas. */
  serviceAreas?: Readonly<Record<string, readonly string[]>>;
}

/** Told once a subsystem's chunk or one of its areas has arrived, with the registrations it added. */
export type SubsystemArrival = (chunk: SubsystemChunk, added: readonly Registration[]) => void;

/** The feature subsystems, each a light chunk of its own with its areas behind it, loaded when the app first needs them. */
export interface Subsystems {
  /** Loads one subsystem once, with its start areas; their components can be asked for when this settles. */
  load(name: string): Promise<void>;
  /** Loads every subsystem with its start areas: what the first screen needs. */
  loadStart(): Promise<void>;
  /** Loads every subsystem of the build and every area of each, the after-home areas first. */
  loadAll(): Promise<void>;
  /** Told by the start once home has drawn: the after-home areas may come from then on. */
  homeDrawn(): void;
  /**
   * Resolves once home has drawn and every subsystem's after-home areas have arrived (their run
   * blocks have run); rejects when one could not be had, and the next call asks for it again.
   */
  afterHome(): Promise<void>;
  /**
   * Resolves once every name can be built, with what it needs in turn (`locals` are handed in when
   * built): at once when it can, else once the areas of what is missing (or, for a name no table
   * gives, every area) have arrived.
   */
  provide(names: readonly string[], locals?: readonly string[]): Promise<void>;
  /** Loads one area by its name across subsystems ("frame/filters"), with its subsystem's chunk, once. */
  loadArea(named: string): Promise<void>;
  onArrival(listener: SubsystemArrival): void;
}

/** The services of the screen layer, named by role. */
export interface ScreenServices {
  $subsystems: Subsystems;
  $rootScope: RootScope;
  $injector: ComponentRegistry;
  $templateCache: TemplateCache;
  $filter: FilterLookup;
  $controller: ControllerFactory;
  $platform: PlatformAdapters;
  $window: Window;
  $document: Document;
}

/** Values a creator hands in for one construction only (a controller's scope, route resolves). */
export interface ConstructionLocals {
  $scope: Scope;
}

export type Injectables = ComponentTypes & ScreenServices & ConstructionLocals;
export type InjectableName = keyof Injectables & string;
export type FactoryName = keyof ComponentTypes & string;
export type FilterName = keyof FilterTypes & string;

export type ControllerName = keyof ControllerScopes & string;

/** The scope a controller of that name fills in. */
export type ScopeOf<N extends string> = N extends ControllerName ? ControllerScopes[N] : Scope;

/** The values for a list of needed names, in the declared order; `$scope` is of the type `S`. */
export type Resolved<D extends readonly string[], S = Scope> = {
  [I in keyof D]: D[I] extends '$scope' ? S : D[I] extends keyof Injectables ? Injectables[D[I]] : unknown;
};

export type ComponentKind = 'factory' | 'controller' | 'widget' | 'filter';

/** An element widget is a component; an attribute widget is a directive on another element. */
export type WidgetDefinition =
  | { readonly element: Component }
  | { readonly attribute: Directive };

export interface Registration {
  readonly kind: ComponentKind;
  readonly name: string;
  readonly module: string;
  readonly needs: readonly string[];
  readonly construct: (...deps: never[]) => unknown;
}

export type RunBlock = Omit<Registration, 'kind' | 'name'>;
