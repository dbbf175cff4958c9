/*
 * Checks with a counted fake builder that overlapping and later uses share one build, and that a
 * rejected build is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './onFirstUse';

describe('a part built on its first use', () => {
  it('is built once, however many uses come while and after it is built', async () => {
    const build = vi.fn(async () => ({ part: true }));
    const part = onFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([part(), part()]);
    expect(await part()).toBe(first);
    expect(second).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('is built again at the next use after a failed build', async () => {
    // Fails once, then succeeds: of the three uses below the first rejects, the second builds anew
    // and the third reuses that result, hence two calls.
    const build = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce('built');
    const part = onFirstUse(build);
    await expect(part()).rejects.toThrow('chunk missing');
    await expect(part()).resolves.toBe('built');
    await expect(part()).resolves.toBe('built');
    expect(build).toHaveBeenCalledTimes(2);
  });
});
