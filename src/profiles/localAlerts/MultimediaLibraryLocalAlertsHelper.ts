/*
 * Turns a library loan into an alert and keeps it in the list of the name given, under this kind's
 * own prefix. Adding, reading, clearing and dating a list must all use the same name to reach the
 * same list. The id comes from the loan alone, so a loan already stored under that name is not
 * added again, even if it has become overdue since.
 */
import { ALERT_TYPE_ENUM } from '@/core/config/alertTypeEnum';
import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';
import { span, type AlertLists } from './alertSpan';
import type { LocalAlert } from './LocalAlertsHelper';

const LOANS_LIST_PREFIX = 'multimedia_library_';
const LOAN_TODAY_DAYS = 3;
const LOAN_OVERDUE_DAYS = 28;

/** The alerts of the library loans that end today or are overdue, one list per name the library gives. */
export class MultimediaLibraryLocalAlertsHelper {
  constructor(
    private readonly lists: AlertLists,
    private readonly root: RootScope,
    private readonly now: () => number = Date.now,
  ) {}

  addNewLoanAlert(loan: { id: unknown; title?: unknown; expiresToday?: unknown }, alertName: string): void {
    const label = (key: string): string => labelText(this.root, key);
    // Strictly the boolean true: a missing value or the text 'true' counts as overdue, which gives
    // 28 days and the caution level.
    const today = loan.expiresToday === true;
    const alert: LocalAlert = {
      id: `multimedia_library/${String(loan.id)}`,
      title: label('MULTIMEDIA_LIBRARY_ALERT_STATUS_TITLE'),
      content: `${label('MULTIMEDIA_LIBRARY_ALERT_YOUR_LOAN')} '${String(loan.title ?? '')}' ${label('MULTIMEDIA_LIBRARY_ALERT_LOAN_TODAY')} ${label('MULTIMEDIA_LIBRARY_ALERT_LOAN_RETURN')}`,
      ...span(this.now(), today ? LOAN_TODAY_DAYS : LOAN_OVERDUE_DAYS),
      criticity: today ? ALERT_TYPE_ENUM.INFO : ALERT_TYPE_ENUM.CAUTION,
    };
    this.lists.addNewAlert(LOANS_LIST_PREFIX + alertName, alert);
  }

  findAllAlerts(alertName: string): LocalAlert[] {
    return this.lists.findAllAlerts(LOANS_LIST_PREFIX + alertName);
  }

  removeAllAlerts(alertName: string): void {
    this.lists.removeAllAlerts(LOANS_LIST_PREFIX + alertName);
  }

  getLastUpdateDate(alertName: string): string | undefined {
    return this.lists.getLastUpdateDate(LOANS_LIST_PREFIX + alertName);
  }
}
