/*
 * Builds the alerts of two kinds, citizen requests and library loans, and hands them to the shared
 * alert lists, which store them, refuse an id already present and drop the ended ones on reading.
 * Requests share one list, while loans have one for each name given. Both kinds take their texts
 * from the labels at the time of adding and their dates from the same calendar calculation.
 */
import { ALERT_TYPE_ENUM } from '@/core/config/alertTypeEnum';
import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LocalAlert, LocalAlertsHelper } from './LocalAlertsHelper';

const REQUESTS_LIST = 'daily_commited';
/**
 * Put before the name in each loan operation: 'nord' is kept as multimedia_library_nord.
 */
const LOANS_LIST_PREFIX = 'multimedia_library_';
const STATUS_ALERT_DAYS = 7;
const LOAN_TODAY_DAYS = 3;
const LOAN_OVERDUE_DAYS = 28;

type Lists = Pick<LocalAlertsHelper, 'addNewAlert' | 'findAllAlerts' | 'removeAllAlerts' | 'getLastUpdateDate'>;

/** Now and a number of calendar days later, at the same time of day, as date-time texts. */
function span(now: number, days: number): { date: string; endDate: string } {
  const end = new Date(now);
  // setDate carries over the month's end: 30 January plus 7 days is set as day 37, which becomes 6
  // February. It counts local days, so a span across a clock change is not a whole multiple of 24
  // hours.
  end.setDate(end.getDate() + days);
  return { date: new Date(now).toISOString(), endDate: end.toISOString() };
}

/** The alerts of the user's citizen requests whose status changed. */
export class DailyCommitedLocalAlertsHelper {
  constructor(
    private readonly lists: Lists,
    private readonly root: RootScope,
    private readonly now: () => number = Date.now,
  ) {}

  addNewStatusAlert(request: { id: unknown; description?: unknown; status?: unknown }): void {
    const label = (key: string): string => labelText(this.root, key);
    // The end date is fixed here, 7 days after the adding, and a later change of the same request
    // does not extend it.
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

/** The alerts of the library loans that end today or are overdue, one list per name the library gives. */
export class MultimediaLibraryLocalAlertsHelper {
  constructor(
    private readonly lists: Lists,
    private readonly root: RootScope,
    private readonly now: () => number = Date.now,
  ) {}

  addNewLoanAlert(loan: { id: unknown; title?: unknown; expiresToday?: unknown }, alertName: string): void {
    const label = (key: string): string => labelText(this.root, key);
    // Anything but the boolean true is handled as overdue, so a loan without the field is kept 28
    // days instead of 3.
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

  /**
   * Asking can also write: a name never seen gets an empty stored list and returns undefined, and
   * the next call gives that list's date.
   */
  getLastUpdateDate(alertName: string): string | undefined {
    return this.lists.getLastUpdateDate(LOANS_LIST_PREFIX + alertName);
  }
}
