/*
 * Turns a changed citizen request into an alert and keeps it in one fixed list of the shared alert
 * lists. The texts are put together when the alert is added, so a stored alert keeps the wording
 * and status of that moment.
 */
import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';
import { span, type AlertLists } from './alertSpan';
import type { LocalAlert } from './LocalAlertsHelper';

const REQUESTS_LIST = 'daily_commited';
const STATUS_ALERT_DAYS = 7;

/** The alerts of the user's citizen requests whose status changed. */
export class DailyCommitedLocalAlertsHelper {
  constructor(
    private readonly lists: AlertLists,
    private readonly root: RootScope,
    private readonly now: () => number = Date.now,
  ) {}

  addNewStatusAlert(request: { id: unknown; description?: unknown; status?: unknown }): void {
    const label = (key: string): string => labelText(this.root, key);
    // The id holds no status: while daily_commited/123 is stored, another change of request 123
    // adds nothing.
    const alert: LocalAlert = {
      id: `${REQUESTS_LIST}/${String(request.id)}`,
      title: `${label('DAILY_COMMITED_ALERT_STATUS_TITLE')} ${String(request.id)}`,
      content: `${label('DAILY_COMMITED_ALERT_YOUR_REQUEST')} '${String(request.description ?? '')}' ${label('DAILY_COMMITED_ALERT_STATUS_CHANGED')} '${String(request.status ?? '')}'.`,
      ...span(this.now(), STATUS_ALERT_DAYS),
    };
    this.lists.addNewAlert(REQUESTS_LIST, alert);
  }

  findAllAlerts(): LocalAlert[] {
    return this.lists.findAllAlerts(REQUESTS_LIST);
  }
}
