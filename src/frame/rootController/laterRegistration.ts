/*
 * Registers `installRootShortcuts` as a run block taking the root scope and injector.
 */
import { morvelais } from '@/kernel/registry/modules';
import { installRootShortcuts } from './rootShortcuts';

morvelais.run(['$rootScope', '$injector'] as const, installRootShortcuts);
