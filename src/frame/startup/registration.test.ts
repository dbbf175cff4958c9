/*
 * Checks which run blocks close the root module's list, as importing the components registers
 * them.
 */
import { describe, expect, it } from 'vitest';
import '@/components';
import { getModule } from '@/kernel/registry/AppModule';
import { ROOT_MODULE } from '@/kernel/registry/modules';

describe('root module run blocks', () => {
  it('runs the main run step, then fills the template cache, as the last two', () => {
    const needs = getModule(ROOT_MODULE).runBlocks.map((block) => block.needs);
    // Only the tail is compared, so blocks registered earlier may change freely.
    expect(needs.slice(-2)).toEqual([['$injector', '$platform', 'LocalStorageHelper'], ['$templateCache']]);
  });
});
