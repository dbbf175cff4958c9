import type { Component, Directive } from 'vue';
import type { RootScope, Scope } from '../scope/Scope';
import type { TemplateCache } from './TemplateCache';
import type { PlatformAdapters } from '@/platform/types';
import type { Injector } from './Injector';

/**
 * The typed map of factory names to what they build. Each subsystem adds its
 * own factories by augmenting this interface next to its registrations.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ComponentTypes {}

/** The typed map of display filter names to their functions, augmented the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FilterTypes {}

export type FilterFunction = (value: never, ...args: never[]) => unknown;

export type FilterLookup = <N extends keyof FilterTypes>(name: N) => FilterTypes[N];

export type ControllerFactory = (name: string, locals?: Record<string, unknown>) => unknown;

/** The services of the screen layer, named by role. */
export interface ScreenServices {
  $rootScope: RootScope;
  $injector: Injector;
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

/** The values for a list of needed names, in the declared order. */
export type Resolved<D extends readonly string[]> = {
  [I in keyof D]: D[I] extends keyof Injectables ? Injectables[D[I]] : unknown;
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
