/*
 * Two listeners lose one root event in different ways: the first hangs on `step` and goes when its
 * parent `page` is destroyed, the second is released by its own `off`, so the second broadcast
 * reaches neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { onRootEvent } from './rootEvents';

describe('root events', () => {
  it('stop reaching a page once its scope is destroyed, or once it lets go', () => {
    const root = createRootScope();
    const page = root.$new();
    const step = page.$new();
    const heard = vi.fn();
    const other = vi.fn();
    onRootEvent(step, 'resume', heard);
    const off = onRootEvent(root.$new(), 'resume', other);
    root.$broadcast('resume');
    page.$destroy();
    off();
    root.$broadcast('resume');
    expect(heard).toHaveBeenCalledOnce();
    expect(other).toHaveBeenCalledOnce();
  });
});
