/*
 * Turns a sledge tile's record and its loaded run into the two texts of the tile face, handed to
 * evalTemplate as functions.
 */
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { SledgeRun } from './sledgeRecords';

/** The sledge tile: the service's title, and the run's status under it. */
export function sledgeTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<SledgeRun>): TileDisplayData {
  const title = this.title ?? null;
  // Data that has not arrived is no record, so the subtitle is then null.
  const status = isRecord(detail.data) ? detail.data.status : undefined;
  return evalTemplate(
    {
      title: () => title,
      subtitle: () => (status === undefined || status === null ? null : html`${status}`.text),
    },
    this,
  );
}
