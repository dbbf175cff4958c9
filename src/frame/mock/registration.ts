/*
 * Registers the mock component with $http alone, which leaves its delays to Math.random.
 */
import { services } from '@/kernel/registry/modules';
import { MockHelper } from './MockHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MockHelper: MockHelper;
  }
}

services.factory('MockHelper', ['$http'] as const, (http) => new MockHelper(http));
