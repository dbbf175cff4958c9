import { describe, expect, it } from 'vitest';
import { clusterSize } from './pointClusters';

describe('the size class of a cluster bubble', () => {
  it.each([
    [2, 'small'],
    [9, 'small'],
    [10, 'medium'],
    [99, 'medium'],
    [100, 'large'],
    [5000, 'large'],
  ] as const)('%i places make a %s bubble', (count, size) => {
    expect(clusterSize(count)).toBe(size);
  });
});
