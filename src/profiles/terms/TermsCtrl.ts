import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { CreditItem } from '../credits/CreditsHttpService';

export const TERMS_APPROVED_KEY = 'termsApproved';

interface TermsInput extends PageInput {
  termsItem?: CreditItem;
  approvalRequired?: boolean;
  deferred?: { resolve(value: unknown): void };
}

/** The terms popin: the credit holding the terms, and the approval its check box writes. */
export interface TermsScope extends PageScope {
  visible: boolean;
  item?: CreditItem;
  approvalRequired?: boolean;
  termsApproved?: boolean;
  approveTerms(): void;
}

/** The terms popin of the first-run chain: approval is the only way on. */
export function TermsCtrl(scope: TermsScope, storage: Pick<LocalStorageHelper, 'set'>): PageHooks {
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
