import { effectScope, reactive, toRaw, watch, type EffectScope, type WatchOptions } from 'vue';
import { reportException } from '../reportException';

/** The event handed to every listener: where it started, where it is now, and how to stop it. */
export interface ScopeEvent {
  readonly name: string;
  readonly targetScope: Scope;
  currentScope: Scope | null;
  defaultPrevented: boolean;
  stopPropagation(): void;
  preventDefault(): void;
}

export type ScopeListener = (event: ScopeEvent, ...args: never[]) => void;
export type Deregistration = () => void;

/**
 * The events sent over the scopes, each name with the arguments its listeners get after the
 * event. Each subsystem declares the events it sends (or, below the subsystems, hears) by
 * augmenting this interface, as it augments `RootContext`.
 */
export interface RootEvents {
  /** The scope is being destroyed; only its own listeners hear it. */
  $destroy: [];
}

export type RootEventName = keyof RootEvents & string;

/** An event map: each name with its listeners' arguments. */
export type EventMap<Events> = { [Name in keyof Events]: unknown[] };

export type EventListener<Events extends EventMap<Events>, Name extends keyof Events> = (event: ScopeEvent, ...args: Events[Name]) => void;

/** The event operations over an event map; every scope has those of `RootEvents`. */
export interface EventOperations<Events extends EventMap<Events>> {
  $on<Name extends keyof Events & string>(name: Name, listener: EventListener<Events, Name>): Deregistration;
  /** Calls the listeners of this scope, then of each ancestor, until one stops the event. */
  $emit<Name extends keyof Events & string>(name: Name, ...args: Events[Name]): ScopeEvent;
  /** Calls the listeners of this scope and of every descendant. */
  $broadcast<Name extends keyof Events & string>(name: Name, ...args: Events[Name]): ScopeEvent;
}

export interface ScopeApi extends EventOperations<RootEvents> {
  readonly $id: number;
  readonly $parent: Scope | null;
  readonly $root: RootScope;
  /** A child scope: reads go up to this scope, writes stay on the child; typed as what its controller puts on it. */
  $new<T extends ScopeApi = Scope>(): T;
  $watch<T>(source: () => T, callback: (value: T, oldValue: T | undefined) => void, options?: WatchOptions): Deregistration;
  /** Tells this scope's "$destroy" listeners, then drops every listener and watcher of it and its descendants, and detaches it. */
  $destroy(): void;
  readonly $destroyed: boolean;
}

/**
 * The members any page or feature may put on the root context; each subsystem
 * augments this interface with what it owns (LABELS, LOCALE, the navigation state...).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootContext {}

/**
 * Every scope descends from the root context, so its members read through on any scope.
 * A controller declares what it puts on its scope in an interface extending this one,
 * and its template takes that interface, so a misspelt member fails the type check.
 */
export interface Scope extends ScopeApi, RootContext {}
/** A scope whose members are read and written by name. */
export type UntypedScope = Scope & Record<string, unknown>;
export type RootScope = ScopeApi & RootContext & Record<string, unknown>;

interface ScopeState {
  readonly id: number;
  readonly parent: Scope | null;
  readonly children: Set<Scope>;
  readonly listeners: Map<string, ScopeListener[]>;
  readonly effects: EffectScope;
  destroyed: boolean;
}

const states = new WeakMap<object, ScopeState>();
let nextId = 1;

function stateOf(scope: object): ScopeState {
  const state = states.get(toRaw(scope));
  if (!state) throw new Error('Not a scope');
  return state;
}

function createEvent(name: string, targetScope: Scope): ScopeEvent & { stopped: boolean } {
  return {
    name,
    targetScope,
    currentScope: targetScope,
    defaultPrevented: false,
    stopped: false,
    stopPropagation() {
      this.stopped = true;
    },
    preventDefault() {
      this.defaultPrevented = true;
    },
  };
}

function notify(scope: Scope, event: ScopeEvent, args: unknown[]): void {
  const listeners = stateOf(scope).listeners.get(event.name);
  if (!listeners) return;
  event.currentScope = scope;
  // a listener that deregisters itself or another must not shift the loop
  for (const listener of [...listeners]) {
    if (!listeners.includes(listener)) continue;
    // a failing listener goes to the exception handler and does not silence the others
    try {
      (listener as (event: ScopeEvent, ...args: unknown[]) => void)(event, ...args);
    } catch (failure) {
      reportException(failure);
    }
  }
}

function bubble(scope: Scope, event: ScopeEvent & { stopped: boolean }, args: unknown[]): void {
  notify(scope, event, args);
  const parent = stateOf(scope).parent;
  if (parent && !event.stopped) bubble(parent, event, args);
}

function register(raw: object, parent: Scope | null): ScopeState {
  const state: ScopeState = {
    id: nextId++,
    parent,
    children: new Set(),
    listeners: new Map(),
    effects: effectScope(true),
    destroyed: false,
  };
  states.set(raw, state);
  return state;
}

/** The operations as implemented: any name, any arguments; `ScopeApi` types them by the event map. */
interface UntypedOperations {
  $new<T extends ScopeApi>(): T;
  $on(name: string, listener: ScopeListener): Deregistration;
  $emit(name: string, ...args: unknown[]): ScopeEvent;
  $broadcast(name: string, ...args: unknown[]): ScopeEvent;
  $watch: ScopeApi['$watch'];
  $destroy(): void;
}

const scopeMethods: ThisType<Scope> & UntypedOperations = {
  $new<T extends ScopeApi>() {
    const raw = Object.create(this) as object;
    register(raw, this);
    const child = reactive(raw) as Scope;
    stateOf(this).children.add(child);
    // the child has no members of its own yet: its controller puts them on it
    return child as ScopeApi as T;
  },

  $on(name, listener) {
    const state = stateOf(this);
    if (state.destroyed) return () => undefined;
    const listeners = state.listeners.get(name) ?? [];
    listeners.push(listener);
    state.listeners.set(name, listeners);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },

  $emit(name, ...args) {
    const event = createEvent(name, this);
    bubble(this, event, args);
    event.currentScope = null;
    return event;
  },

  $broadcast(name, ...args) {
    const event = createEvent(name, this);
    const visit = (scope: Scope): void => {
      notify(scope, event, args);
      for (const child of [...stateOf(scope).children]) visit(child);
    };
    visit(this);
    event.currentScope = null;
    return event;
  },

  $watch(source, callback, options) {
    const state = stateOf(this);
    if (state.destroyed) return () => undefined;
    // outside a component the screen layer only prints a watcher's failure: hand it to the exception handler
    const guarded: typeof callback = (value, oldValue) => {
      try {
        callback(value, oldValue);
      } catch (failure) {
        reportException(failure);
      }
    };
    // a watched expression that fails (a member of something not there yet) keeps its last value
    let last: ReturnType<typeof source> | undefined;
    const guardedSource = (): ReturnType<typeof source> => {
      try {
        last = source();
      } catch (failure) {
        reportException(failure);
      }
      return last as ReturnType<typeof source>;
    };
    const stop = state.effects.run(() => watch(guardedSource, guarded, options));
    return stop ?? (() => undefined);
  },

  $destroy() {
    const state = stateOf(this);
    if (state.destroyed) return;
    for (const child of [...state.children]) child.$destroy();
    // the scope's own "$destroy" listeners hear of it last, so what they registered elsewhere can go
    notify(this, createEvent('$destroy', this), []);
    state.destroyed = true;
    state.listeners.clear();
    state.effects.stop();
    if (state.parent) stateOf(state.parent).children.delete(this);
  },
};

const scopeAccessors: PropertyDescriptorMap = {
  $id: {
    get(this: Scope) {
      return stateOf(this).id;
    },
  },
  $parent: {
    get(this: Scope) {
      return stateOf(this).parent;
    },
  },
  $root: {
    get(this: Scope) {
      const parent = stateOf(this).parent;
      return parent ? parent.$root : this;
    },
  },
  $destroyed: {
    get(this: Scope) {
      return stateOf(this).destroyed;
    },
  },
};

/** The root context: the scope every page and widget scope descends from. */
export function createRootScope(): RootScope {
  const prototype = Object.create(Object.prototype, scopeAccessors) as object;
  Object.assign(prototype, scopeMethods);
  const raw = Object.create(prototype) as object;
  register(raw, null);
  return reactive(raw) as RootScope;
}

export function isScope(value: unknown): value is Scope {
  return typeof value === 'object' && value !== null && states.has(toRaw(value));
}
