import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { TermsCtrl, type TermsScope } from './TermsCtrl';

function popin(approvalRequired: boolean) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<TermsScope>();
  const storage = { set: vi.fn() };
  const deferred = { resolve: vi.fn() };
  const hooks = TermsCtrl(scope, storage);
  void hooks.resolve?.({ termsItem: { id: '1', title: 'CGU', content: '<p>Texte</p>' }, approvalRequired, deferred });
  const approve = scope.approveTerms as () => void;
  return { scope, hooks, storage, deferred, approve };
}

describe('the terms popin', () => {
  it('does nothing until the approval box is ticked, then stores the approval and completes the step', () => {
    const { scope, storage, deferred, approve } = popin(true);
    expect(scope.termsApproved).toBe(false);
    approve();
    expect([storage.set.mock.calls.length, deferred.resolve.mock.calls.length]).toEqual([0, 0]);
    scope.termsApproved = true;
    approve();
    expect(storage.set).toHaveBeenCalledWith('termsApproved', true);
    expect(deferred.resolve).toHaveBeenCalledTimes(1);
  });

  it('approves at once when no tick is required, and shows its content once slid in', () => {
    const { scope, hooks, storage, approve } = popin(false);
    expect(scope.visible).toBe(false);
    hooks.onTransitionEnd?.(null);
    expect(scope.visible).toBe(true);
    approve();
    expect(storage.set).toHaveBeenCalledWith('termsApproved', true);
  });
});
