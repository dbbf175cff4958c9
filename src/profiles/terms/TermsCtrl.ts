import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { CreditItem } from '../credits/CreditsHttpService';

export const TERMS_APPROVED_KEY = 'termsApproved';

interface TermsInput extends PageInput {
  termsItem?: CreditItem;
  approvalRequired?: boolean;
  deferred?: { resolve(value: unknown): void };
}

/** The terms popin of the first-run chain: approval is the only way on. */
export function TermsCtrl(scope: Scope, storage: Pick<LocalStorageHelper, 'set'>): PageHooks {
  getInstance('TermsCtrl').trace('initialization');
  let completion: TermsInput['deferred'];
  scope.visible = false;

  scope.approveTerms = () => {
    if (scope.termsApproved !== true) return;
    storage.set(TERMS_APPROVED_KEY, true);
    completion?.resolve(true);
  };

  return {
    resolve(input: TermsInput | undefined) {
      scope.item = input?.termsItem;
      scope.approvalRequired = input?.approvalRequired === true;
      scope.termsApproved = !scope.approvalRequired;
      completion = input?.deferred;
    },
    onTransitionEnd() {
      scope.visible = true;
    },
  };
}
