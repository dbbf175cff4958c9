import { ALERT_FILTERS, alertLevel } from '@/core/config/alertTypeEnum';
import { ALERT_FRAGMENT, ALERT_FRAGMENT_WITH_RELATION } from './alertFragments';
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import type { ReadMarks } from './readMarks';
import type { ServiceAlert } from './serviceAlert';

const ALERT_ICONS = { INFO: 'icon-reporting-default', CAUTION: 'icon-alertes', WARNING: 'icon-warning' } as const;

/** What an alert root's read expects: a list of alerts with ids. */
export const alertsShape = (root: string) => answerWith({ [root]: connectionOf(hasId) });

const isAlert = (value: unknown): value is Omit<ServiceAlert, 'isRead'> => isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/**
 * The one way features ask for the alerts of their items: the running alerts of
 * an alert root, each marked read or not, and the icon of each criticity.
 */
export class AlertHelper {
  private readonly logger = getInstance('AlertHelper');

  constructor(
    private readonly graphql: Pick<GraphqlHelper, 'fetch'>,
    private readonly readMarks: Pick<ReadMarks, 'readIds'>,
  ) {
    this.logger.trace('initialization');
  }

  /** Never fails: a failed query gives no alerts. The caller's options are left as they were. */
  async getAlerts(root: string, params: Record<string, unknown> | null | undefined, options: RequestOptions, withRelation = false): Promise<{ content: ServiceAlert[] }> {
    const filters = deepMerge(deepCopy(ALERT_FILTERS) as Record<string, unknown>, params ?? {});
    try {
      const result = await this.graphql.fetch<unknown>(
        [{ query: root, params: filters, fragment: withRelation ? ALERT_FRAGMENT_WITH_RELATION : ALERT_FRAGMENT }],
        { ...options, displayErrors: false, answerShape: alertsShape(root) },
      );
      return { ...result, content: this.running(result.content) };
    } catch (failure) {
      this.logger.debug(`alerts of ${root} unavailable`, failure);
      return { content: [] };
    }
  }

  getAlertIcon(criticity: unknown): string {
    return ALERT_ICONS[alertLevel(criticity)];
  }

  getAlertsMarkedAsRead(): string[] {
    return this.readMarks.readIds();
  }

  /** A stored answer may still hold alerts that have ended since. */
  private running(content: unknown): ServiceAlert[] {
    if (!Array.isArray(content)) return [];
    const now = Date.now() / 1000;
    const read = new Set(this.getAlertsMarkedAsRead());
    return content
      .filter(isAlert)
      .filter((alert) => Number(alert.endDate) > now)
      .map((alert) => ({ ...alert, id: String(alert.id), isRead: read.has(String(alert.id)) }));
  }
}
