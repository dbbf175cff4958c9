/*
 * Declares the modules that registrations attach to, plus a root that requires the other nine by
 * name, so a start from the root gathers the registrations of them all.
 */
import { declareModule } from './AppModule';

export const ROOT_MODULE = 'morvelais';
export const ROUTING_MODULE = 'routing';

export const controllers = declareModule('tolvik.controllers');
export const services = declareModule('tolvik.services');
export const directives = declareModule('tolvik.directives');
export const filters = declareModule('tolvik.filters');
export const providers = declareModule('tolvik.providers');
export const constants = declareModule('tolvik.constants');
export const technicalServices = declareModule('zeb.technical.services');
export const technicalProviders = declareModule('zeb.technical.providers');
export const routing = declareModule(ROUTING_MODULE);

/**
 * Bootstrap runs configuration and run blocks in this order, the root's last; registry.test.ts
 * pins the sequence.
 */
export const morvelais = declareModule(ROOT_MODULE, [
  'tolvik.services',
  'tolvik.controllers',
  'tolvik.directives',
  'tolvik.providers',
  'tolvik.filters',
  'tolvik.constants',
  ROUTING_MODULE,
  'zeb.technical.services',
  'zeb.technical.providers',
]);
