/*
 * Walks the second third of the resident's catalogue: `part` counts from zero.
 */
import { describe } from 'vitest';
import { useApp } from './support/app';
import { walksCatalogue } from './support/catalogueWalk';

describe("the resident's catalogue, part 2 of 3", () => {
  walksCatalogue(useApp(), { profile: 'habitant', part: 1, parts: 3 });
});
