/*
 * Runs the detail page of one daily report on top of the shared item page. On opening, the
 * incoming request becomes scope.item, which the picture load and the three actions read
 * afterwards. Confirm, revive and close go through one runner that sends the report's id, then
 * either shows why it was refused or marks the action done and applies the answer to the item. Two
 * guards work together there: a private pending set covers the wait for the answer, and a clicked
 * flag on the scope blocks the action once it has succeeded.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { DailyCommitedHttpService } from './DailyCommitedHttpService';
import type { DailyCommitedActionResult, DailyCommitedRequest } from './dailyCommitedTypes';
import { applyActionResult, requestItemOf, type DailyCommitedRequestItem, type RequestItemContext } from './requestItem';
import { itemPageBase } from '@/frame/page/basePage';

export interface DailyCommitedInfoInput extends PageInput {
  request?: DailyCommitedRequest;
  fromCreation?: boolean;
}

/** What the report page sets and calls of the item page base it inherits. */
export interface DailyCommitedInfoScope extends PageScope {
  item?: DailyCommitedRequestItem;
  calculateTabs(): void;
  loadImage(images: { contentUrl: string }[]): Promise<void>;
  fromCreation: boolean;
  confirmClicked: boolean;
  reviveClicked: boolean;
  closeClicked: boolean;
  confirmRequest(request: unknown): Promise<void>;
  reviveRequest(request: unknown): Promise<void>;
  closeRequest(request: unknown): Promise<void>;
  /** A client build's own step after a report is created; this build does nothing then. */
  doAfterRequestCreation?: () => unknown;
}

export interface DailyCommitedInfoNeighbours {
  injector: Pick<ComponentRegistry, 'instantiate' | 'has'>;
  reports: Pick<DailyCommitedHttpService, 'confirmRequest' | 'reviveRequest' | 'closeRequest'>;
  messages: Pick<MessageHelper, 'sendSuccessMessage' | 'sendErrorMessage'>;
  label: (key: string) => string;
  place: () => RequestItemContext;
}

type Action = 'confirmRequest' | 'reviveRequest' | 'closeRequest';
type Flag = 'confirmClicked' | 'reviveClicked' | 'closeClicked';

/**
 * Keys double as the service's method names, which lets run call reports[action] directly;
 * renaming one means renaming the service method too.
 */
const ACTIONS: Readonly<Record<Action, { flag: Flag; done: string; refused: string }>> = {
  confirmRequest: { flag: 'confirmClicked', done: 'DAILY_COMMITED_REQUEST_CONFIRMED', refused: 'DAILY_COMMITED_REQUEST_NOT_CONFIRMED' },
  reviveRequest: { flag: 'reviveClicked', done: 'DAILY_COMMITED_REQUEST_REVIVED', refused: 'DAILY_COMMITED_REQUEST_NOT_REVIVED' },
  closeRequest: { flag: 'closeClicked', done: 'DAILY_COMMITED_REQUEST_CLOSED', refused: 'DAILY_COMMITED_REQUEST_NOT_CLOSED' },
};

/** A daily report on the shared item page, with the confirm, revive and close actions its rights allow. */
export function DailyCommitedInfoCtrl(scope: DailyCommitedInfoScope, { injector, reports, messages, label, place }: DailyCommitedInfoNeighbours): PageHooks {
  const logger = getInstance('DailyCommitedInfoCtrl');
  logger.trace('initialization');
  const base = itemPageBase(scope, injector);
  // Runs after the base page and before the four flags are reset, so a value it gives one of those
  // flags is overwritten. What it adds to the scope, such as doAfterRequestCreation, stays.
  if (injector.has('DailyCommitedInfoCustomCtrl')) injector.instantiate('DailyCommitedInfoCustomCtrl', { $scope: scope });

  scope.fromCreation = false;
  scope.confirmClicked = false;
  scope.reviveClicked = false;
  scope.closeClicked = false;

  // a tap while the answer is awaited sends nothing more
  const pending = new Set<Action>();

  const run = async (action: Action): Promise<void> => {
    const { flag, done, refused } = ACTIONS[action];
    // Held in a constant so that the answer is applied to the item that was tapped, even if
    // scope.item is replaced during the wait.
    const item = scope.item;
    if (!item || scope[flag] || pending.has(action)) return;
    pending.add(action);
    let result: DailyCommitedActionResult;
    try {
      result = await reports[action]({ requestId: item.eaq.id });
    } catch (failure) {
      // the request layer has shown its banner; the action may be tried again
      logger.warn(`${action} failed`, failure);
      return;
    } finally {
      // Clears the mark on failure as well, or the action would stay blocked. After a valid answer
      // no await comes before the flag is set, so no tap can slip in between.
      pending.delete(action);
    }
    if (!result.valid) {
      // The server's own message wins; a missing or empty one falls back to the action's label.
      // The flag stays false, so the action can be tried again.
      messages.sendErrorMessage(result.error?.message || label(refused));
      return;
    }
    scope[flag] = true;
    applyActionResult(item, result);
    messages.sendSuccessMessage(label(done));
  };

  // The argument declared on the scope type is ignored: the action always concerns scope.item.
  scope.confirmRequest = () => run('confirmRequest');
  scope.reviveRequest = () => run('reviveRequest');
  scope.closeRequest = () => run('closeRequest');

  return {
    async resolve(input) {
      await base.resolve?.(input);
      const { request, fromCreation } = (input ?? {}) as DailyCommitedInfoInput;
      if (!request) throw { noAlert: true, message: 'a report page without a report' };
      scope.item = requestItemOf(request, place());
      scope.fromCreation = fromCreation === true;
      scope.calculateTabs();
    },
    onTransitionEnd(data) {
      base.onTransitionEnd?.(data);
      const picture = scope.item?.eaq.picture;
      // Called without a picture too, with an empty list, and not awaited, so the creation step
      // below does not wait for the image.
      void scope.loadImage(picture ? [{ contentUrl: picture }] : []);
      if (scope.fromCreation) scope.doAfterRequestCreation?.();
    },
  };
}
