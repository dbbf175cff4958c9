import { moduleOrder } from './AppModule';
import { Injector } from './Injector';
import type { PlatformAdapters } from '@/platform/types';
import type { ControllerFactory, FilterLookup, Registration } from './types';
import { createRootScope, type RootScope } from '../scope/Scope';
import { SubsystemLoader, type SubsystemImporters } from './SubsystemLoader';
import { TemplateCache } from './TemplateCache';

export interface BootstrapOptions {
  platform: PlatformAdapters;
  /** Components to use in place of the registered ones, by name (tests, a build's replacements). */
  overrides?: Readonly<Record<string, unknown>>;
  /** Whether to run the modules' configuration and run blocks (a started app does; a test injector does not). */
  runBlocks?: boolean;
  window?: Window;
  /** How each feature subsystem's chunk is loaded; none when every subsystem is loaded already (tests). */
  subsystems?: SubsystemImporters;
}

export interface AppHandle {
  readonly injector: Injector;
  readonly rootScope: RootScope;
  readonly modules: readonly string[];
}

/**
 * Starts a root module: gathers the registrations of every module it requires,
 * then runs the configuration blocks and the run blocks in module and registration order.
 */
export function bootstrap(rootModule: string, options: BootstrapOptions): AppHandle {
  const modules = moduleOrder(rootModule);
  const overrides = options.overrides ?? {};
  const registrations: Registration[] = modules
    .flatMap((module) => module.registrations)
    .filter((registration) => !Object.hasOwn(overrides, registration.name));
  const win = options.window ?? window;
  const rootScope = createRootScope();
  const templateCache = new TemplateCache();

  const filter = ((name: string) => injector.filter(name)) as FilterLookup;
  const controller: ControllerFactory = (name, locals) => injector.instantiate(name, locals);
  const injector: Injector = new Injector(registrations, {
    $rootScope: rootScope,
    $templateCache: templateCache,
    $filter: filter,
    $controller: controller,
    $platform: options.platform,
    $window: win,
    $document: win.document,
    ...overrides,
  });
  const handle: AppHandle = { injector, rootScope, modules: modules.map((module) => module.name) };
  const runsBlocks = options.runBlocks ?? true;
  if (!Object.hasOwn(overrides, '$subsystems')) {
    injector.provide('$subsystems', new SubsystemLoader(options.subsystems ?? {}, rootModule, injector, runsBlocks));
  }

  if (runsBlocks) {
    for (const module of modules) module.configBlocks.forEach((block) => block());
    for (const module of modules) {
      for (const block of module.runBlocks) injector.invoke(block.needs, block.construct);
    }
  }
  return handle;
}
